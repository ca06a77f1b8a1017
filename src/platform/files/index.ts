import { serviceSlot } from '../slot';
import { watched } from './changes';
import { checkedName, pathIn } from './names';
import type { FileStore, StoredFile } from './types';

export type { FileStore, StoredFile } from './types';
export { isSafeName, singleName } from './names';
export { onFileChange, type FileChange } from './changes';

export const filesSlot = serviceSlot<FileStore>('files');
/** The app's cache folder (the PDFs it shows). */
export const files = (): FileStore => watched(filesSlot.get());

/** The name of the store's file at `path`; fails for any path outside the folder. */
export async function nameAt(path: string): Promise<string> {
  const prefix = `${await files().folder()}/`;
  if (!path.startsWith(prefix)) throw new Error('Not a file of the documents folder');
  return checkedName(path.slice(prefix.length));
}

/** The bytes of the store's file at `path`. */
export async function readAt(path: string): Promise<Uint8Array> {
  return files().read(await nameAt(path));
}

let temporaries = 0;

/**
 * Writes the file whole under a name of its own, lets `accept` look at it there
 * (beside the write: the new bytes read back at once), then renames it over
 * `name`: a reader never sees half a file, two writers never mix their bytes,
 * and a refused file leaves the old one as it was.
 */
export async function writeAtomically(
  name: string,
  bytes: Uint8Array,
  accept: (temporary: StoredFile) => Promise<unknown> = async () => undefined,
): Promise<StoredFile> {
  const target = checkedName(name);
  temporaries += 1;
  const temporary = `${target}.${temporaries}.part`;
  const file: StoredFile = { name: temporary, path: pathIn(await files().folder(), temporary) };
  const written = files().write(temporary, bytes);
  try {
    const [write, check] = await Promise.allSettled([written, accept(file)]);
    if (write.status === 'rejected') throw write.reason;
    if (check.status === 'rejected') throw check.reason;
    return await files().rename(temporary, target);
  } catch (error) {
    await files()
      .delete(temporary)
      .catch(() => undefined);
    throw error;
  }
}

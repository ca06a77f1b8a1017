import { serviceSlot } from '../slot';
import { checkedName } from './names';
import type { FileStore } from './types';

export type { FileStore, StoredFile } from './types';
export { isSafeName, singleName } from './names';

export const filesSlot = serviceSlot<FileStore>('files');
/** The app's documents folder. */
export const files = (): FileStore => filesSlot.get();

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

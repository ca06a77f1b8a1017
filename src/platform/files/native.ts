import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { checkedName, pathIn } from './names';
import type { FileStore } from './types';

// The app's private cache (Android's cache folder, iOS's Library/Caches): neither shown in the
// Files app nor backed up, and apart from the downloads. Its own subfolder holds only our files,
// so that clearing it touches nothing the web view or the system keeps there.
const directory = Directory.Cache;
const FOLDER = 'dokumen';
const inFolder = (name: string): string => `${FOLDER}/${checkedName(name)}`;

let folderPath: Promise<string> | undefined;

/** The plugin names the folder as a file: URI; the renderer and the cache names want its path. */
function pathOf(uri: string): string {
  const path = uri.startsWith('file:') ? decodeURIComponent(new URL(uri).pathname) : uri;
  return path.replace(/\/+$/, '');
}

function folder(): Promise<string> {
  folderPath ??= Filesystem.getUri({ directory, path: FOLDER }).then(
    ({ uri }) => pathOf(uri),
    (error: unknown) => {
      // Asked again next time rather than failing for the rest of the run.
      folderPath = undefined;
      throw error;
    },
  );
  return folderPath;
}

async function bytesOf(data: string | Blob): Promise<Uint8Array> {
  return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
}

/** The folder is made with the first file written into it. */
const folderExists = (): Promise<boolean> =>
  Filesystem.stat({ directory, path: FOLDER }).then(
    (info) => info.type === 'directory',
    () => false,
  );

/** The app's cache folder on the phone (the platform's file plugin, Base64 across its bridge). */
export const nativeFileStore: FileStore = {
  folder,
  async write(name, bytes) {
    await Filesystem.writeFile({ directory, path: inFolder(name), data: bytesToBase64(bytes), recursive: true });
    return { name, path: pathIn(await folder(), name) };
  },
  async read(name) {
    const { data } = await Filesystem.readFile({ directory, path: inFolder(name) });
    return bytesOf(data);
  },
  async exists(name) {
    return Filesystem.stat({ directory, path: inFolder(name) }).then(
      (info) => info.type === 'file',
      () => false,
    );
  },
  async delete(name) {
    if (await nativeFileStore.exists(name)) await Filesystem.deleteFile({ directory, path: inFolder(name) });
  },
  async list() {
    if (!(await folderExists())) return [];
    const { files } = await Filesystem.readdir({ directory, path: FOLDER });
    return files.filter((file) => file.type === 'file').map((file) => file.name);
  },
  async rename(from, to) {
    await Filesystem.rename({ directory, toDirectory: directory, from: inFolder(from), to: inFolder(to) });
    return { name: to, path: pathIn(await folder(), to) };
  },
  async clear() {
    if (await folderExists()) await Filesystem.rmdir({ directory, path: FOLDER, recursive: true });
  },
};

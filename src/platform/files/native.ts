import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { checkedName, pathIn } from './names';
import type { FileStore } from './types';

const directory = Directory.Data;

let folderPath: Promise<string> | undefined;

/** The plugin names the folder as a file: URI; the renderer and the cache names want its path. */
function pathOf(uri: string): string {
  const path = uri.startsWith('file:') ? decodeURIComponent(new URL(uri).pathname) : uri;
  return path.replace(/\/+$/, '');
}

function folder(): Promise<string> {
  folderPath ??= Filesystem.getUri({ directory, path: '' }).then(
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

/** The app's documents folder on the phone (the platform's file plugin, Base64 across its bridge). */
export const nativeFileStore: FileStore = {
  folder,
  async write(name, bytes) {
    const path = checkedName(name);
    await Filesystem.writeFile({ directory, path, data: bytesToBase64(bytes) });
    return { name, path: pathIn(await folder(), name) };
  },
  async read(name) {
    const { data } = await Filesystem.readFile({ directory, path: checkedName(name) });
    return bytesOf(data);
  },
  async exists(name) {
    const path = checkedName(name);
    return Filesystem.stat({ directory, path }).then(
      (info) => info.type === 'file',
      () => false,
    );
  },
  async delete(name) {
    const path = checkedName(name);
    if (await nativeFileStore.exists(path)) await Filesystem.deleteFile({ directory, path });
  },
  async list() {
    const { files } = await Filesystem.readdir({ directory, path: '' });
    return files.filter((file) => file.type === 'file').map((file) => file.name);
  },
  async rename(from, to) {
    await Filesystem.rename({ directory, toDirectory: directory, from: checkedName(from), to: checkedName(to) });
    return { name: to, path: pathIn(await folder(), to) };
  },
};

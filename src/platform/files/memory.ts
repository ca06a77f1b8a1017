/*
 * Implements the file store over a Map from file name to bytes, with names passing `checkedName`
 * before they are used as keys. The map is also handed out as `data`, so a test can look at the
 * contents directly.
 */
import { checkedName, pathIn } from './names';
import type { FileStore, StoredFile } from './types';

/** For tests: a folder in memory. */
export function memoryFileStore(folderPath = '/files'): FileStore & { data: Map<string, Uint8Array> } {
  const data = new Map<string, Uint8Array>();
  const fileOf = (name: string): StoredFile => ({ name, path: pathIn(folderPath, name) });
  return {
    data,
    folder: async () => folderPath,
    async write(name, bytes) {
      // Stores a copy, so that later changes to the caller's array do not reach the file; `read`
      // copies for the same reason.
      data.set(checkedName(name), bytes.slice());
      return fileOf(name);
    },
    async read(name) {
      const bytes = data.get(checkedName(name));
      if (!bytes) throw new Error(`File does not exist: ${name}`);
      return bytes.slice();
    },
    exists: async (name) => data.has(checkedName(name)),
    delete: async (name) => void data.delete(checkedName(name)),
    list: async () => [...data.keys()],
    async rename(from, to) {
      const bytes = data.get(checkedName(from));
      if (!bytes) throw new Error(`File does not exist: ${from}`);
      data.set(checkedName(to), bytes);
      // Without this condition, a rename onto the same name would delete the entry just set.
      if (from !== to) data.delete(from);
      return fileOf(to);
    },
  };
}

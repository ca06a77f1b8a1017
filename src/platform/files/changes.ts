// What a reader that keeps files open (the PDF renderer) must hear: the file at
// a path was replaced or removed, it moved to another path, or every file went.
// A file being written reads as its new bytes from the moment the write starts,
// so a reader may open it while the bytes are still on their way to storage.
import { pathIn } from './names';
import type { FileStore } from './types';

export type FileChange =
  { kind: 'replaced'; path: string } | { kind: 'moved'; from: string; to: string } | { kind: 'cleared' };

type Listener = (change: FileChange) => void;

const listeners = new Set<Listener>();

/** Calls `listener` at every change made through the files service; answers the unsubscribe. */
export function onFileChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const tell = (change: FileChange) => listeners.forEach((listener) => listener(change));

const watchedStores = new WeakMap<FileStore, FileStore>();

/** `store`, telling the listeners of each change: a write as it starts, any other once it is made. */
export function watched(store: FileStore): FileStore {
  const known = watchedStores.get(store);
  if (known) return known;
  let folderSeen: string | undefined;
  const folder = async () => (folderSeen = await store.folder());
  const pathOf = async (name: string) => pathIn(await folder(), name);
  // The bytes of each write still running, by name.
  const writing = new Map<string, Uint8Array>();
  const watching: FileStore = {
    folder,
    // A copy: a reader may hand its bytes over to a worker while they are still being written.
    read: async (name) => writing.get(name)?.slice() ?? store.read(name),
    exists: async (name) => writing.has(name) || store.exists(name),
    list: () => store.list(),
    async write(name, bytes) {
      writing.set(name, bytes);
      // Told before the write's first pause where the folder is known, so a reader that opens
      // the new bytes at once is not told to drop them.
      const path = folderSeen === undefined ? await pathOf(name) : pathIn(folderSeen, name);
      tell({ kind: 'replaced', path });
      try {
        return await store.write(name, bytes);
      } finally {
        if (writing.get(name) === bytes) writing.delete(name);
      }
    },
    async delete(name) {
      writing.delete(name);
      await store.delete(name);
      tell({ kind: 'replaced', path: await pathOf(name) });
    },
    async rename(from, to) {
      const file = await store.rename(from, to);
      if (from !== to) tell({ kind: 'moved', from: await pathOf(from), to: file.path });
      return file;
    },
    async clear() {
      writing.clear();
      await store.clear();
      tell({ kind: 'cleared' });
    },
  };
  watchedStores.set(store, watching);
  return watching;
}

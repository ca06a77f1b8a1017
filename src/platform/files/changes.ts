// What a reader that keeps files open (the PDF renderer) must hear: the file at
// a path was replaced or removed, it moved to another path, or every file went.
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

/** `store`, telling the listeners of each change once it is made. */
export function watched(store: FileStore): FileStore {
  const known = watchedStores.get(store);
  if (known) return known;
  const pathOf = async (name: string) => pathIn(await store.folder(), name);
  const watching: FileStore = {
    folder: () => store.folder(),
    read: (name) => store.read(name),
    exists: (name) => store.exists(name),
    list: () => store.list(),
    async write(name, bytes) {
      const file = await store.write(name, bytes);
      tell({ kind: 'replaced', path: file.path });
      return file;
    },
    async delete(name) {
      await store.delete(name);
      tell({ kind: 'replaced', path: await pathOf(name) });
    },
    async rename(from, to) {
      const file = await store.rename(from, to);
      if (from !== to) tell({ kind: 'moved', from: await pathOf(from), to: file.path });
      return file;
    },
    async clear() {
      await store.clear();
      tell({ kind: 'cleared' });
    },
  };
  watchedStores.set(store, watching);
  return watching;
}

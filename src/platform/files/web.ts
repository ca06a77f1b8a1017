/*
 * Keeps files as byte arrays in IndexedDB, behind the same interface as the phone's folder. Each
 * operation checks its names, then runs its requests in one transaction through transact, which
 * opens the database on first use and settles only when the transaction ends. Paths are built from
 * a fixed prefix and serve as names only; the keys are the bare file names.
 */
import { checkedName, pathIn } from './names';
import type { FileStore } from './types';

// In a browser the folder is one IndexedDB object store of bytes keyed by name;
// a transaction is atomic, so a rename never leaves half a file behind.
const DB_NAME = 'tarvo-files';
const STORE = 'files';
const FOLDER = '/data/files';

/**
 * Shared by all operations, so calls made at the same time wait for one connection.
 */
let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is new or older than the requested version. The store has no key
    // path, so each put must pass its key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB refused'));
  }).catch((error: unknown) => {
    // Forgets the failed attempt, so the next operation tries to open the database again.
    opened = undefined;
    throw error;
  });
  return opened;
}

/** Runs `work` in one transaction; answers what `work` set as the result once the transaction is done. */
async function transact<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore, answer: (value: T) => void) => void,
): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    let result: T;
    // Waits for the whole transaction, not just the request, so a write is reported only once it
    // has completed. The result stays undefined when work gives no answer, as in the void
    // operations.
    tx.oncomplete = () => resolve(result);
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    work(tx.objectStore(STORE), (value) => {
      result = value;
    });
  });
}

const fileOf = (name: string) => ({ name, path: pathIn(FOLDER, name) });

function missing(name: string): Error {
  return new Error(`File does not exist: ${name}`);
}

/** The browser's documents folder, kept in IndexedDB. */
export const webFileStore: FileStore = {
  folder: async () => FOLDER,
  async write(name, bytes) {
    const key = checkedName(name);
    // The copy has a buffer of just these bytes; storing a view would clone the whole buffer
    // behind it.
    await transact<void>('readwrite', (store) => store.put(bytes.slice(), key));
    return fileOf(key);
  },
  async read(name) {
    const key = checkedName(name);
    const value = await transact<unknown>('readonly', (store, answer) => {
      const request = store.get(key);
      request.onsuccess = () => answer(request.result);
    });
    // A get for an absent key succeeds with undefined, so a missing file has to be detected here.
    if (!(value instanceof Uint8Array)) throw missing(key);
    return value;
  },
  async exists(name) {
    const key = checkedName(name);
    return transact<boolean>('readonly', (store, answer) => {
      const request = store.count(key);
      request.onsuccess = () => answer(request.result > 0);
    });
  },
  async delete(name) {
    const key = checkedName(name);
    await transact<void>('readwrite', (store) => store.delete(key));
  },
  async list() {
    return transact<string[]>('readonly', (store, answer) => {
      const request = store.getAllKeys();
      request.onsuccess = () => answer(request.result.map(String));
    });
  },
  async rename(from, to) {
    const source = checkedName(from);
    const target = checkedName(to);
    const found = await transact<boolean>('readwrite', (store, answer) => {
      const request = store.get(source);
      // The put and delete are issued inside this callback, while the transaction is still active;
      // after an unrelated await it could already have committed.
      request.onsuccess = () => {
        answer(request.result !== undefined);
        if (request.result === undefined) return;
        store.put(request.result, target);
        // With equal names the delete would remove the entry just put.
        if (source !== target) store.delete(source);
      };
    });
    if (!found) throw missing(source);
    return fileOf(target);
  },
  async clear() {
    await transact<void>('readwrite', (store) => store.clear());
  },
};

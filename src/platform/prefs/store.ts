/*
 * Keeps a backend's preferences in a map so that they can be read synchronously. loadStore fills
 * the map once; setters and removals then change it at once and queue the same change for the
 * backend. Values are numbers or strings, kept in the backend as JSON text.
 */
import type { KeyValueBackend, PreferenceStore } from './types';

type Stored = number | string;

/**
 * Quoted "17" gives a string, bare 17 a number; true, objects and broken JSON give undefined.
 */
function parseStored(text: string | null): Stored | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'number' || typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

export async function loadStore(backend: KeyValueBackend): Promise<PreferenceStore> {
  const values = new Map<string, Stored>();
  for (const key of await backend.keys()) {
    const value = parseStored(await backend.get(key));
    if (value !== undefined) values.set(key, value);
  }
  let writes: Promise<void> = Promise.resolve();
  const queue = (write: () => Promise<void>) => {
    // A write starts once the one before has settled; the catch lets later writes run after a
    // failure, and commit resolve.
    writes = writes.then(write).catch(() => undefined);
  };
  const set = (key: string, value: Stored) => {
    values.set(key, value);
    queue(() => backend.set(key, JSON.stringify(value)));
  };
  return {
    containsKey: (key) => values.has(key),
    getInt: (key) => {
      const value = values.get(key);
      return typeof value === 'number' ? value : undefined;
    },
    getString: (key) => {
      const value = values.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    setInt: (key, value) => set(key, value),
    setString: (key, value) => set(key, value),
    remove: (key) => {
      values.delete(key);
      queue(() => backend.remove(key));
    },
    clear: () => {
      values.clear();
      queue(() => backend.clear());
    },
    commit: () => writes,
  };
}

/*
 * Runs the preference store over an in-memory backend. Getters are checked before commit, to show
 * that they answer from the store's own map, and the backend's data after it, once the queued
 * writes are through.
 */
import { describe, expect, it } from 'vitest';
import { memoryBackend } from '../../../tests/unit/platform_doubles';
import { loadStore } from './store';

describe('the preference store', () => {
  it('makes a value readable the moment it is set, and saves the writes in order', async () => {
    // '"x"' is the JSON text of a string; 'not json' does not parse, so getInt finds no value.
    const backend = memoryBackend({ other: '"x"', odd: 'not json' });
    const store = await loadStore(backend);
    store.setInt('value', 1);
    store.setString('id', '17');
    expect(store.getInt('value')).toBe(1);
    expect(store.getString('id')).toBe('17');
    expect(store.getString('value')).toBeUndefined();
    expect(store.getInt('odd')).toBeUndefined();
    await store.commit();
    // The unreadable entry stays in the backend, as loading only skips it.
    expect(Object.fromEntries(backend.data)).toEqual({ other: '"x"', odd: 'not json', value: '1', id: '"17"' });
  });

  it('clears every key, not only the session record', async () => {
    const backend = memoryBackend({ value: '1', id: '"17"', other: '"x"' });
    const store = await loadStore(backend);
    store.remove('value');
    store.clear();
    expect(store.containsKey('other')).toBe(false);
    await store.commit();
    expect(backend.data.size).toBe(0);
  });

  it('keeps the readable values when the backend refuses a write', async () => {
    const backend = { ...memoryBackend(), set: () => Promise.reject(new Error('full')) };
    const store = await loadStore(backend);
    store.setString('id', '17');
    // Resolves even so: the queue swallows the refusal.
    await store.commit();
    expect(store.getString('id')).toBe('17');
  });
});

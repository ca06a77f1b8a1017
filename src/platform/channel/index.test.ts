/*
 * Checks that a channel call reaches the registered handler, and that an answer, a thrown error or
 * a missing handler comes back through the promise.
 */
import { describe, expect, it } from 'vitest';
import { MissingChannelError, invoke, registerChannel } from '.';

describe('channels', () => {
  it('hands the method and arguments to the handler in force, and answers later', async () => {
    const seen: unknown[] = [];
    const unregister = registerChannel('Test', (method, args) => {
      seen.push([method, args]);
      return 'answer';
    });
    expect(await invoke('Test', 'ping', { a: 1 })).toBe('answer');
    expect(seen).toEqual([['ping', { a: 1 }]]);
    unregister();
    await expect(invoke('Test', 'ping')).rejects.toBeInstanceOf(MissingChannelError);
  });

  it('turns a thrown error into a rejection, and an old unregister leaves a newer handler alone', async () => {
    const removeOld = registerChannel('Test', () => {
      throw new Error('broken');
    });
    await expect(invoke('Test', 'x')).rejects.toThrow('broken');
    const removeNew = registerChannel('Test', () => 'new');
    // The map now holds the second handler, so the first one's removal finds no match and deletes
    // nothing.
    removeOld();
    expect(await invoke('Test', 'x')).toBe('new');
    // The handler map belongs to the module, so each test takes out what it registered.
    removeNew();
  });
});

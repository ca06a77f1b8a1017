/*
 * Tests the files service through its public entry: the name rules, reading by path, atomic writes
 * and the change notices. Tests of the service put a memory store into the shared slot first,
 * because files() wraps whatever store the slot holds at that moment. Several keep the inner store
 * at hand as well, so they can inspect what was really stored, past the wrapper that answers reads
 * from writes still running. Listeners are shared by the whole module, so a test that subscribes
 * also has to unsubscribe.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryFileStore } from '../../../tests/unit/platform_doubles';
import { files, filesSlot, isSafeName, onFileChange, readAt, singleName, writeAtomically, type FileChange } from '.';

describe('file names', () => {
  it.each([
    ['17_204_3.pdf', true, '17_204_3.pdf'],
    ['_204_3.pdf', true, '_204_3.pdf'],
    ['arsip/Memo.pdf', false, 'Memo.pdf'],
    ['C:\\arsip\\Memo.pdf', false, 'Memo.pdf'],
    ['../../etc/passwd', false, 'passwd'],
    ['Memo\0.pdf', false, null],
    ['', false, null],
    ['.', false, null],
    ['..', false, null],
    ['arsip/', false, null],
  ])('%j: safe %s, as a single name %j', (text, safe, single) => {
    expect(isSafeName(text)).toBe(safe);
    // Only the last segment counts here: "../../etc/passwd" gives "passwd", while "arsip/" ends in
    // an empty segment and so gives null.
    expect(singleName(text)).toBe(single);
  });
});

describe('the documents folder', () => {
  it('reads a file by its path, and refuses a path outside the folder', async () => {
    filesSlot.set(memoryFileStore('/data/files'));
    const saved = await files().write('17_204_3.pdf', new Uint8Array([37, 80, 68, 70]));
    expect(saved.path).toBe('/data/files/17_204_3.pdf');
    expect([...(await readAt(saved.path))]).toEqual([37, 80, 68, 70]);
    await expect(readAt('/data/other/17_204_3.pdf')).rejects.toThrow();
    // This path passes the prefix check, unlike the one above; what remains,
    // "../files/17_204_3.pdf", is then refused for its slashes.
    await expect(readAt('/data/files/../files/17_204_3.pdf')).rejects.toThrow(/Unsafe/);
    await expect(files().write('a/b.pdf', new Uint8Array())).rejects.toThrow(/Unsafe/);
  });

  it('renames a finished file over the old one', async () => {
    const store = memoryFileStore();
    await store.write('doc.pdf', new Uint8Array([1]));
    await store.write('doc.pdf.part', new Uint8Array([2]));
    await store.rename('doc.pdf.part', 'doc.pdf');
    expect(await store.list()).toEqual(['doc.pdf']);
    expect([...(await store.read('doc.pdf'))]).toEqual([2]);
    // Renaming a file to itself must keep it: a store that copies and then deletes the source
    // would lose it here.
    await store.rename('doc.pdf', 'doc.pdf');
    expect(await store.list()).toEqual(['doc.pdf']);
    await expect(store.rename('gone.pdf', 'doc.pdf')).rejects.toThrow();
  });
});

describe('an atomic write', () => {
  const bytes = (...values: number[]) => new Uint8Array(values);

  it('leaves only the whole file, and a refused or failed file leaves the old one as it was', async () => {
    const store = memoryFileStore('/data/files');
    filesSlot.set(store);
    await writeAtomically('17_204_3.pdf', bytes(1, 2));
    // The check throws after the new bytes went to a temporary name, so the target is never
    // touched and the temporary is deleted before the error is passed on.
    await expect(
      writeAtomically('17_204_3.pdf', bytes(9), async () => {
        throw new Error('Error reading PDF!');
      }),
    ).rejects.toThrow('Error reading PDF!');
    expect(await store.list()).toEqual(['17_204_3.pdf']);
    expect([...(await store.read('17_204_3.pdf'))]).toEqual([1, 2]);
  });

  it('shows the new bytes to the check under their own name, never under the target', async () => {
    const store = memoryFileStore('/data/files');
    filesSlot.set(store);
    await store.write('doc.pdf', bytes(1));
    const seen: string[] = [];
    const saved = await writeAtomically('doc.pdf', bytes(2), async (temporary) => {
      // Reads the target while the check runs: it must still hold the old byte 1, as the rename
      // comes only after the check.
      seen.push(temporary.name, String((await store.read('doc.pdf'))[0]));
    });
    expect(seen[0]).not.toBe('doc.pdf');
    expect(seen[1]).toBe('1');
    expect(saved).toEqual({ name: 'doc.pdf', path: '/data/files/doc.pdf' });
    expect([...(await store.read('doc.pdf'))]).toEqual([2]);
  });

  it('two writes of one file at once end with one of them whole', async () => {
    const store = memoryFileStore();
    filesSlot.set(store);
    // Each call takes its number from the counter before its first await, so the two temporaries
    // have different names. The later rename decides which content stays, hence either result is
    // accepted.
    await Promise.all([writeAtomically('doc.pdf', bytes(1, 1, 1)), writeAtomically('doc.pdf', bytes(2, 2))]);
    expect(await store.list()).toEqual(['doc.pdf']);
    expect([
      [1, 1, 1],
      [2, 2],
    ]).toContainEqual([...(await store.read('doc.pdf'))]);
  });

  it('checks the new bytes while they are still being written, and renames only once both have ended', async () => {
    const store = memoryFileStore('/data/files');
    // Does nothing until the held write starts and puts its own resolve function here.
    let finishWrite = () => {};
    const slowStore = {
      ...store,
      // Holds the bytes back from the inner store until finishWrite is called, so whatever the
      // check reads before that comes from the wrapper's record of running writes.
      async write(name: string, data: Uint8Array) {
        await new Promise<void>((resolve) => (finishWrite = resolve));
        return store.write(name, data);
      },
    };
    filesSlot.set(slowStore);
    // Goes to the inner store directly, since a write through the slot would wait for finishWrite.
    await store.write('doc.pdf', bytes(1));
    const heard: FileChange[] = [];
    const stop = onFileChange((change) => heard.push(change));
    let checked: number[] = [];
    const saving = writeAtomically('doc.pdf', bytes(2, 3), async (temporary) => {
      // Told before the check opens it, so the opening is never told to close.
      expect(heard).toEqual([{ kind: 'replaced', path: temporary.path }]);
      checked = [...(await readAt(temporary.path))];
    });
    // The save cannot be awaited yet, as its write is still held; polling shows that the check
    // finished without it.
    await vi.waitFor(() => expect(checked).toEqual([2, 3]));
    // The check has passed but the write has not ended, so the old file must still be in place.
    expect([...(await store.read('doc.pdf'))]).toEqual([1]);
    finishWrite();
    await saving;
    stop();
    // The second notice is the rename of the temporary over the target.
    expect(heard).toHaveLength(2);
    expect([...(await store.read('doc.pdf'))]).toEqual([2, 3]);
    expect(await store.list()).toEqual(['doc.pdf']);
  });

  it('a write that fails beside a check that passes leaves the old file and no leftover', async () => {
    const store = memoryFileStore('/data/files');
    filesSlot.set({
      ...store,
      // Fails while the check passes, which shows that a good check alone does not lead to the
      // rename.
      write: async () => {
        throw new Error('disk full');
      },
    });
    await store.write('doc.pdf', bytes(1));
    await expect(writeAtomically('doc.pdf', bytes(2), async () => undefined)).rejects.toThrow('disk full');
    expect(await store.list()).toEqual(['doc.pdf']);
    expect([...(await store.read('doc.pdf'))]).toEqual([1]);
  });

  it('refuses a name that leaves the folder', async () => {
    filesSlot.set(memoryFileStore());
    // The name is checked before anything else, so no temporary is written for it.
    await expect(writeAtomically('../x.pdf', bytes(1))).rejects.toThrow(/Unsafe/);
  });
});

describe('changes to the folder', () => {
  it('are told once each is made: a write or removal as replaced, a rename as moved, a clearing', async () => {
    filesSlot.set(memoryFileStore('/data/files'));
    const heard: FileChange[] = [];
    const stop = onFileChange((change) => heard.push(change));
    await writeAtomically('doc.pdf', new Uint8Array([1]));
    await files().delete('doc.pdf');
    await files().clear();
    stop();
    // Written after the unsubscribe, so it must not appear among the four changes below.
    await files().write('later.pdf', new Uint8Array([2]));
    // The number is matched loosely because the counter runs on across all writes of the module,
    // including those of earlier tests.
    const temporary = expect.stringMatching(/^\/data\/files\/doc\.pdf\.\d+\.part$/);
    expect(heard).toEqual([
      { kind: 'replaced', path: temporary },
      { kind: 'moved', from: temporary, to: '/data/files/doc.pdf' },
      { kind: 'replaced', path: '/data/files/doc.pdf' },
      { kind: 'cleared' },
    ]);
  });
});

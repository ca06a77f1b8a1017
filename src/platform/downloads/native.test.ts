/*
 * Checks what nativeDownloads.save hands to the file plugin, which is replaced by a double that
 * records each write or, when told to refuse, throws as a phone without permission would. Both
 * fields are reset before each test, so an empty list proves that the plugin was not reached.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  writes: [] as { directory: string; path: string; data: string; recursive: boolean }[],
  refuse: false,
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { ExternalStorage: 'EXTERNAL_STORAGE' },
  Filesystem: {
    async writeFile(options: { directory: string; path: string; data: string; recursive: boolean }) {
      if (plugin.refuse) throw new Error('EACCES (Permission denied)');
      plugin.writes.push(options);
      return { uri: 'file:///storage/emulated/0/' + options.path };
    },
  },
}));

const { nativeDownloads } = await import('./native');

beforeEach(() => {
  plugin.writes = [];
  plugin.refuse = false;
});

describe('the phone download folder', () => {
  it('writes the whole file into Download/ of the shared storage, creating the folder', async () => {
    // The bytes spell "%PDF" and then hold 0 and 255, which are not printable text. Six bytes make
    // exactly eight Base64 characters, so JVBERgD/ ends without padding.
    await nativeDownloads.save('Memo 7.pdf', new Uint8Array([37, 80, 68, 70, 0, 255]));
    expect(plugin.writes).toEqual([
      { directory: 'EXTERNAL_STORAGE', path: 'Download/Memo 7.pdf', data: 'JVBERgD/', recursive: true },
    ]);
  });

  it.each(['', '.', '..', 'a/b', 'a\\b', 'x\0y'])(
    'refuses the unsafe name %j before writing anything',
    async (name) => {
      await expect(nativeDownloads.save(name, new Uint8Array([1]))).rejects.toThrow();
      expect(plugin.writes).toEqual([]);
    },
  );

  it('passes a refused write on as a failure', async () => {
    plugin.refuse = true;
    await expect(nativeDownloads.save('Memo.pdf', new Uint8Array([1]))).rejects.toThrow('EACCES');
  });
});

/*
 * Tests nativeFileStore against a double of the file plugin that keeps Base64 text in a map by
 * path. The double can refuse a set number of folder requests, which exercises the retry. The
 * store remembers the folder path in its module once it is known, so that answer carries over from
 * one test to the next, while the stored files are cleared each time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  uri: 'file:///data/user/0/id.tarvo/app%20files/',
  refuseFolder: 0,
  stored: new Map<string, string>(),
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    async getUri() {
      if (plugin.refuseFolder > 0) {
        plugin.refuseFolder -= 1;
        throw new Error('no folder');
      }
      return { uri: plugin.uri };
    },
    async writeFile({ path, data }: { path: string; data: string }) {
      plugin.stored.set(path, data);
      return { uri: plugin.uri + path };
    },
    async readFile({ path }: { path: string }) {
      const data = plugin.stored.get(path);
      if (data === undefined) throw new Error('File does not exist');
      return { data };
    },
  },
}));

const { nativeFileStore } = await import('./native');

beforeEach(() => plugin.stored.clear());

describe('the phone documents folder', () => {
  it('names files by the folder path (not its file: URI), and asks for the folder again after a refusal', async () => {
    plugin.refuseFolder = 1;
    // The refused request must not be remembered, or the next call would fail with the same error.
    await expect(nativeFileStore.folder()).rejects.toThrow('no folder');
    // The URI's "app%20files/" becomes "app files": the escape is decoded and the trailing slash
    // dropped.
    expect(await nativeFileStore.folder()).toBe('/data/user/0/id.tarvo/app files');
    const saved = await nativeFileStore.write('17_204_3.pdf', new Uint8Array([37, 80, 68, 70, 0, 255]));
    expect(saved).toEqual({ name: '17_204_3.pdf', path: '/data/user/0/id.tarvo/app files/17_204_3.pdf' });
    expect([...(await nativeFileStore.read('17_204_3.pdf'))]).toEqual([37, 80, 68, 70, 0, 255]);
  });

  it('refuses a name that leaves the folder before the plugin sees it', async () => {
    await expect(nativeFileStore.write('../shared_prefs/x.xml', new Uint8Array([1]))).rejects.toThrow(/Unsafe/);
    // An empty map shows that the name was refused before writeFile ran.
    expect(plugin.stored.size).toBe(0);
  });
});

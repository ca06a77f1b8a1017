/*
 * Drives the simulated file plugin the way an app would, passing method names and option objects
 * to one `call` and checking its results or the `code` it throws. The first test follows a single
 * file through write, rename, read and listing on both platforms. The second runs a fixed sequence
 * on Android in which each step relies on the tree the earlier ones left behind.
 */
import { describe, expect, it } from 'vitest';
import { rootOf } from './file_tree';
import { filesystemFake } from './filesystem';
import type { FakeContext, Platform } from './types';

/**
 * The context is created once and captured, so calls made through one returned function see each
 * other's files.
 */
function phone(platform: Platform) {
  const ctx: FakeContext = { platform, device: {}, emit: () => undefined };
  return (method: string, options: Record<string, unknown>) => filesystemFake.call(method, options, ctx);
}

/**
 * The fake throws plain objects synchronously, so a try/catch is enough; 'resolved' cannot be
 * mistaken for an error code.
 */
const refusal = (call: () => unknown) => {
  try {
    call();
  } catch (error) {
    return (error as { code: string }).code;
  }
  return 'resolved';
};

describe('the simulated file plugin', () => {
  it.each(['android', 'ios'] as const)('writes, reads, renames and lists in the %s cache folder', (platform) => {
    const uri = `file://${encodeURI(rootOf(platform, 'CACHE') ?? '')}/dokumen/a%20b.pdf`;
    const files = phone(platform);
    expect(
      files('writeFile', { directory: 'CACHE', path: 'dokumen/a b.pdf.1.part', data: 'JVBERg==', recursive: true }),
    ).toEqual({
      uri: `${uri}.1.part`,
    });
    files('rename', {
      directory: 'CACHE',
      toDirectory: 'CACHE',
      from: 'dokumen/a b.pdf.1.part',
      to: 'dokumen/a b.pdf',
    });
    expect(files('readFile', { directory: 'CACHE', path: 'dokumen/a b.pdf' })).toEqual({ data: 'JVBERg==' });
    // The size counts decoded bytes: 'JVBERg==' is 8 characters with 2 of padding, so 6 - 2 = 4.
    expect(files('readdir', { directory: 'CACHE', path: 'dokumen' })).toMatchObject({
      files: [{ name: 'a b.pdf', type: 'file', size: 4, uri }],
    });
  });

  it('refuses as the plugin does: a missing parent, a missing file, a folder with children', () => {
    const files = phone('android');
    const write = (recursive: boolean) => () =>
      files('writeFile', { directory: 'CACHE', path: 'dokumen/x.pdf', data: 'AA==', recursive });
    expect(refusal(write(false))).toBe('OS-PLUG-FILE-0011');
    // This write creates `dokumen` and `x.pdf`, which the folder checks below need.
    expect(refusal(write(true))).toBe('resolved');
    expect(refusal(() => files('readFile', { directory: 'CACHE', path: 'dokumen/y.pdf' }))).toBe('OS-PLUG-FILE-0008');
    expect(refusal(() => files('stat', { directory: 'CACHE', path: 'dokumen/y.pdf' }))).toBe('OS-PLUG-FILE-0008');
    expect(refusal(() => files('deleteFile', { directory: 'CACHE', path: 'dokumen' }))).toBe('OS-PLUG-FILE-0009');
    expect(refusal(() => files('rmdir', { directory: 'CACHE', path: 'dokumen' }))).toBe('OS-PLUG-FILE-0012');
    expect(refusal(() => files('rmdir', { directory: 'CACHE', path: 'dokumen', recursive: true }))).toBe('resolved');
    expect(refusal(() => files('stat', { directory: 'CACHE', path: 'dokumen/x.pdf' }))).toBe('OS-PLUG-FILE-0008');
    expect(refusal(() => files('readFile', { directory: 'NOWHERE', path: 'x' }))).toBe('OS-PLUG-FILE-0005');
  });
});

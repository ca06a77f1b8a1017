// The simulated device's file tree: absolute paths of folders and of files (Base64 bytes).
import type { FakeContext, Platform } from './types';

export interface FileEntry {
  /** The bytes, Base64. */
  data: string;
  ctime: number;
  mtime: number;
}

/**
 * Keys and entries are absolute paths without a trailing slash, apart from the root '/'. `dirs` is
 * used as a set: the code here checks before adding. `removeAll` replaces the array, so read
 * `tree.dirs` afresh instead of holding on to it.
 */
export interface FileTree {
  files: Record<string, FileEntry>;
  dirs: string[];
}

const APP_ID = 'id.tarvo.client';
const ANDROID_APP = `/data/user/0/${APP_ID}`;
const ANDROID_SHARED = '/storage/emulated/0';
const IOS_CONTAINER = '/var/mobile/Containers/Data/Application/5B1E2C3D-4F50-4A6B-8C7D-9E0F1A2B3C4D';

// Where each Directory lands, from the plugin's documentation of its folders per platform.
const ROOTS: Record<Platform, Record<string, string>> = {
  android: {
    DATA: `${ANDROID_APP}/files`,
    LIBRARY: `${ANDROID_APP}/files`,
    LIBRARY_NO_CLOUD: `${ANDROID_APP}/files`,
    CACHE: `${ANDROID_APP}/cache`,
    TEMPORARY: `${ANDROID_APP}/cache`,
    DOCUMENTS: `${ANDROID_SHARED}/Documents`,
    EXTERNAL: `${ANDROID_SHARED}/Android/data/${APP_ID}/files`,
    EXTERNAL_CACHE: `${ANDROID_SHARED}/Android/data/${APP_ID}/cache`,
    EXTERNAL_STORAGE: ANDROID_SHARED,
  },
  ios: {
    DATA: `${IOS_CONTAINER}/Documents`,
    DOCUMENTS: `${IOS_CONTAINER}/Documents`,
    EXTERNAL: `${IOS_CONTAINER}/Documents`,
    EXTERNAL_STORAGE: `${IOS_CONTAINER}/Documents`,
    LIBRARY: `${IOS_CONTAINER}/Library`,
    LIBRARY_NO_CLOUD: `${IOS_CONTAINER}/Library/NoCloud`,
    CACHE: `${IOS_CONTAINER}/Library/Caches`,
    EXTERNAL_CACHE: `${IOS_CONTAINER}/Library/Caches`,
    TEMPORARY: `${IOS_CONTAINER}/tmp`,
  },
};

/** The folder a Directory names on the platform, or undefined for an unknown name. */
export const rootOf = (platform: Platform, directory: string): string | undefined => ROOTS[platform][directory];

/**
 * '/a/b' gives '/a', and '/a' gives '' and so '/'. The root is its own parent, which callers that
 * walk or compare have to allow for. Expects an absolute path.
 */
export const parentOf = (path: string): string => path.slice(0, path.lastIndexOf('/')) || '/';

/**
 * Lists the path itself first, then its parents, without the root: '/a/b' gives ['/a/b', '/a'].
 * Stopping at '/' is essential, as `parentOf('/')` is '/' again and the loop would not end.
 */
function ancestors(path: string): string[] {
  const found: string[] = [];
  for (let at = path; at !== '/' && at !== ''; at = parentOf(at)) found.push(at);
  return found;
}

/** The device's tree, made with every platform folder present. */
export function treeOf(ctx: FakeContext): FileTree {
  // Later calls return the same object, so a change made through one caller is seen by the others.
  const found = ctx.device.fileTree as FileTree | undefined;
  if (found) return found;
  // A set, because the platform's roots share parents and some are the same folder. '/' is put in
  // by hand since `ancestors` leaves it out.
  const dirs = new Set<string>(['/']);
  for (const root of Object.values(ROOTS[ctx.platform])) for (const dir of ancestors(root)) dirs.add(dir);
  const tree: FileTree = { files: {}, dirs: [...dirs] };
  ctx.device.fileTree = tree;
  return tree;
}

/** "a/./b/../c" → "a/c", against an absolute base. */
export function resolvePath(base: string, path: string): string {
  const parts = base.split('/').filter(Boolean);
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    // `pop` on an empty list does nothing, so extra '..' parts stop at the root: '/a' with
    // '../../b' gives '/b'. They can climb above `base`, though.
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return `/${parts.join('/')}`;
}

export const isDir = (tree: FileTree, path: string): boolean => tree.dirs.includes(path);
/**
 * Matches the exact key, so pass a path already normalised by `resolvePath`.
 */
export const isFile = (tree: FileTree, path: string): boolean => path in tree.files;

/** The entries directly inside `dir`. */
export function childrenOf(tree: FileTree, dir: string): { path: string; type: 'file' | 'directory' }[] {
  // The first test matters for '/', which counts as its own parent and would otherwise be listed
  // inside itself.
  const inside = (path: string) => path !== dir && parentOf(path) === dir;
  return [
    ...tree.dirs.filter(inside).map((path) => ({ path, type: 'directory' as const })),
    ...Object.keys(tree.files)
      .filter(inside)
      .map((path) => ({ path, type: 'file' as const })),
  ];
}

/**
 * Adds `path` itself as a folder along with its missing parents; for a file, pass its parent.
 */
export function addDirs(tree: FileTree, path: string): void {
  for (const dir of ancestors(path)) if (!tree.dirs.includes(dir)) tree.dirs.push(dir);
}

/** Removes `path` and everything under it. */
export function removeAll(tree: FileTree, path: string): void {
  // The added slash keeps siblings with a common prefix: removing '/a' takes '/a/b' but leaves
  // '/ab'.
  const under = (other: string) => other === path || other.startsWith(`${path}/`);
  tree.dirs = tree.dirs.filter((dir) => !under(dir));
  // `Object.keys` takes a snapshot, so deleting during the loop skips nothing. An unknown path
  // removes nothing and raises no error.
  for (const file of Object.keys(tree.files)) if (under(file)) delete tree.files[file];
}

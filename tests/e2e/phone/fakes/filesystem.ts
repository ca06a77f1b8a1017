// @capacitor/filesystem's native side over the simulated file tree: its folders per platform,
// its paths and file: URIs, its errors (codes OS-PLUG-FILE-00NN) and Base64 data.
import { base64ToBytes, bytesToBase64 as base64 } from '../../../../src/platform/files/base64';
import {
  addDirs,
  childrenOf,
  isDir,
  isFile,
  parentOf,
  removeAll,
  resolvePath,
  rootOf,
  treeOf,
  type FileTree,
} from './file_tree';
import type { FakeContext, NativeError, Platform, PluginFake } from './types';

const METHODS = [
  'readFile',
  'writeFile',
  'appendFile',
  'deleteFile',
  'mkdir',
  'rmdir',
  'readdir',
  'getUri',
  'stat',
  'rename',
  'copy',
  'checkPermissions',
  'requestPermissions',
] as const;

const code = (number: number) => `OS-PLUG-FILE-${String(number).padStart(4, '0')}`;
/**
 * The trailing space belongs to the fragment, so an empty path leaves a single space in the
 * sentence around it.
 */
const at = (path: string) => (path ? `at '${path}' ` : '');

// The two platforms' texts differ in small ways; both are kept as the plugin sends them.
const errors = {
  invalidInput: (method: string): NativeError => ({
    code: code(5),
    message: `The '${method}' input parameters aren't valid.`,
  }),
  // With a path, the iOS text has two spaces before "does not exist"; Android has one. Tidying the
  // templates would change the message.
  doesNotExist: (platform: Platform, method: string, path: string): NativeError => ({
    code: code(8),
    message:
      platform === 'android'
        ? `'${method}' failed because file ${at(path)}does not exist.`
        : `'${method}' failed because file${path ? ` at '${path}' ` : ''} does not exist.`,
  }),
  notAllowed: (method: string, what: string): NativeError => ({
    code: code(9),
    message: `'${method}' not supported for ${what}.`,
  }),
  alreadyExists: (platform: Platform, path: string): NativeError => ({
    code: code(10),
    message:
      platform === 'android'
        ? `Directory ${at(path)}already exists, cannot be overwritten.`
        : `Directory${path ? ` at '${path}' ` : ''} already exists, cannot be overwritten.`,
  }),
  noParent: (platform: Platform): NativeError => ({
    code: code(11),
    message: `Missing parent directory ${platform === 'android' ? '–' : '-'} possibly recursive=false was passed or parent directory creation failed.`,
  }),
  cannotDeleteChildren: (): NativeError => ({
    code: code(12),
    message: 'Cannot delete directory with children; received recursive=false but directory has contents.',
  }),
};

/**
 * A value of another type counts as missing, while an empty string is kept as given.
 */
const text = (options: Record<string, unknown>, name: string) =>
  typeof options[name] === 'string' ? (options[name] as string) : undefined;

/** The absolute path that `path` (in `directory`, or a path or file: URI of its own) names. */
function locate(ctx: FakeContext, method: string, path: string | undefined, directory: string | undefined): string {
  if (path === undefined) throw errors.invalidInput(method);
  if (directory === undefined) {
    // Only a URI is percent-decoded; a plain path may contain a literal "%" and is taken as it
    // stands.
    const own = path.startsWith('file://') ? decodeURIComponent(new URL(path).pathname) : path;
    // Without a directory there is nothing to resolve a relative path against, so 'a/b.pdf' ends
    // here with code 0006.
    if (!own.startsWith('/')) throw { code: code(6), message: `Invalid '${path}' path.` };
    return resolvePath('/', own);
  }
  const root = rootOf(ctx.platform, directory);
  if (root === undefined) throw errors.invalidInput(method);
  return resolvePath(root, path);
}

const target = (ctx: FakeContext, method: string, options: Record<string, unknown>) =>
  locate(ctx, method, text(options, 'path'), text(options, 'directory'));

function uriOf(ctx: FakeContext, tree: FileTree, path: string): string {
  const encoded = encodeURI(path);
  // iOS names a folder's URL with a final "/".
  return `file://${encoded}${ctx.platform === 'ios' && isDir(tree, path) && path !== '/' ? '/' : ''}`;
}

/**
 * File data is held as Base64. With any encoding given, `data` is text and becomes UTF-8 first
 * ('é' is stored as 'w6k='); without one it is already Base64, and line breaks or spaces in it are
 * dropped.
 */
function bytesOf(data: string, encoding: string | undefined): string {
  return encoding ? base64(new TextEncoder().encode(data)) : data.replace(/\s+/g, '');
}

/**
 * Shared by writeFile and appendFile. The checks come before the first change to the tree, so a
 * refused call leaves no folder or file behind.
 */
function write(ctx: FakeContext, method: string, options: Record<string, unknown>, append: boolean) {
  const tree = treeOf(ctx);
  const path = target(ctx, method, options);
  const data = text(options, 'data');
  if (data === undefined) throw errors.invalidInput(method);
  if (isDir(tree, path)) throw errors.notAllowed(method, 'directories');
  if (!isDir(tree, parentOf(path))) {
    if (options.recursive !== true) throw errors.noParent(ctx.platform);
    addDirs(tree, parentOf(path));
  }
  const encoding = text(options, 'encoding');
  const now = Date.now();
  const before = tree.files[path];
  const added = bytesOf(data, encoding);
  // Appending joins the bytes, not the Base64 texts, because padding may only stand at the end:
  // 'AA==' plus 'AQ==' must become 'AAE='. Appending to a file that does not exist simply writes
  // it.
  const whole =
    append && before ? base64(new Uint8Array([...base64ToBytes(before.data), ...base64ToBytes(added)])) : added;
  // An overwrite keeps the first creation time and moves only the modification time.
  tree.files[path] = { data: whole, ctime: before?.ctime ?? now, mtime: now };
  return { uri: uriOf(ctx, tree, path) };
}

function read(ctx: FakeContext, options: Record<string, unknown>) {
  const tree = treeOf(ctx);
  const path = target(ctx, 'readFile', options);
  if (isDir(tree, path)) throw errors.notAllowed('readFile', 'directories');
  const file = tree.files[path];
  if (!file) throw errors.doesNotExist(ctx.platform, 'readFile', path);
  const encoding = text(options, 'encoding');
  // Without an encoding the caller gets the stored Base64; any encoding name leads to UTF-8
  // decoding.
  if (!encoding) return { data: file.data };
  return { data: new TextDecoder().decode(base64ToBytes(file.data)) };
}

/**
 * Callers must check that the path exists first, since whatever is not a file is described as a
 * directory.
 */
function statOf(ctx: FakeContext, tree: FileTree, path: string) {
  const file = tree.files[path];
  const type = file ? 'file' : 'directory';
  // `atob` yields one character per byte, so its length is the byte count ('AA==' gives 1).
  // Folders get a fixed size, and 0 for both times below.
  const size = file ? atob(file.data).length : 4096;
  const time = file?.mtime ?? 0;
  return {
    name: path.slice(path.lastIndexOf('/') + 1),
    type,
    size,
    ctime: file?.ctime ?? time,
    mtime: time,
    uri: uriOf(ctx, tree, path),
  };
}

function remove(ctx: FakeContext, method: 'deleteFile' | 'rmdir', options: Record<string, unknown>) {
  const tree = treeOf(ctx);
  const path = target(ctx, method, options);
  // Existence is tested before kind, so a missing path gives 0008 for both methods and the wrong
  // kind gives 0009.
  if (!isFile(tree, path) && !isDir(tree, path)) throw errors.doesNotExist(ctx.platform, method, path);
  if (method === 'deleteFile') {
    if (isDir(tree, path)) throw errors.notAllowed(method, 'directories');
    delete tree.files[path];
    return undefined;
  }
  if (isFile(tree, path)) throw errors.notAllowed(method, 'files, only directories are supported');
  // An empty folder can go without `recursive`; one with children needs it to be exactly true.
  if (childrenOf(tree, path).length > 0 && options.recursive !== true) throw errors.cannotDeleteChildren();
  removeAll(tree, path);
  return undefined;
}

function mkdir(ctx: FakeContext, options: Record<string, unknown>) {
  const tree = treeOf(ctx);
  const path = target(ctx, 'mkdir', options);
  // An existing path is refused even with `recursive`, which matters only for a missing parent.
  if (isDir(tree, path) || isFile(tree, path)) throw errors.alreadyExists(ctx.platform, path);
  if (!isDir(tree, parentOf(path)) && options.recursive !== true) throw errors.noParent(ctx.platform);
  addDirs(tree, path);
  return undefined;
}

function readdir(ctx: FakeContext, options: Record<string, unknown>) {
  const tree = treeOf(ctx);
  const path = target(ctx, 'readdir', options);
  if (isFile(tree, path)) throw errors.notAllowed('readdir', 'files, only directories are supported');
  if (!isDir(tree, path)) throw errors.doesNotExist(ctx.platform, 'readdir', path);
  // Each child gets the same entry that a `stat` of its own path would return.
  return { files: childrenOf(tree, path).map((child) => statOf(ctx, tree, child.path)) };
}

/** rename and copy: files over files (replaced), a folder to a new place. */
function move(ctx: FakeContext, method: 'rename' | 'copy', options: Record<string, unknown>) {
  const tree = treeOf(ctx);
  const directory = text(options, 'directory');
  const from = locate(ctx, method, text(options, 'from'), directory);
  // Without `toDirectory` the destination is resolved in the source's directory; if neither is
  // given, both paths must be absolute or file: URIs.
  const to = locate(ctx, method, text(options, 'to'), text(options, 'toDirectory') ?? directory);
  if (!isFile(tree, from) && !isDir(tree, from)) throw errors.doesNotExist(ctx.platform, method, from);
  if (!isDir(tree, parentOf(to))) throw errors.noParent(ctx.platform);
  // Refuses a file onto a folder or a folder onto a file. The second half matters when a folder
  // goes to a free path: the kinds differ there too, but nothing is in the way.
  if (isDir(tree, from) !== isDir(tree, to) && (isFile(tree, to) || isDir(tree, to))) {
    throw errors.notAllowed(method, 'the provided source and destinations');
  }
  // Must come before the branches below: renaming a file to itself would otherwise store it and
  // then delete that same entry.
  if (from === to) return method === 'copy' ? { uri: uriOf(ctx, tree, to) } : undefined;
  if (isDir(tree, from)) {
    if (isDir(tree, to)) throw errors.alreadyExists(ctx.platform, to);
    // Swaps the prefix: from '/c/a' to '/c/b', the path '/c/a/x.pdf' becomes '/c/b' + '/x.pdf'.
    const moved = (path: string) => to + path.slice(from.length);
    // The added slash keeps a sibling such as '/c/ab' out when '/c/a' is moved.
    const under = (path: string) => path === from || path.startsWith(`${from}/`);
    // `filter` and `Object.entries` both return new arrays, so adding to the tree inside these
    // loops does not extend them.
    for (const dir of tree.dirs.filter(under)) addDirs(tree, moved(dir));
    // The spread gives the new path its own record, with both times carried over.
    for (const [path, file] of Object.entries(tree.files)) if (under(path)) tree.files[moved(path)] = { ...file };
    if (method === 'rename') removeAll(tree, from);
  } else {
    // A single file keeps its creation time but gets a new modification time, unlike files moved
    // within a folder.
    tree.files[to] = { ...tree.files[from], mtime: Date.now() };
    if (method === 'rename') delete tree.files[from];
  }
  return method === 'copy' ? { uri: uriOf(ctx, tree, to) } : undefined;
}

export const filesystemFake: PluginFake = {
  name: 'Filesystem',
  methods: Object.fromEntries(METHODS.map((method) => [method, 'promise'])),
  // Runs synchronously: refusals are thrown as plain `{ code, message }` objects, and methods
  // without a result return undefined.
  call(method, options, ctx) {
    switch (method) {
      case 'writeFile':
      case 'appendFile':
        return write(ctx, method, options, method === 'appendFile');
      case 'readFile':
        return read(ctx, options);
      case 'deleteFile':
      case 'rmdir':
        return remove(ctx, method, options);
      case 'mkdir':
        return mkdir(ctx, options);
      case 'readdir':
        return readdir(ctx, options);
      case 'getUri': {
        const tree = treeOf(ctx);
        // No existence check here, so a path can be asked for before it is written. On iOS the
        // final "/" appears only once the folder exists.
        return { uri: uriOf(ctx, tree, target(ctx, method, options)) };
      }
      case 'stat': {
        const tree = treeOf(ctx);
        const path = target(ctx, method, options);
        if (!isFile(tree, path) && !isDir(tree, path)) throw errors.doesNotExist(ctx.platform, method, path);
        return statOf(ctx, tree, path);
      }
      case 'rename':
      case 'copy':
        return move(ctx, method, options);
      // The two permission methods land here, as would a name missing from the cases above.
      default:
        return { publicStorage: 'granted' };
    }
  },
};

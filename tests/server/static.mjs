// Serves the built app. No caching headers (no ETag, Last-Modified or
// Cache-Control), so a browser never keeps a stale build between runs.
import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { answer } from './answers.mjs';

/**
 * Keys are lower case with the dot, as the lookup in serveStatic forms them; an extension not
 * listed goes out as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.bcmap': 'application/octet-stream',
};

const plain = (status, text) => answer(status, 'text/plain; charset=utf-8', text);

/**
 * A directory and a missing path both give false, so "/" falls through to the app's page.
 */
async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The file under `root` that a URL path names, or a refusal answer. */
async function resolveFile(root, urlPath) {
  let decoded;
  try {
    // A malformed escape such as "%zz" makes decodeURIComponent throw, which becomes a 400.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { refusal: plain(400, 'Alamat tidak sah.') };
  }
  // Runs on the decoded text, so "%2e%2e" is caught like "..". Only a whole segment counts:
  // "a..b.js" passes.
  if (decoded.includes('\0') || decoded.includes('\\') || decoded.split('/').includes('..')) {
    return { refusal: plain(403, 'Akses ditolak.') };
  }
  const wanted = path.join(root, decoded);
  // The separator matters: without it, a root of /dist would also accept /dist-old/app.js.
  if (wanted !== root && !wanted.startsWith(root + path.sep)) return { refusal: plain(403, 'Akses ditolak.') };
  if (await isFile(wanted)) return { file: wanted };
  // Client-side routes: paths without an extension get the app's page.
  if (path.extname(decoded) === '') return { file: path.join(root, 'index.html') };
  return { refusal: plain(404, 'Berkas tidak ditemukan.') };
}

export async function serveStatic(distDir, method, urlPath) {
  if (method === 'OPTIONS') return answer(204, null, '', { allow: 'GET, HEAD, OPTIONS' });
  if (method !== 'GET' && method !== 'HEAD')
    return answer(405, 'text/plain; charset=utf-8', 'Metode tidak diizinkan.', { allow: 'GET, HEAD' });
  // The root is resolved first because the check on the real file compares resolved paths; if
  // distDir were itself a link, every file would seem to lie outside it.
  const root = await realpath(distDir);
  const { file, refusal } = await resolveFile(root, urlPath);
  if (refusal) return refusal;
  let real;
  try {
    // The index.html fallback was never checked for existence, so a missing one ends here as a
    // 404.
    real = await realpath(file);
  } catch {
    return plain(404, 'Berkas tidak ditemukan.');
  }
  // A link inside the root can point elsewhere; the earlier prefix check saw only the link's own
  // path.
  if (!real.startsWith(root + path.sep)) return plain(403, 'Akses ditolak.');
  // The type follows the file found, not the URL: /inbox/12 answered with index.html is sent as
  // text/html.
  const type = TYPES[path.extname(real).toLowerCase()] ?? 'application/octet-stream';
  return answer(200, type, await readFile(real));
}

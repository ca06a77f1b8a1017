// An answer is a plain value { status, headers, body } so that faults can
// change parts of it before it is written.

export const JSON_TYPE = 'application/json; charset=utf-8';
export const HTML_TYPE = 'text/html; charset=utf-8';
export const TEXT_TYPE = 'text/plain; charset=utf-8';

/**
 * The body is turned into a Buffer here, so writeAnswer can take its length in bytes: 'é' counts
 * as 2. A contentType of null leaves that header out.
 */
export function answer(status, contentType, body, extraHeaders = {}) {
  const headers = { ...extraHeaders };
  if (contentType !== null) headers['content-type'] = contentType;
  return { status, headers, body: Buffer.isBuffer(body) ? body : Buffer.from(String(body), 'utf8') };
}

export function json(value, status = 200) {
  return answer(status, JSON_TYPE, JSON.stringify(value));
}

export function html(text, status = 200) {
  return answer(status, HTML_TYPE, text);
}

/** A JSON refusal as the document server words it: { value: 0, message }. */
export function refusal(message, status = 200) {
  // The status stays 200 unless given, so a client has to read value to notice the refusal.
  return json({ value: 0, message }, status);
}

export function notFound() {
  return html(
    '<!doctype html><title>404 Tidak Ditemukan</title><h1>Tidak Ditemukan</h1><p>Alamat yang diminta tidak ada di server ini.</p>',
    404,
  );
}

export function redirect(location) {
  // Status 303 makes the client fetch the new location with GET, even after a POST.
  return answer(303, HTML_TYPE, '', { location });
}

export function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

const BODILESS = new Set([204, 304]);

export function writeAnswer(res, { status, headers, body }) {
  // The client may have gone, or a reply may have begun; sending headers a second time would
  // throw.
  if (res.destroyed || res.headersSent) return;
  // HTTP allows no body with these statuses, so neither body nor content-length is sent.
  if (BODILESS.has(status)) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  res.writeHead(status, { ...headers, 'content-length': String(body.length) });
  res.end(body);
}

const MAX_BODY = 2 * 1024 * 1024;

export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      // Exactly 2 MiB still passes; one byte more rejects the promise and cuts the connection.
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    // Chunks are joined before decoding, so a character split between two of them stays whole.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Form fields in the order sent, or [] when the body is not form-encoded. */
export function parseForm(headers, bodyText) {
  const type = String(headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (type !== 'application/x-www-form-urlencoded') return [];
  // A list of pairs keeps repeated keys, which an object would merge.
  return [...new URLSearchParams(bodyText)];
}

/** The charset parameter of a content-type header, lower-cased, or undefined. */
export function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : undefined;
}

const UTF8_NAMES = new Set(['utf-8', 'utf8']);

// The web's windows-1252 differs from ISO-8859-1 only in bytes 0x80–0x9F, and
// decodes everything else natively, many times faster than building the text in JS.
const windows1252 = new TextDecoder('windows-1252');

// Clean runs shorter than this go through the JS path with their neighbours, so
// bytes full of 0x80–0x9F cost no more than before.
const NATIVE_RUN_MIN = 64;

const isC1 = (byte: number) => (byte & 0xe0) === 0x80;

/** Each byte as the code point of the same value, in JS. */
function codePoints(bytes: Uint8Array): string {
  let text = '';
  const CHUNK = 0x8000;
  for (let at = 0; at < bytes.length; at += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return text;
}

/** True ISO-8859-1: each byte is the code point of the same value. */
export function decodeLatin1(bytes: Uint8Array): string {
  const parts: string[] = [];
  let exactFrom = 0; // bytes from here on not decoded yet
  let cleanFrom = 0; // start of the current run without 0x80–0x9F
  for (let at = 0; at <= bytes.length; at += 1) {
    if (at < bytes.length && !isC1(bytes[at])) continue;
    if (at - cleanFrom >= NATIVE_RUN_MIN) {
      if (cleanFrom > exactFrom) parts.push(codePoints(bytes.subarray(exactFrom, cleanFrom)));
      parts.push(windows1252.decode(bytes.subarray(cleanFrom, at)));
      exactFrom = at;
    }
    cleanFrom = at + 1;
  }
  if (exactFrom < bytes.length) parts.push(codePoints(bytes.subarray(exactFrom)));
  return parts.join('');
}

/**
 * Decodes an answer body in the charset its content-type names; with none, or
 * one the client does not support, as Latin-1.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (charset !== undefined && UTF8_NAMES.has(charset)) {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }
  return decodeLatin1(bytes);
}

/** The body read as JSON; throws on bytes that are not JSON. */
export function decodeJson(bytes: Uint8Array, contentType: string | undefined): unknown {
  return JSON.parse(decodeBody(bytes, contentType));
}

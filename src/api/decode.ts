/** The charset parameter of a content-type header, lower-cased, or undefined. */
export function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : undefined;
}

const UTF8_NAMES = new Set(['utf-8', 'utf8']);

/** True ISO-8859-1: each byte is the code point of the same value. */
export function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const CHUNK = 0x8000;
  for (let at = 0; at < bytes.length; at += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return text;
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

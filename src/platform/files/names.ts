/** A name that stays inside its folder: no "/", "\" or NUL, not "", "." or "..". */
export function isSafeName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/** The last segment of `text` (after its last "/" or "\"), or null when that is no safe name. */
export function singleName(text: string): string | null {
  const last = text.split(/[/\\]/).pop() ?? '';
  return isSafeName(last) ? last : null;
}

export function checkedName(name: string): string {
  if (!isSafeName(name)) throw new Error(`Unsafe file name: ${JSON.stringify(name)}`);
  return name;
}

export const pathIn = (folder: string, name: string): string => `${folder}/${name}`;

// Control characters, and the marks that reorder or hide text (so "a\u202Efdp.exe" cannot pass for a PDF).
const HIDDEN = /[\p{Cc}\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/gu;

/** `text` with each hidden character replaced as `by` says (dropped by default). */
export const withoutHiddenCharacters = (text: string, by: (hidden: string) => string = () => ''): string =>
  text.replace(HIDDEN, by);

/** Phone folders refuse names of 255 bytes and more; leave room for a temporary suffix. */
export const MAX_NAME_BYTES = 199;

const utf8Length = (text: string): number => new TextEncoder().encode(text).length;

/** The name cut, by whole characters before its extension, to at most `max` bytes of UTF-8. */
export function withinBytes(name: string, max = MAX_NAME_BYTES): string {
  if (utf8Length(name) <= max) return name;
  const extension = /\.[^.]{1,16}$/.exec(name)?.[0] ?? '';
  const stem = Array.from(name.slice(0, name.length - extension.length));
  while (stem.length > 0 && utf8Length(stem.join('') + extension) > max) stem.pop();
  return stem.join('') + extension;
}

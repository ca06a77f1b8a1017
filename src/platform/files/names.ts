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

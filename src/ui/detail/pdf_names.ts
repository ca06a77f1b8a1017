// The names of the PDF's two copies, made from the server's values.
import { isSafeName, withinBytes, withoutHiddenCharacters } from '../../platform/files/names';
import type { PageFields } from './load_step';

/** A value that becomes part of a name: nothing in it can reach another folder. */
const namePart = (value: string): string => withoutHiddenCharacters(value).replace(/[/\\\0]/g, '_');

// What a cache name's part cannot hold as it is: the joining "_" and what leaves the folder (hidden characters too).
const UNPLAIN = /[_/\\\0]/;
const percent = (character: string): string =>
  Array.from(
    new TextEncoder().encode(character),
    (byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`,
  ).join('');
const escaped = (part: string): string => withoutHiddenCharacters(part.replace(/[%_/\\\0]/g, percent), percent);

/**
 * The cache file: user, document and version, one file per triple. Plain parts
 * give "17_204_3.pdf"; when any part holds "_" (or a character no name may
 * hold), every part is written with those characters and "%" as %XX and the
 * name ends in "_.pdf": three "_" where a plain name has two, so no two triples
 * share a file.
 */
export function cacheName({ loadedUserId, dokId = '', dokVersi = '' }: PageFields): string {
  const parts = [loadedUserId, dokId, dokVersi];
  const plain = parts.every((part) => !UNPLAIN.test(part) && withoutHiddenCharacters(part) === part);
  if (plain) return withinBytes(`${parts.join('_')}.pdf`);
  return withinBytes(`${parts.map(escaped).join('_')}_.pdf`);
}

/** The server's own last segment of the PDF's address, for a file name that cannot be used. */
const fallbackName = (dokVersi: string): string => withinBytes(`${namePart(dokVersi)}_vo.pdf`);

/** The downloaded copy: "filename" after its last "/", cleaned, or the fallback. */
export function downloadName({ namaFile, dokVersi = '' }: PageFields): string {
  if (namaFile === undefined) return fallbackName(dokVersi);
  const last = namaFile.slice(namaFile.lastIndexOf('/') + 1);
  if (!isSafeName(last)) return fallbackName(dokVersi);
  const cleaned = withinBytes(withoutHiddenCharacters(last));
  return isSafeName(cleaned) ? cleaned : fallbackName(dokVersi);
}

// The names of the PDF's two copies, made from the server's values.
import { isSafeName, withinBytes, withoutHiddenCharacters } from '../../platform/files/names';
import type { PageFields } from './load_step';

/** A value that becomes part of a name: nothing in it can reach another folder. */
const namePart = (value: string): string => withoutHiddenCharacters(value).replace(/[/\\\0]/g, '_');

/** The cache file: user, document and version, one file per triple. */
export function cacheName({ loadedUserId, dokId = '', dokVersi = '' }: PageFields): string {
  return withinBytes(`${namePart(loadedUserId)}_${namePart(dokId)}_${namePart(dokVersi)}.pdf`);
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

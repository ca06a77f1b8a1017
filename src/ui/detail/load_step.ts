// The loading step: the user id, the document's values, the letter marked read, the PDF prepared.
import { readUserId } from '../../platform/prefs';
import { fetchDokumen, markLetterRead, preparePdf, urlPdf } from '../../api/documents';
import { isRecord, isTextOrAbsent, readText, type JsonRecord } from '../../api/read';
import type { DokumenKey } from '../../api/records';
import type { PageLife } from '../../nav/page_life';
import { copiedKeysOf, type DetailPageConfig } from './pages';

/** How a page was opened: a row of a loaded list, or a push message's document id. */
export type Opening = { list: readonly unknown[]; index: number } | { doknya: string | undefined };

/**
 * The page's fields. The start-up disposition request reads `userId` and
 * `dokId` as they stand, so the step fills them as it goes.
 */
export interface PageFields {
  userId?: string;
  dokId?: string;
  dokVersi?: string;
  namaFile?: string;
  urlPdf?: string;
  loadedUserId: string;
  /** Push pages: the texts of their record, "versi" included. */
  copies: Readonly<Partial<Record<DokumenKey, string>>>;
}

export function initialFields(config: DetailPageConfig): PageFields {
  const start = config.startupDispo === 'unset' ? undefined : '';
  return { userId: start, dokId: start, dokVersi: start, namaFile: start, urlPdf: start, loadedUserId: '', copies: {} };
}

class Unreadable extends Error {}

/** A member that must be a text or absent; null counts as absent. */
function textOrAbsent(record: JsonRecord, key: DokumenKey): string | undefined {
  if (!isTextOrAbsent(record, key)) throw new Unreadable(`"${key}" bukan teks`);
  return readText(record, key);
}

function required(record: JsonRecord, key: DokumenKey): string {
  const value = textOrAbsent(record, key);
  if (value === undefined) throw new Unreadable(`"${key}" tidak ada`);
  return value;
}

/** The record's values in one change of the fields. */
function takeRecord(fields: PageFields, record: JsonRecord, copiedKeys: readonly DokumenKey[]): void {
  const dokId = required(record, 'id');
  const dokVersi = required(record, 'versi');
  const namaFile = textOrAbsent(record, 'filename');
  const copies = Object.fromEntries(copiedKeys.map((key) => [key, textOrAbsent(record, key)]));
  Object.assign(fields, {
    dokId,
    dokVersi,
    namaFile,
    copies: { ...copies, versi: dokVersi },
    loadedUserId: fields.userId ?? '',
    urlPdf: urlPdf(dokId, dokVersi),
  });
}

function listRecord(list: readonly unknown[], index: number): JsonRecord {
  const record = list[index];
  if (!isRecord(record)) throw new Unreadable('baris bukan objek');
  return record;
}

/**
 * Each request waits for the one before. Nothing is sent after the
 * page is gone, and a push page without a document id sends nothing.
 */
export async function getDok(
  config: DetailPageConfig,
  opening: Opening,
  fields: PageFields,
  life: PageLife,
): Promise<void> {
  fields.userId = await life.guard(readUserId());
  let record: JsonRecord;
  if ('doknya' in opening) {
    if (opening.doknya === undefined) throw new Unreadable('pesan tanpa id dokumen');
    record = await life.guard(fetchDokumen(opening.doknya));
  } else {
    record = listRecord(opening.list, opening.index);
  }
  takeRecord(fields, record, copiedKeysOf(config));
  const { userId = '', dokId = '', dokVersi = '' } = fields;
  if (config.marksRead) await life.guard(markLetterRead(userId, dokId));
  await life.guard(preparePdf(userId, dokVersi, dokId));
}

// Readers of a list answer as the tabs show it; none of them throws.
import { displayText, isRecord, readText } from '../api/read';
import type { DokumenKey } from '../api/records';
import type { ListTabConfig } from './tabs';

export const UNREAD = 'Belum Dibaca';
const NO_ROWS: readonly unknown[] = Object.freeze([]);

/**
 * Whether the answer's generic text form is "[]": an empty array, the text
 * "[]", or an array holding only the empty text (whose form is "[]" too).
 * Decided without building the text of a long list.
 */
export function showsAsEmpty(value: unknown): boolean {
  if (value === '[]') return true;
  if (!Array.isArray(value)) return false;
  return value.length === 0 || (value.length === 1 && value[0] === '');
}

/** The rows on display: the answer itself when it is an array, else none. */
export function rowsOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : NO_ROWS;
}

export interface RowTexts {
  title: string;
  first: string;
  second: string;
  unread: boolean;
}

const member = (record: unknown, key: DokumenKey): string => (isRecord(record) ? displayText(record[key]) : '');

/** The texts of one row; a row that is not an object shows empty texts. */
export function rowTexts(tab: ListTabConfig, record: unknown): RowTexts {
  return {
    title: member(record, 'nama'),
    first: member(record, tab.line[0].key),
    second: member(record, tab.line[1].key),
    unread: tab.unreadMark && readText(record, 'statusdok') === UNREAD,
  };
}

import type { JsonRecord } from './read';

/** One document or letter of a list source: an object of texts, read by key. */
export type DokumenRecord = JsonRecord;

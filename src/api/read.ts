// Readers for the server's JSON: they never throw on a missing or odd member.
import { jsonText } from '../utils/text_form';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member when it is a text, else undefined. */
export function readText(record: unknown, key: string): string | undefined {
  const value = isRecord(record) ? record[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** The member when it is an integer, else undefined. */
export function readInt(record: unknown, key: string): number | undefined {
  const value = isRecord(record) ? record[key] : undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** A member that is absent or null. */
export function isAbsent(record: unknown, key: string): boolean {
  const value = isRecord(record) ? record[key] : undefined;
  return value === undefined || value === null;
}

/** Absent (or null), or of the expected kind. */
export function isTextOrAbsent(record: unknown, key: string): boolean {
  return isAbsent(record, key) || readText(record, key) !== undefined;
}

export function isIntOrAbsent(record: unknown, key: string): boolean {
  return isAbsent(record, key) || readInt(record, key) !== undefined;
}

/** Follows a path of object members. */
export function readPath(value: unknown, path: readonly string[]): unknown {
  let current = value;
  for (const key of path) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

/** A value as the lists show it: texts as they are, numbers in decimal, missing or null as "". */
export function displayText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return jsonText(value);
}

/** A whole number or null; anything else fails the load. */
export function wholeOrNull(value: unknown, what: string): number | null {
  if (value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`${what} is not a whole number`);
}

// Record values as the row lists show and send them; never throws on odd JSON.
import { textForm } from '../utils/text_form';
import { displayText, isRecord, type JsonRecord } from '../api/read';
import type { AlurKerjaKey, DispoDetilKey, DispoKey } from '../api/records';
import type { Reply } from '../api/replies';

const member = (row: unknown, key: AlurKerjaKey | DispoKey): unknown => (isRecord(row) ? row[key] : undefined);

/** A workflow line or title: missing or null is "". */
export const workflowText = (row: unknown, key: AlurKerjaKey): string => displayText(member(row, key));

export const dispoTitle = (row: unknown): string => `Disposisi ke: #${textForm(member(row, 'dis_ke'))}`;

/** The note: missing or null is "". */
export const dispoNote = (row: unknown): string => displayText(member(row, 'dis_ket'));

/** The recipient lines that are objects; anything else in "detil" makes no block. */
export function recipientLines(row: unknown): JsonRecord[] {
  const detil = member(row, 'detil');
  return Array.isArray(detil) ? detil.filter(isRecord) : [];
}

/** A recipient line's value: missing or null is "null". */
export const lineText = (line: JsonRecord, key: DispoDetilKey): string => textForm(line[key]);

/** The reply button stands where the two texts agree; the signed-in user is not compared. */
export const canReply = (line: JsonRecord): boolean => lineText(line, 'usernya') === lineText(line, 'siapaid');

export const replyTo = (userId: string, line: JsonRecord, balasan: string): Reply => ({
  userId,
  lineId: lineText(line, 'id'),
  documentId: lineText(line, 'dokid'),
  balasan,
});

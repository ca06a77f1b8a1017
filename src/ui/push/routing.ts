import type { PushMessage } from '../../platform/push';
import { isRecord } from '../../api/read';
import type { PushDetailKind } from '../../nav/open_detail';

export type PushRoute = 'DetilRev' | 'DetilApp' | 'Inbok' | 'Dispo';

/** The routed page's document id: the message's "id" text, or undefined when it has none. */
export type Doknya = string | undefined;

/** The page a message opens, by the document id it carries. */
export interface PushDetail {
  kind: PushDetailKind;
  doknya: Doknya;
}

const ROUTES: ReadonlyArray<readonly [PushRoute, PushDetailKind]> = [
  ['DetilRev', 'DetilDokReviewPush'],
  ['DetilApp', 'DetilDokApprovePush'],
  ['Inbok', 'DetilDokInboxPush'],
  ['Dispo', 'DetilDokDispoPush'],
];

function idText(value: unknown): Doknya {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The page a message opens, or undefined: exact, case-sensitive routes only. */
export function routeForPush(message: PushMessage): PushDetail | undefined {
  const data = isRecord(message) ? message.data : undefined;
  if (!isRecord(data)) return undefined;
  const row = ROUTES.find(([route]) => route === data.route);
  return row ? { kind: row[1], doknya: idText(data.id) } : undefined;
}

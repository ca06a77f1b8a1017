/*
 * Turns a push message into the React element of the detail page it names. The message and its
 * data are first checked to be records, then the route is looked up in a table and the matching
 * row builds the page from the id. A missing or unknown route gives undefined, while a missing id
 * still opens the page, with doknya undefined.
 */
import type { ReactNode } from 'react';
import { isRecord } from '../../api/read';
import type { PushMessage } from '../../platform/push';
import { DetilDokApprovePush } from '../page_detildok_approve_push';
import { DetilDokDispoPush } from '../page_detildok_dispo_push';
import { DetilDokInboxPush } from '../page_detildok_inbox_push';
import { DetilDokReviewPush } from '../page_detildok_review_push';

export type PushRoute = 'DetilRev' | 'DetilApp' | 'Inbok' | 'Dispo';

/** The routed page's document id: the message's "id" text, or undefined when it has none. */
export type Doknya = string | undefined;

/**
 * Each row holds a function, so an element is created only for the route that matched.
 */
const ROUTES: ReadonlyArray<readonly [PushRoute, (doknya: Doknya) => ReactNode]> = [
  ['DetilRev', (doknya) => <DetilDokReviewPush doknya={doknya} />],
  ['DetilApp', (doknya) => <DetilDokApprovePush doknya={doknya} />],
  ['Inbok', (doknya) => <DetilDokInboxPush doknya={doknya} />],
  ['Dispo', (doknya) => <DetilDokDispoPush doknya={doknya} />],
];

function idText(value: unknown): Doknya {
  if (typeof value === 'string') return value;
  // A numeric id is accepted too: 123 becomes "123". Other types count as no id.
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The page a message opens, or undefined: exact, case-sensitive routes only. */
export function routeForPush(message: PushMessage): ReactNode | undefined {
  // Checked at run time despite the declared type, so a malformed message gives undefined instead
  // of throwing.
  const data = isRecord(message) ? message.data : undefined;
  if (!isRecord(data)) return undefined;
  const row = ROUTES.find(([route]) => route === data.route);
  return row ? row[1](idText(data.id)) : undefined;
}

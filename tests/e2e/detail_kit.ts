// The detail pages' test page and what the demo server's log says about them.
import type { Page } from 'playwright-core';
import type { DemoSuite, RecordedRequest } from './app';
import { signedIn } from './app';
import { toDokumenRecord } from '../server/fixtures.mjs';

export const BUDI = '17';
const PAGE = '/tests/e2e/pages/detail.html';

export type ListKind = 'DetilDokSum' | 'DetilDokDispo' | 'DetilDokInbox' | 'DetilDokApprove' | 'DetilDokReview';
export type PushKind = 'DetilDokApprovePush' | 'DetilDokReviewPush' | 'DetilDokDispoPush' | 'DetilDokInboxPush';
export type Kind = ListKind | PushKind;

export const isPushKind = (kind: Kind): kind is PushKind => kind.endsWith('Push');

/** The record of a fixture document as the lists send it to budi. */
export function recordOf(suite: DemoSuite, id: string): Record<string, string> {
  const { state } = suite.server;
  return toDokumenRecord(state, state.docs[id], BUDI);
}

export interface Opened {
  page: Page;
  log: string[];
}

/** Opens `kind` for document `id`: with a one-row list on the list pages, by id on the push pages. */
export async function openDetail(
  suite: DemoSuite,
  kind: Kind,
  id: string | undefined,
  options: { list?: unknown[]; index?: number; userId?: string | null } = {},
): Promise<Opened> {
  const params = new URLSearchParams({ kind });
  if (isPushKind(kind)) {
    if (id !== undefined) params.set('doknya', id);
  } else {
    params.set('list', JSON.stringify(options.list ?? [recordOf(suite, id ?? '')]));
    params.set('index', String(options.index ?? 0));
  }
  const state = options.userId === null ? { onboard: '1' } : signedIn(options.userId ?? BUDI);
  const { page, log } = await suite.open(state, `${PAGE}?${params}`);
  return { page, log };
}

/** The detail page's own requests, in the order the server got them. */
export const detailRequests = (suite: DemoSuite): RecordedRequest[] =>
  suite.server.requests.filter((request) => request.path.startsWith('/dms/datasource/'));

/** "Script usernya=… apaan=… dokid=…" lines, to compare a sequence at a glance. */
export const requestLines = (requests: RecordedRequest[]): string[] =>
  requests.map(
    (request) =>
      `${request.path.replace('/dms/datasource/data.', '').replace('.php', '')} ${request.query.map(([key, value]) => `${key}=${value}`).join(' ')}`,
  );

export const infoCard = (page: Page) => page.locator('.tarvo-info-card');

export async function infoTexts(page: Page): Promise<{ title: string; rows: string[] }> {
  await infoCard(page).waitFor();
  return {
    title: (await page.locator('.tarvo-info-title').textContent()) ?? '',
    rows: await page.locator('.tarvo-info-text').allTextContents(),
  };
}

export const tabPanel = (page: Page, label: string) => page.getByRole('tabpanel', { name: label, exact: true });

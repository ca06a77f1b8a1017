// The detail pages' test page and what the demo server's log says about them.
import type { Page } from 'playwright-core';
import type { DemoServer, DemoSuite, RecordedRequest } from './app';
import { signedIn } from './app';
import { toDokumenRecord } from '../server/fixtures.mjs';

export const BUDI = '17';
const PAGE = '/tests/e2e/pages/detail.html';

export type ListKind = 'DetilDokSum' | 'DetilDokDispo' | 'DetilDokInbox' | 'DetilDokApprove' | 'DetilDokReview';
export type PushKind = 'DetilDokApprovePush' | 'DetilDokReviewPush' | 'DetilDokDispoPush' | 'DetilDokInboxPush';
export type Kind = ListKind | PushKind;

export const isPushKind = (kind: Kind): kind is PushKind => kind.endsWith('Push');

/** The record of a fixture document as the lists send it to budi. */
export const recordOf = (suite: DemoSuite, id: string): Record<string, string> => documentRecord(suite.server, id);

function documentRecord(server: DemoServer, id: string): Record<string, string> {
  const { state } = server;
  return toDokumenRecord(state, state.docs[id], BUDI);
}

export interface Opened {
  page: Page;
  log: string[];
}

/**
 * The detail test page's address for one page of `kind` over a host page: by id on the push pages;
 * on the list pages from `list` (default the one-row list of document `id`) at `index`.
 */
export function detailPath(
  server: DemoServer,
  kind: Kind,
  id: string | undefined,
  { list, index = 0 }: { list?: unknown[]; index?: number } = {},
): string {
  const params = new URLSearchParams({ kind });
  if (isPushKind(kind)) {
    if (id !== undefined) params.set('doknya', id);
  } else {
    params.set('list', JSON.stringify(list ?? [documentRecord(server, id ?? '')]));
    params.set('index', String(index));
  }
  return `${PAGE}?${params}`;
}

/** Opens `kind` for document `id`: with a one-row list on the list pages, by id on the push pages. */
export async function openDetail(
  suite: DemoSuite,
  kind: Kind,
  id: string | undefined,
  options: { list?: unknown[]; index?: number; userId?: string | null } = {},
): Promise<Opened> {
  const state = options.userId === null ? { onboard: '1' } : signedIn(options.userId ?? BUDI);
  const { page, log } = await suite.open(state, detailPath(suite.server, kind, id, options));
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

/** The progress circle of the tab panel `label`. */
export const progressIn = (page: Page, label: string) => tabPanel(page, label).locator('.tarvo-progress');

// The fault matrix's kit: a few lanes (a demo server each) that cells run on side by side, the
// odd answers by name, the checks every cell ends with, and the printed table.
import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { startServer, type AppSession, type DemoServer } from './app';
import { launchBrowser } from './browser.mjs';
import { faults, type Fault } from '../server/faults.mjs';

export type { Fault } from '../server/faults.mjs';

export const FAULT_KINDS = [
  '500 HTML',
  'not JSON',
  'null',
  'wrong type',
  'Latin-1',
  'UTF-8',
  'delay',
  'drop',
  'hang',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/**
 * The delay cell's wait. The client's only time limit is the sign-in's 60 s, so any wait well
 * under it ends as a 10 s one does; a shorter one keeps the matrix quick.
 */
export const DELAY_MS = 2500;

/** What a row's answer is bent into; `text` is a body whose accented letters must show as sent. */
export function faultOf(kind: FaultKind, { wrong, text }: { wrong: unknown; text?: unknown }): Fault {
  switch (kind) {
    case '500 HTML':
      return faults.serverError();
    case 'not JSON':
      return faults.notJson();
    case 'null':
      return faults.jsonNull();
    case 'wrong type':
      return faults.utf8(wrong);
    case 'Latin-1':
      return text === undefined ? faults.asLatin1() : faults.latin1(text);
    case 'UTF-8':
      return text === undefined ? { contentType: 'application/json; charset=utf-8' } : faults.utf8(text);
    case 'delay':
      return faults.delay(DELAY_MS);
    case 'drop':
      // Kept for every attempt: the browser itself resends a request whose reused connection drops.
      return faults.drop();
    case 'hang':
      return faults.hang();
  }
}

/** One demo server that one cell at a time has to itself. */
export interface Lane {
  server: DemoServer;
}

export interface Lanes {
  readonly browser: Browser;
  /** Runs `work` on a free lane whose server has been reset. */
  run<T>(work: (lane: Lane) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export async function startLanes(count: number): Promise<Lanes> {
  const [browser, ...servers] = await Promise.all([
    launchBrowser(),
    ...Array.from({ length: count }, () => startServer()),
  ]);
  const free: Lane[] = servers.map((server) => ({ server }));
  const waiting: Array<(lane: Lane) => void> = [];
  const take = () =>
    new Promise<Lane>((resolve) => {
      const lane = free.pop();
      if (lane) resolve(lane);
      else waiting.push(resolve);
    });
  const give = (lane: Lane) => {
    const next = waiting.shift();
    if (next) next(lane);
    else free.push(lane);
  };
  return {
    browser,
    async run(work) {
      const lane = await take();
      lane.server.reset();
      try {
        return await work(lane);
      } finally {
        give(lane);
      }
    },
    async close() {
      await browser.close();
      await Promise.all(servers.map((server) => server.close()));
    },
  };
}

/** The page of one cell, on its own lane, in a fresh phone context. */
export interface Cell {
  server: DemoServer;
  page: Page;
  log: string[];
  kind: FaultKind;
  /** The request the fault bends, and how many of it the road sends before the page waits. */
  bent: { path: string; match?: Record<string, string>; sends: number };
  session: AppSession;
  /** The document the page shows, where it shows one. */
  docId?: string;
  /** Where the log stood when the user acted. */
  mark?: number;
  /** The browser downloads the page started. */
  downloads?: number;
}

// The cells run side by side, where expect.poll cannot tell whose test it is in: this polls with plain expects.
/** Reads until `check` passes; after `timeout` ms its last failure is thrown. */
export async function eventually<T>(read: () => T | Promise<T>, check: (value: T) => void, timeout = 10_000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    try {
      check(value);
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export const becomes = <T>(read: () => T | Promise<T>, expected: T) =>
  eventually(read, (value) => expect(value).toEqual(expected));

export const atLeast = (read: () => number | Promise<number>, count: number) =>
  eventually(read, (value) => expect(value).toBeGreaterThanOrEqual(count));

/** What takes the touches meant for the page: an overlay or a dialog left up, or whatever the middle of the screen hits. */
export async function blockers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layers = '.tarvo-progress-overlay, .tarvo-dialog-layer, ion-backdrop';
    // A dialog that a later page of its stack covers (the success dialog under the new home page) takes nothing.
    const coveredByPage = (element: Element): boolean => {
      for (let next = element.nextElementSibling; next; next = next.nextElementSibling) {
        if (next.classList.contains('tarvo-entry')) return true;
      }
      return element.closest('.tarvo-covered') !== null;
    };
    const left = [...document.querySelectorAll(layers)]
      .filter((element) => !coveredByPage(element))
      .map((element) => element.className || element.tagName);
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest(layers);
    return hit ? [...left, `hit: ${hit.className || hit.tagName}`] : left;
  });
}

/** Every cell ends on a page that takes touches and threw nothing. */
export async function endsClean(cell: Cell): Promise<void> {
  expect(await blockers(cell.page)).toEqual([]);
  expect(cell.session.errors).toEqual([]);
}

export type Results = Map<string, Map<FaultKind, boolean>>;

/** One line per request, one column per fault, and the count of cells handled. */
export function matrixTable(results: Results): string {
  const names = [...results.keys()];
  const width = Math.max(...names.map((name) => name.length), 'request'.length);
  const column = (kind: string) => Math.max(kind.length, 1);
  const header = ['request'.padEnd(width), ...FAULT_KINDS.map((kind) => kind.padEnd(column(kind)))].join(' | ');
  const lines = names.map((name) =>
    [
      name.padEnd(width),
      ...FAULT_KINDS.map((kind) => {
        const passed = results.get(name)?.get(kind);
        return (passed === undefined ? '-' : passed ? '✓' : '✗').padEnd(column(kind));
      }),
    ].join(' | '),
  );
  const cells = [...results.values()].flatMap((row) => [...row.values()]);
  const handled = cells.filter(Boolean).length;
  return [
    header,
    '-'.repeat(header.length),
    ...lines,
    '',
    `fault matrix: ${handled} handled / ${cells.length} cells`,
  ].join('\n');
}

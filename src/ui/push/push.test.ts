/*
 * Checks the parts of push handling without mounting the app: which page a message leads to, which
 * installed handlers receive a delivery, and what the splash's background handler logs. In the
 * routing tests a message goes through `routeForPush` to a kind and an id, and then through
 * `detailPage` to a React element. That element is examined without being rendered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { HandlerSet } from '../../platform/push/handlers';
import { myBackgroundMessageHandler } from '../page_splash';
import { routeForPush } from './routing';
import { detailPage } from '../detail_pages';
import { DetilDokApprovePush, DetilDokDispoPush, DetilDokInboxPush, DetilDokReviewPush } from '../lazy_pages';

describe('routing a push message', () => {
  it.each([
    ['DetilRev', DetilDokReviewPush],
    ['DetilApp', DetilDokApprovePush],
    ['Inbok', DetilDokInboxPush],
    ['Dispo', DetilDokDispoPush],
  ])('"%s" opens its page with the id as doknya', (route, page) => {
    const detail = routeForPush({ data: { route, id: '123' } });
    // A React element is a plain object, so its type and props can be compared directly.
    const opened = detailPage(detail!) as ReactElement<{ doknya?: string }>;
    expect(opened.type).toBe(page);
    expect(opened.props.doknya).toBe('123');
  });

  // Routes match by exact case, so "detilapp" finds no page. A message without a route, or without
  // any data, gives undefined and does not throw.
  it.each([[{ data: { route: 'detilapp', id: '1' } }], [{ data: { route: 'Other' } }], [{ data: {} }], [{}]])(
    'opens nothing for %j',
    (message) => {
      expect(routeForPush(message)).toBeUndefined();
    },
  );

  it('opens the page without a made-up id when the message has none', () => {
    expect(routeForPush({ data: { route: 'Dispo' } })).toEqual({ kind: 'DetilDokDispoPush', doknya: undefined });
  });
});

describe('the handlers in force', () => {
  it("are the last installer's; a background handler stays once given", async () => {
    const set = new HandlerSet();
    const first = { onMessage: vi.fn(), onBackgroundMessage: vi.fn() };
    const second = { onMessage: vi.fn(), onResume: vi.fn() };
    set.install(first);
    // The second set brings its own `onMessage`, which replaces the first one, but no background
    // handler, so the first set's stays in force.
    set.install(second);
    set.deliver({ data: { n: 1 } }, 'foreground');
    set.deliver({ data: { n: 2 } }, 'background');
    // Neither set has an `onLaunch`, so this delivery has no handler to go to and must pass
    // without an error.
    set.deliver({ data: { n: 3 } }, 'launch');
    // Two turns of the microtask queue give handlers called from a promise the chance to run
    // before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(first.onMessage).not.toHaveBeenCalled();
    expect(second.onMessage).toHaveBeenCalledTimes(1);
    expect(first.onBackgroundMessage).toHaveBeenCalledWith({ data: { n: 2 } });
  });
});

describe('the background handler', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });
  afterEach(() => vi.restoreAllMocks());

  // The number is taken only when the whole text is digits, so "4x" gives 0 and not the 4 that
  // `parseInt` alone would return. A numeric 42 is turned into text first and gives the same line
  // as "42".
  it.each([
    [{ data: { msgId: '42' } }, 'msgId 42'],
    [{ data: { msgId: 42 } }, 'msgId 42'],
    [{ data: { msgId: '4x' } }, 'msgId 0'],
    [{ data: {} }, 'msgId 0'],
    [{}, 'msgId 0'],
  ])('logs %j then "%s"', (message, line) => {
    myBackgroundMessageHandler(message);
    expect(lines[0]).toMatch(/^myBackgroundMessageHandler message: /);
    expect(lines[1]).toBe(line);
  });
});

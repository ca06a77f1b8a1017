import type { BackButton, BackRule } from './types';

/** The number of the app's guard entry in a history state (0: not one). */
function guardOf(state: unknown): number {
  const guard = (state as { tarvoGuard?: unknown } | null)?.tarvoGuard;
  return typeof guard === 'number' ? guard : 0;
}

/** The current entry's key, where the browser keeps a list of the page's entries. */
function entryKey(): string | undefined {
  return typeof navigation === 'undefined' ? undefined : (navigation.currentEntry?.key ?? undefined);
}

/**
 * Back to the entry under the guard. A web form's own navigations (a frame's
 * entries) lie after the guard, and a plain step back would only walk those.
 */
function leaveGuard(baseKey: string | undefined): void {
  const entries = typeof navigation === 'undefined' ? [] : navigation.entries();
  if (baseKey !== undefined && entries.some((entry) => entry.key === baseKey)) {
    const { committed, finished } = navigation.traverseTo(baseKey);
    committed?.catch(() => undefined);
    finished?.catch(() => history.back());
  } else {
    history.back();
  }
}

/**
 * The browser's back button behaves like the back key. The history holds at most
 * one extra entry, so it can never lead into pages that were replaced or removed.
 */
function installBrowserBack(rule: BackRule): void {
  let pushed = 0;
  let current = 0;
  let dropping = false;
  let baseKey: string | undefined;
  const sync = () => {
    const wanted = rule.canGoBack();
    if (wanted && current === 0) {
      baseKey = entryKey();
      pushed += 1;
      history.pushState({ tarvoGuard: pushed }, '');
      current = pushed;
    } else if (!wanted && current !== 0 && !dropping) {
      dropping = true;
      leaveGuard(baseKey);
    }
  };
  window.addEventListener('popstate', (event) => {
    const reached = guardOf(event.state);
    const wentBack = reached < current;
    current = reached;
    // The step back that took the guard away is ours, not the user's.
    if (wentBack && !dropping) rule.handleBack();
    dropping = false;
    sync();
  });
  rule.onAnyStackChange(sync);
  history.replaceState(null, '');
  sync();
}

export const webBackButton: BackButton = { install: installBrowserBack };

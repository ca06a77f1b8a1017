/*
 * Mounts the phone's web view over a double of the in-app browser plugin. The double records the
 * listeners, the openings, the removed listeners and the number of closes, and the tests call the
 * stored listeners to play the plugin's part. The component opens its view only after both
 * listeners are registered, so a test flushes once after mounting before it looks at anything.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (data: { url?: string }) => void;
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (data: { url?: string }) => void>(),
  removed: [] as string[],
  opened: [] as unknown[],
  closes: 0,
}));

// These defaults differ from what the component must send (address shown, "Close", back key on),
// so the test of the options fails if an override is lost or spread in the wrong order.
vi.mock('@capacitor/inappbrowser', () => ({
  DefaultWebViewOptions: { showURL: true, showToolbar: true, closeButtonText: 'Close' },
  DefaultAndroidWebViewOptions: { hardwareBack: true, allowZoom: false },
  InAppBrowser: {
    addListener: async (name: string, listener: Listener) => {
      plugin.listeners.set(name, listener);
      return { remove: async () => void plugin.removed.push(name) };
    },
    openInWebView: async (model: unknown) => void plugin.opened.push(model),
    close: async () => {
      plugin.closes += 1;
    },
  },
}));

const { NativeWebView } = await import('./native');

function show() {
  const urls: string[] = [];
  const onClosed = vi.fn();
  const view = render(
    <NativeWebView
      url="https://dms.example/form?usernya=1"
      userAgent="UA"
      onUrlChange={(u) => urls.push(u)}
      onClosed={onClosed}
      progress={null}
    />,
  );
  return { urls, onClosed, ...view };
}

/**
 * An async act lets pending promises and React's updates run, here the registrations followed by
 * the opening, or the removals after an unmount.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  plugin.listeners.clear();
  plugin.removed.length = 0;
  plugin.opened.length = 0;
  plugin.closes = 0;
});

describe('NativeWebView', () => {
  it('opens the address with the user agent, the close text, the kept cookies and a back key that closes it', async () => {
    show();
    await flush();
    expect(plugin.opened).toEqual([
      {
        url: 'https://dms.example/form?usernya=1',
        options: expect.objectContaining({
          showToolbar: true,
          showURL: false,
          clearCache: false,
          clearSessionCache: false,
          closeButtonText: 'Tutup',
          customWebViewUserAgent: 'UA',
          android: expect.objectContaining({ hardwareBack: false }),
        }),
      },
    ]);
  });

  it('reports every address reached, and its own close once', async () => {
    const { urls, onClosed } = show();
    await flush();
    const reach = plugin.listeners.get('browserPageNavigationCompleted')!;
    reach({ url: 'https://dms.example/a' });
    // An event without an address must be dropped, not reported as undefined.
    reach({});
    reach({ url: 'https://dms.example/b' });
    plugin.listeners.get('browserClosed')!({});
    // The first close marks the view as no longer open, so the repeated close and the late address
    // after it are both ignored.
    plugin.listeners.get('browserClosed')!({});
    reach({ url: 'https://dms.example/late' });
    expect(urls).toEqual(['https://dms.example/a', 'https://dms.example/b']);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('closes the view and stops listening when the page goes', async () => {
    const { unmount, urls } = show();
    await flush();
    unmount();
    await flush();
    expect(plugin.closes).toBe(1);
    // Sorted so that the check does not depend on the order in which the listeners were removed.
    expect(plugin.removed.sort()).toEqual(['browserClosed', 'browserPageNavigationCompleted']);
    // The double keeps the callback even after its removal, so this checks the component's own
    // open flag, which has to silence an event that arrives late.
    plugin.listeners.get('browserPageNavigationCompleted')!({ url: 'https://dms.example/late' });
    expect(urls).toEqual([]);
  });
});

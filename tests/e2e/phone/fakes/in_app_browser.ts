// @capacitor/inappbrowser's web view: the options each platform reads (Android with defaults,
// iOS decoding every key or refusing the call), its cookie store and its events.
import { NOT_IMPLEMENTED, promises, stateOf } from './device_state';
import type { FakeContext, NativeError, PluginFake } from './types';

export interface BrowserCookie {
  value: string;
  /** A session cookie (no expiry): clearSessionCache removes it. */
  session: boolean;
}

export interface InAppBrowserState {
  open: boolean;
  /** The options of the last opening as the platform read them. */
  options?: Record<string, unknown>;
  /** The pages the open view went through, the current one last. */
  history: string[];
  loaded: boolean;
  cookies: Record<string, BrowserCookie>;
}

export const inAppBrowserState = (ctx: FakeContext): InAppBrowserState =>
  stateOf<InAppBrowserState>(ctx, 'inAppBrowser', () => ({ open: false, history: [], loaded: false, cookies: {} }));

const METHODS = ['openInExternalBrowser', 'openInSystemBrowser', 'openInWebView', 'close'];

const code = (n: number) => `OS-PLUG-IABP-${String(n).padStart(4, '0')}`;
const INVALID_URL: NativeError = {
  message: 'The URL provided must begin with either http:// or https://.',
  code: code(3),
};
const INVALID_OPTIONS: NativeError = { message: "The 'openInWebView' input parameters aren't valid.", code: code(7) };
const NOTHING_TO_CLOSE: NativeError = { message: "There's no browser view to close.", code: code(12) };

type Kind = 'boolean' | 'number' | 'string';
const IOS_KEYS: Record<string, Kind> = {
  showURL: 'boolean',
  showToolbar: 'boolean',
  clearCache: 'boolean',
  clearSessionCache: 'boolean',
  mediaPlaybackRequiresUserAction: 'boolean',
  closeButtonText: 'string',
  toolbarPosition: 'number',
  showNavigationButtons: 'boolean',
  leftToRight: 'boolean',
};
const IOS_OWN_KEYS: Record<string, Kind> = {
  allowOverScroll: 'boolean',
  enableViewportScale: 'boolean',
  allowInLineMediaPlayback: 'boolean',
  surpressIncrementalRendering: 'boolean',
  viewStyle: 'number',
  animationEffect: 'number',
  allowsBackForwardNavigationGestures: 'boolean',
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasAll = (value: Record<string, unknown>, keys: Record<string, Kind>) =>
  Object.entries(keys).every(([key, kind]) => typeof value[key] === kind);

// JSONDecoder: every key present with its type, the user agent optional.
function iosOptions(options: unknown): Record<string, unknown> {
  if (
    !isObject(options) ||
    !hasAll(options, IOS_KEYS) ||
    !isObject(options.iOS) ||
    !hasAll(options.iOS, IOS_OWN_KEYS)
  ) {
    throw INVALID_OPTIONS;
  }
  const agent = options.customWebViewUserAgent;
  if (agent !== undefined && agent !== null && typeof agent !== 'string') throw INVALID_OPTIONS;
  const read = Object.fromEntries(Object.keys(IOS_KEYS).map((key) => [key, options[key]]));
  return { ...read, customWebViewUserAgent: agent ?? null, iOS: options.iOS };
}

// JSObject getters with the plugin's defaults for what is missing or of another type.
function androidOptions(options: unknown): Record<string, unknown> {
  if (!isObject(options)) throw INVALID_OPTIONS;
  const flag = (from: Record<string, unknown>, key: string, fallback: boolean) =>
    typeof from[key] === 'boolean' ? from[key] : fallback;
  const android = isObject(options.android) ? options.android : {};
  return {
    showURL: flag(options, 'showURL', true),
    showToolbar: flag(options, 'showToolbar', true),
    clearCache: flag(options, 'clearCache', true),
    clearSessionCache: flag(options, 'clearSessionCache', true),
    mediaPlaybackRequiresUserAction: flag(options, 'mediaPlaybackRequiresUserAction', false),
    closeButtonText: typeof options.closeButtonText === 'string' ? options.closeButtonText : 'Close',
    toolbarPosition: typeof options.toolbarPosition === 'number' ? options.toolbarPosition : 0,
    leftToRight: flag(options, 'leftToRight', false),
    showNavigationButtons: flag(options, 'showNavigationButtons', false),
    customWebViewUserAgent: typeof options.customWebViewUserAgent === 'string' ? options.customWebViewUserAgent : null,
    android: {
      allowZoom: flag(android, 'allowZoom', true),
      hardwareBack: flag(android, 'hardwareBack', true),
      pauseMedia: flag(android, 'pauseMedia', true),
      isIsolated: flag(android, 'isIsolated', true),
    },
  };
}

function validUrl(url: unknown, ctx: FakeContext): string {
  if (ctx.platform === 'android' && (typeof url !== 'string' || url === '')) throw INVALID_OPTIONS;
  const text = typeof url === 'string' ? url : '';
  // Android compares the scheme ignoring case, iOS exactly.
  const scheme = ctx.platform === 'android' ? text.toLowerCase() : text;
  if (!scheme.startsWith('http://') && !scheme.startsWith('https://')) throw INVALID_URL;
  return text;
}

/** The view goes away (its close button, the back key, close()): "browserClosed". */
export function closeBrowser(ctx: FakeContext): void {
  const state = inAppBrowserState(ctx);
  if (!state.open) return;
  state.open = false;
  ctx.emit('InAppBrowser', 'browserClosed', {});
}

function openInWebView(options: Record<string, unknown>, ctx: FakeContext): undefined {
  const url = validUrl(options.url, ctx);
  const read = ctx.platform === 'ios' ? iosOptions(options.options) : androidOptions(options.options);
  // Android closes the view already open before it opens the next; iOS dismisses it.
  closeBrowser(ctx);
  const state = inAppBrowserState(ctx);
  if (read.clearCache === true) state.cookies = {};
  else if (read.clearSessionCache === true) {
    state.cookies = Object.fromEntries(Object.entries(state.cookies).filter(([, cookie]) => !cookie.session));
  }
  Object.assign(state, { open: true, options: read, history: [url], loaded: false });
  return undefined;
}

export const inAppBrowserFake: PluginFake = {
  name: 'InAppBrowser',
  methods: promises(METHODS),
  call(method, options, ctx) {
    switch (method) {
      case 'openInWebView':
        return openInWebView(options, ctx);
      case 'close':
        if (!inAppBrowserState(ctx).open) throw NOTHING_TO_CLOSE;
        closeBrowser(ctx);
        return undefined;
      case 'openInExternalBrowser':
        validUrl(options.url, ctx);
        return undefined;
      default:
        throw NOT_IMPLEMENTED;
    }
  },
};

/** The open view finished loading `url`: its first page fires "browserPageLoaded", every one the navigation event. */
export function finishLoading(ctx: FakeContext, url: string): void {
  const state = inAppBrowserState(ctx);
  if (!state.open) throw new Error('no in-app browser is open');
  if (state.history.at(-1) !== url) state.history.push(url);
  if (!state.loaded) {
    state.loaded = true;
    ctx.emit('InAppBrowser', 'browserPageLoaded', {});
  }
  ctx.emit('InAppBrowser', 'browserPageNavigationCompleted', { url });
}

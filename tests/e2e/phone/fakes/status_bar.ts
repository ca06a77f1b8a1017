// @capacitor/status-bar. Android parses colours with WebColor (#RRGGBB or #RRGGBBAA only);
// iOS ignores a colour it cannot parse and never answers that call.
import { NOT_IMPLEMENTED, promises, stateOf } from './device_state';
import type { FakeContext, PluginFake } from './types';

/**
 * Keeps the status bar's style, colour and visibility in one record, which getInfo reads back
 * after the other calls have changed it. Colours are where the platforms part: Android stores
 * webColor's ARGB text and rejects what that cannot parse, iOS stores the given text in upper
 * case. webColor also serves the navigation bar fake, so a change to its format affects both.
 */
export interface StatusBarState {
  style: string;
  /** #RRGGBB (Android) as the window has it. */
  color?: string;
  visible: boolean;
  overlays: boolean;
}

export const statusBarState = (ctx: FakeContext): StatusBarState =>
  stateOf<StatusBarState>(ctx, 'statusBar', () => ({ style: 'DEFAULT', visible: true, overlays: false }));

/** Capacitor's WebColor.parseColor on Android: an ARGB text, or undefined where it throws. */
export function webColor(text: string): string | undefined {
  const hex = text.startsWith('#') ? text : `#${text}`;
  if (!/^#([0-9a-f]{6}|[0-9a-f]{8})$/i.test(hex)) return undefined;
  // Alpha moves from the end to the front: "#11223380" becomes "#80112233". Six digits get an
  // opaque alpha, so "#a1b2c3" becomes "#FFA1B2C3".
  return hex.length === 7 ? `#FF${hex.slice(1)}`.toUpperCase() : `#${hex.slice(7)}${hex.slice(1, 7)}`.toUpperCase();
}

const iosHex = (text: string): boolean => /^#?([0-9a-f]{6}|[0-9a-f]{8})$/i.test(text);

const METHODS = ['setStyle', 'setBackgroundColor', 'show', 'hide', 'getInfo', 'setOverlaysWebView'];

function setBackgroundColor(options: Record<string, unknown>, ctx: FakeContext): unknown {
  const state = statusBarState(ctx);
  const color = options.color;
  if (ctx.platform === 'ios') {
    // The guard returns without resolving: the promise never settles.
    if (typeof color !== 'string' || !iosHex(color)) return new Promise(() => undefined);
    // The digits keep their order and no "#" is added: "ff0000" is stored as "FF0000", where
    // Android would hold "#FFFF0000".
    state.color = color.toUpperCase();
    return undefined;
  }
  if (typeof color !== 'string') throw { message: 'Color must be provided' };
  const parsed = webColor(color.toUpperCase());
  if (parsed === undefined) throw { message: 'Invalid color provided. Must be a hex string (ex: #ff0000' };
  state.color = parsed;
  return undefined;
}

export const statusBarFake: PluginFake = {
  name: 'StatusBar',
  methods: promises(METHODS),
  call(method, options, ctx) {
    const state = statusBarState(ctx);
    switch (method) {
      case 'setStyle':
        if (typeof options.style !== 'string') {
          if (ctx.platform === 'android') throw { message: 'Style must be provided' };
          return {};
        }
        state.style = options.style.toUpperCase();
        return {};
      case 'setBackgroundColor':
        // On iOS this can be a promise that stays pending; the bridge awaits it, so the page gets
        // neither a result nor an error.
        return setBackgroundColor(options, ctx);
      case 'show':
      case 'hide':
        state.visible = method === 'show';
        return undefined;
      case 'getInfo':
        return {
          visible: state.visible,
          style: state.style,
          color: state.color ?? '#000000',
          overlays: state.overlays,
        };
      case 'setOverlaysWebView':
        // A missing or non-boolean value counts as true; only a literal false turns the overlay
        // off.
        state.overlays = options.overlay !== false;
        return undefined;
      default:
        throw NOT_IMPLEMENTED;
    }
  },
};

// @capgo/capacitor-navigation-bar: the window's navigation bar colour and button style on
// Android; iOS rejects every call but the version.
import { NOT_IMPLEMENTED, promises, stateOf } from './device_state';
import { webColor } from './status_bar';
import type { FakeContext, PluginFake } from './types';

/**
 * Answers the navigation bar calls from one record per device, reached through navigationBarState.
 * The platform is decided first: iOS calls go to iosCall, which never touches the record, while
 * Android calls read or change it. setColor stores the ARGB text that webColor makes and readBack
 * cuts it down to the RGB text the page receives, so both depend on that one format.
 */
export interface NavigationBarState {
  /** #AARRGGBB as the window has it, or "transparent". */
  color?: string;
  darkButtons: boolean;
  hidden: boolean;
}

export const navigationBarState = (ctx: FakeContext): NavigationBarState =>
  stateOf<NavigationBarState>(ctx, 'navigationBar', () => ({ darkButtons: false, hidden: false }));

const METHODS = ['hide', 'show', 'setNavigationBarColor', 'getNavigationBarColor', 'getPluginVersion'];

function iosCall(method: string): unknown {
  if (method === 'getPluginVersion') return { version: '8.2.10' };
  if (method === 'setNavigationBarColor') throw { message: 'Cannot set navigation bar color in ios' };
  if (method === 'getNavigationBarColor') throw { message: 'Cannot get navigation bar color in ios' };
  if (method === 'hide' || method === 'show') throw { message: 'Navigation bar is only available on Android' };
  throw NOT_IMPLEMENTED;
}

function setColor(options: Record<string, unknown>, state: NavigationBarState): undefined {
  const { color } = options;
  if (typeof color !== 'string') throw { message: 'Color must be provided' };
  // The word is caught before webColor, which would answer undefined for it and so turn a valid
  // request into a rejection.
  const parsed = color.toLowerCase() === 'transparent' ? 'transparent' : webColor(color);
  if (parsed === undefined) {
    throw { message: "Invalid color provided. color and dividerColor must be hex colors (#RRGGBB) or 'transparent'." };
  }
  // Nothing is written until both checks have passed, so a rejected call leaves the earlier colour
  // and button style in place.
  state.color = parsed;
  // getBoolean("darkButtons", true): a missing or non-boolean value is true.
  state.darkButtons = options.darkButtons !== false;
  return undefined;
}

// "#%06X" of the window's colour, "transparent" when its alpha is 0.
function readBack(color = '#FF000000'): string {
  if (color === 'transparent' || color.startsWith('#00')) return 'transparent';
  // Drops the "#" and the two alpha digits: "#80112233" reads back as "#112233", and a bar never
  // coloured, "#FF000000" by default, as "#000000".
  return `#${color.slice(3)}`;
}

export const navigationBarFake: PluginFake = {
  name: 'NavigationBar',
  methods: promises(METHODS),
  call(method, options, ctx) {
    if (ctx.platform === 'ios') return iosCall(method);
    const state = navigationBarState(ctx);
    switch (method) {
      case 'setNavigationBarColor':
        return setColor(options, state);
      case 'getNavigationBarColor':
        return { color: readBack(state.color), darkButtons: state.darkButtons };
      case 'hide':
      case 'show':
        state.hidden = method === 'hide';
        return undefined;
      case 'getPluginVersion':
        return { version: '8.2.10' };
      default:
        throw NOT_IMPLEMENTED;
    }
  },
};

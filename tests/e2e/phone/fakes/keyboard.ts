// @capacitor/keyboard: hide ends the editing of the page's focused field on both platforms;
// Android refuses when nothing has the focus and implements only show and hide.
import { NOT_IMPLEMENTED, promises } from './device_state';
import type { PluginFake } from './types';

const METHODS = ['show', 'hide', 'setAccessoryBarVisible', 'setStyle', 'setResizeMode', 'getResizeMode', 'setScroll'];

function focused(): HTMLElement | undefined {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

export const keyboardFake: PluginFake = {
  name: 'Keyboard',
  methods: promises(METHODS),
  call(method, _options, ctx) {
    switch (method) {
      case 'hide': {
        // Android's focus is the web view itself, which always has it while the app shows.
        focused()?.blur();
        return undefined;
      }
      case 'show':
        if (ctx.platform === 'ios') throw NOT_IMPLEMENTED;
        return undefined;
      case 'setAccessoryBarVisible':
      case 'setStyle':
      case 'setResizeMode':
      case 'setScroll':
        if (ctx.platform === 'android') throw NOT_IMPLEMENTED;
        return undefined;
      case 'getResizeMode':
        if (ctx.platform === 'android') throw NOT_IMPLEMENTED;
        return { mode: 'native' };
      default:
        throw NOT_IMPLEMENTED;
    }
  },
};

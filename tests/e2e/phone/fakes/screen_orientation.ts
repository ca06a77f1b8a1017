// @capacitor/screen-orientation: one orientation at a time. Android maps every unknown type
// (and "portrait") to a single portrait; iOS locks to the one mask the type names.
import { promises, stateOf } from './device_state';
import type { FakeContext, PluginFake } from './types';

export interface OrientationState {
  type: string;
  /** What the activity or view controller is held to; undefined when unlocked. */
  lock?: string;
}

export const orientationState = (ctx: FakeContext): OrientationState =>
  stateOf<OrientationState>(ctx, 'orientation', () => ({ type: 'portrait-primary' }));

const ANDROID_LOCKS: Record<string, string> = {
  any: 'unspecified',
  landscape: 'landscape',
  'landscape-primary': 'landscape',
  'landscape-secondary': 'reverseLandscape',
  'portrait-secondary': 'reversePortrait',
};

const IOS_MASKS: Record<string, string> = {
  any: 'all',
  landscape: 'landscapeRight',
  'landscape-primary': 'landscapeRight',
  'landscape-secondary': 'landscapeLeft',
  'portrait-secondary': 'portraitUpsideDown',
};

export const screenOrientationFake: PluginFake = {
  name: 'ScreenOrientation',
  methods: promises(['orientation', 'lock', 'unlock']),
  call(method, options, ctx) {
    const state = orientationState(ctx);
    switch (method) {
      case 'orientation':
        return { type: state.type };
      case 'lock': {
        const wanted = options.orientation;
        if (typeof wanted !== 'string') throw { message: "Input option 'orientation' must be provided." };
        state.lock =
          ctx.platform === 'android' ? (ANDROID_LOCKS[wanted] ?? 'portrait') : (IOS_MASKS[wanted] ?? 'portrait');
        return undefined;
      }
      case 'unlock':
        state.lock = undefined;
        return undefined;
      default:
        return undefined;
    }
  },
};

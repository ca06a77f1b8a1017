// @capacitor/app: the activity's (or UIApplication's) state, the Android back key, the launch URL.
import { NOT_IMPLEMENTED, promises, stateOf } from './device_state';
import type { FakeContext, PluginFake } from './types';

export interface AppState {
  active: boolean;
  /** Android: the activity was paused once, so a return fires "resume". */
  pausedEver: boolean;
  /** exitApp finished the activity. */
  exited: boolean;
  launchUrl?: string;
}

export const appState = (ctx: FakeContext): AppState =>
  stateOf<AppState>(ctx, 'app', () => ({ active: true, pausedEver: false, exited: false }));

const METHODS = [
  'exitApp',
  'getInfo',
  'getLaunchUrl',
  'getState',
  'minimizeApp',
  'toggleBackButtonHandler',
  'getAppLanguage',
];
// iOS answers these with call.unimplemented().
const ANDROID_ONLY = new Set(['exitApp', 'minimizeApp', 'toggleBackButtonHandler']);

export const appFake: PluginFake = {
  name: 'App',
  methods: promises(METHODS),
  call(method, options, ctx) {
    const state = appState(ctx);
    if (ctx.platform === 'ios' && ANDROID_ONLY.has(method)) throw NOT_IMPLEMENTED;
    switch (method) {
      case 'exitApp':
        state.exited = true;
        return undefined;
      case 'getInfo':
        return { name: 'TARVO', id: 'id.tarvo.client', build: '1', version: '0.1.0' };
      case 'getLaunchUrl':
        // Both resolve with no data when nothing opened the app by a URL.
        return state.launchUrl === undefined ? undefined : { url: state.launchUrl };
      case 'getState':
        return { isActive: state.active };
      case 'minimizeApp':
        setActive(ctx, false);
        return undefined;
      case 'toggleBackButtonHandler':
        if (typeof options.enabled !== 'boolean') throw { message: 'enabled must be a boolean' };
        return undefined;
      case 'getAppLanguage':
        return { value: 'en' };
      default:
        throw NOT_IMPLEMENTED;
    }
  },
};

/** The app goes to the background or comes back: the events each platform fires, in its order. */
export function setActive(ctx: FakeContext, active: boolean): void {
  const state = appState(ctx);
  if (state.active === active) return;
  state.active = active;
  if (!active) {
    state.pausedEver = true;
    ctx.emit('App', 'appStateChange', { isActive: false });
    ctx.emit('App', 'pause', {});
    return;
  }
  // iOS: willEnterForeground ("resume") comes before didBecomeActive; Android's onResume fires both.
  if (ctx.platform === 'ios') ctx.emit('App', 'resume', {});
  ctx.emit('App', 'appStateChange', { isActive: true });
  if (ctx.platform === 'android' && state.pausedEver) ctx.emit('App', 'resume', {});
}

// The plugins whose events these roads do not drive, answering as a device on which nothing
// happens: the app in the foreground, push granted, no launch URL, bars and keyboard obeying.
import type { PluginFake } from './types';

type Answers = Record<string, (options: Record<string, unknown>) => unknown>;

function quiet(name: string, answers: Answers): PluginFake {
  return {
    name,
    methods: Object.fromEntries(Object.keys(answers).map((method) => [method, 'promise'])),
    call: (method, options) => answers[method](options),
  };
}

const none = () => undefined;

export const quietFakes: PluginFake[] = [
  quiet('App', { getState: () => ({ isActive: true }), getLaunchUrl: () => ({}), exitApp: none, minimizeApp: none }),
  quiet('FirebaseMessaging', {
    checkPermissions: () => ({ receive: 'granted' }),
    requestPermissions: () => ({ receive: 'granted' }),
    getToken: () => ({ token: 'phone-push-token' }),
    subscribeToTopic: none,
    unsubscribeFromTopic: none,
  }),
  quiet('StatusBar', { setStyle: none, setBackgroundColor: none, show: none, hide: none, setOverlaysWebView: none }),
  quiet('Keyboard', { hide: none, show: none }),
  quiet('ScreenOrientation', { lock: none, unlock: none, orientation: () => ({ type: 'portrait-primary' }) }),
  quiet('InAppBrowser', { openInWebView: none, openInSystemBrowser: none, openInExternalBrowser: none, close: none }),
];

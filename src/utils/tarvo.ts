// Deployment settings, fixed at build time (see settings.config.ts).
declare const __TARVO_SETTINGS__: {
  bu: string;
  tkn: string;
  ssoUrl: string;
  ssoTkn: string;
  push: string;
};

const built = __TARVO_SETTINGS__;

function servedFrom(path: string): string {
  return `${globalThis.location?.origin ?? 'http://127.0.0.1'}${path}`;
}

/** Document server base URL; every server path is appended to it as text. */
export const bu: string = built.bu !== '' ? built.bu : servedFrom('/dms/');
/** Document server API token: only ever a POST form field. */
export const tkn: string = built.tkn;
export const ssoUrl: string = built.ssoUrl !== '' ? built.ssoUrl : servedFrom('/sso/index.php/api/auth');
export const ssoTkn: string = built.ssoTkn;
export const ssoAppId = '3';
export const ssoAppKey = '9';
/** "test" installs the in-page push client that the demo and the browser tests drive. */
export const pushMode: string = built.push;

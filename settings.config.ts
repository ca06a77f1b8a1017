// Build-time deployment settings. Defaults point at the bundled demo servers;
// an empty base URL means "the origin the app is served from" (see src/utils/tarvo.ts).
export interface TarvoSettings {
  bu: string;
  tkn: string;
  ssoUrl: string;
  ssoTkn: string;
  push: string;
}

const DEMO_TKN = '5f2b7c9e0a1d4e6f8b3c2a1d0e9f8a7b';
const DEMO_SSO_TKN = '9c1e5a7b3d2f4e6a8b0c1d2e3f4a5b6c7d8e9f0a1b2c3d4e5f6a7b8c9d0e1f2a';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

function checkSecure(name: string, value: string): void {
  if (value === '') return;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not a URL: ${value}`);
  }
  if (url.protocol !== 'https:' && !LOOPBACK.test(url.hostname)) {
    throw new Error(`${name} must be an https address (or a loopback one): ${value}`);
  }
}

export function readSettings(env: Record<string, string | undefined>): TarvoSettings {
  const settings: TarvoSettings = {
    bu: env.TARVO_BU ?? '',
    tkn: env.TARVO_TKN ?? DEMO_TKN,
    ssoUrl: env.TARVO_SSO_URL ?? '',
    ssoTkn: env.TARVO_SSO_TKN ?? DEMO_SSO_TKN,
    push: env.TARVO_PUSH ?? 'test',
  };
  checkSecure('TARVO_BU', settings.bu);
  checkSecure('TARVO_SSO_URL', settings.ssoUrl);
  if (settings.bu !== '' && !settings.bu.endsWith('/')) {
    throw new Error(`TARVO_BU must end with "/": ${settings.bu}`);
  }
  return settings;
}

// Build-time deployment settings. With neither server address set the build serves the bundled
// demo servers (an empty address means "the origin the app is served from", see src/utils/tarvo.ts);
// a build for a real deployment must name both servers and both tokens.
export interface TarvoSettings {
  bu: string;
  tkn: string;
  ssoUrl: string;
  ssoTkn: string;
  push: string;
}

/** A setting that stops the build; its message is the one line the build prints. */
export class SettingsError extends Error {}

const DEMO_TKN = '5f2b7c9e0a1d4e6f8b3c2a1d0e9f8a7b';
const DEMO_SSO_TKN = '9c1e5a7b3d2f4e6a8b0c1d2e3f4a5b6c7d8e9f0a1b2c3d4e5f6a7b8c9d0e1f2a';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

type Env = Record<string, string | undefined>;

const given = (env: Env, name: string): string | undefined => (env[name] === '' ? undefined : env[name]);

const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;
/** One label of a DNS name as the parser gives it (lower case, Punycode): letters, digits, inner hyphens. */
const DNS_LABEL = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/;

/**
 * A DNS name or an IP literal. The parser lets through characters such as `"`, `;`, `'`,
 * `*` and `,`, which would break the page's policy, where the host is written.
 */
function isPlainHost(hostname: string): boolean {
  if (IPV4.test(hostname) || IPV6.test(hostname)) return true;
  return hostname.length <= 253 && hostname.split('.').every((label) => DNS_LABEL.test(label));
}

/** The address in its parsed, normalised form, so that what was checked is what the app uses. */
function checkedAddress(name: string, value: string): URL {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`${name} is not a URL: ${value}`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    throw new SettingsError(`${name} must be an https address (or a loopback one): ${value}`);
  }
  if (url.username !== '' || url.password !== '') {
    throw new SettingsError(`${name} must not hold a user name or password`);
  }
  if (url.hash !== '') throw new SettingsError(`${name} must not hold a fragment: ${value}`);
  if (!isPlainHost(url.hostname)) {
    throw new SettingsError(
      `${name} must name its host by a DNS name or an IP address: ${JSON.stringify(url.hostname)}`,
    );
  }
  return url;
}

function checkedBase(value: string): string {
  const url = checkedAddress('TARVO_BU', value);
  if (url.search !== '' || !url.pathname.endsWith('/')) {
    throw new SettingsError(`TARVO_BU must end with "/" and hold no query: ${value}`);
  }
  return url.href;
}

function required(env: Env, name: string): string {
  const value = given(env, name);
  if (value === undefined) throw new SettingsError(`${name} must be set when TARVO_BU or TARVO_SSO_URL is set`);
  return value;
}

function checkedToken(name: string, value: string, digits: number): string {
  if (!new RegExp(`^[0-9a-f]{${digits}}$`).test(value)) {
    throw new SettingsError(`${name} must be ${digits} lowercase hex digits`);
  }
  return value;
}

// Anything else would build an app without push and without a word.
function checkedPush(value: string): string {
  if (value !== 'test' && value !== 'off') {
    throw new SettingsError(`TARVO_PUSH must be "test" or "off": ${JSON.stringify(value)}`);
  }
  return value;
}

function demoSettings(env: Env): TarvoSettings {
  return {
    bu: '',
    tkn: checkedToken('TARVO_TKN', given(env, 'TARVO_TKN') ?? DEMO_TKN, 32),
    ssoUrl: '',
    ssoTkn: checkedToken('TARVO_SSO_TKN', given(env, 'TARVO_SSO_TKN') ?? DEMO_SSO_TKN, 64),
    push: checkedPush(given(env, 'TARVO_PUSH') ?? 'test'),
  };
}

function deploymentSettings(env: Env): TarvoSettings {
  return {
    bu: checkedBase(required(env, 'TARVO_BU')),
    tkn: checkedToken('TARVO_TKN', required(env, 'TARVO_TKN'), 32),
    ssoUrl: checkedAddress('TARVO_SSO_URL', required(env, 'TARVO_SSO_URL')).href,
    ssoTkn: checkedToken('TARVO_SSO_TKN', required(env, 'TARVO_SSO_TKN'), 64),
    push: checkedPush(given(env, 'TARVO_PUSH') ?? 'off'),
  };
}

export function readSettings(env: Env): TarvoSettings {
  const demo = given(env, 'TARVO_BU') === undefined && given(env, 'TARVO_SSO_URL') === undefined;
  return demo ? demoSettings(env) : deploymentSettings(env);
}

/** The page's Content-Security-Policy: the app's own origin, and the configured servers'. */
export function contentSecurityPolicy(settings: TarvoSettings): string {
  const originOf = (address: string) => (address === '' ? [] : [new URL(address).origin]);
  const servers = [...new Set([...originOf(settings.bu), ...originOf(settings.ssoUrl)])];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...servers],
    ['frame-src', "'self'", ...originOf(settings.bu)],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', "'": '&#39;', '<': '&lt;', '>': '&gt;' };

/** The policy as the page's meta element, its attribute escaped. */
export function securityPolicyMeta(settings: TarvoSettings): string {
  const content = contentSecurityPolicy(settings).replace(/[&"'<>]/g, (character) => HTML_ESCAPES[character]);
  return `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
}

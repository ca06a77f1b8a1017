// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, readSettings, securityPolicyMeta } from '../../settings.config';

/**
 * 32 lower-case hex digits, the shape a TARVO_TKN needs; doubled below it gives the 64 that
 * TARVO_SSO_TKN needs.
 */
const TKN = '0123456789abcdef0123456789abcdef';
const SSO_TKN = TKN + TKN;
/**
 * A complete deployment that passes as it stands. Cases spread it and override one variable, so a
 * failure can only come from that override.
 */
const real = {
  TARVO_BU: 'https://dms.example.co.id/',
  TARVO_TKN: TKN,
  TARVO_SSO_URL: 'https://sso.example.co.id/index.php/api/auth',
  TARVO_SSO_TKN: SSO_TKN,
};

describe('build settings', () => {
  it.each([
    ['nothing set', {}],
    ['empty addresses', { TARVO_BU: '', TARVO_SSO_URL: '' }],
  ])('with %s: the demo servers on the serving origin, the demo tokens and the test push client', (_, env) => {
    const settings = readSettings(env);
    expect(settings).toMatchObject({ bu: '', ssoUrl: '', push: 'test' });
    // Only the shape of the demo tokens is checked, so their values can change without touching
    // this test.
    expect(settings.tkn).toMatch(/^[0-9a-f]{32}$/);
    expect(settings.ssoTkn).toMatch(/^[0-9a-f]{64}$/);
  });

  it('a real deployment keeps its values and has no push client unless asked', () => {
    expect(readSettings(real)).toEqual({
      bu: 'https://dms.example.co.id/',
      tkn: TKN,
      ssoUrl: 'https://sso.example.co.id/index.php/api/auth',
      ssoTkn: SSO_TKN,
      push: 'off',
    });
    expect(readSettings({ ...real, TARVO_PUSH: 'test' }).push).toBe('test');
  });

  // An override of undefined still replaces the value from `real`, so unset and empty variables
  // must both count as missing.
  it.each([
    ['TARVO_TKN', { TARVO_TKN: undefined }],
    ['TARVO_SSO_TKN', { TARVO_SSO_TKN: '' }],
    ['TARVO_SSO_URL', { TARVO_SSO_URL: undefined }],
    ['TARVO_BU', { TARVO_BU: undefined }],
  ])('a deployment without %s fails', (name, change) => {
    expect(() => readSettings({ ...real, ...change })).toThrow(`${name} must be set`);
  });

  // In order: 31 digits, upper-case letters, 32 characters ending in a non-hex "g", 32 digits
  // where 64 are needed, and 65 digits.
  it.each([
    ['TARVO_TKN', TKN.slice(1)],
    ['TARVO_TKN', TKN.toUpperCase()],
    ['TARVO_TKN', `${TKN.slice(1)}g`],
    ['TARVO_SSO_TKN', TKN],
    ['TARVO_SSO_TKN', `${SSO_TKN}0`],
  ])('a malformed %s (%s) fails, also for the demo servers', (name, value) => {
    expect(() => readSettings({ ...real, [name]: value })).toThrow(`${name} must be`);
    // With no address set the demo tokens would apply, yet a token that is given must still be
    // well formed.
    expect(() => readSettings({ [name]: value })).toThrow(`${name} must be`);
  });

  it.each([
    ['https://dms.example.co.id/', 'https://dms.example.co.id/'],
    ['http://127.0.0.1:8700/dms/', 'http://127.0.0.1:8700/dms/'],
    ['HTTP://localhost/dms/', 'http://localhost/dms/'],
    ['https://DMS.Example.co.id:443/a/../dms/', 'https://dms.example.co.id/dms/'],
    // The parser reads the backslash as a slash: the host is the loopback one, and that is what is kept.
    ['http://127.0.0.1\\.evil.com/', 'http://127.0.0.1/.evil.com/'],
    ['http://dms.example.co.id/', /https/],
    ['http://127.0.0.1.evil.com/', /https/],
    ['ftp://localhost/', /https/],
    ['https://dms.example.co.id', 'https://dms.example.co.id/'],
    ['https://dms.example.co.id/dms', /end with/],
    ['https://dms.example.co.id/?a=1', /no query/],
    ['https://dms.example.co.id/#x', /fragment/],
    ['https://user:pw@dms.example.co.id/', /user name or password/],
    ['https://user@dms.example.co.id/', /user name or password/],
    ['not a url', /not a URL/],
  ])('TARVO_BU %s', (bu, outcome) => {
    const read = () => readSettings({ ...real, TARVO_BU: bu });
    if (typeof outcome === 'string') expect(read().bu).toBe(outcome);
    else expect(read).toThrow(outcome);
  });

  it.each([
    ['HTTPS://SSO.example.co.id/index.php/api/auth', 'https://sso.example.co.id/index.php/api/auth'],
    ['http://sso.example.co.id/index.php/api/auth', /https/],
    ['https://a:b@sso.example.co.id/index.php/api/auth', /user name or password/],
  ])('TARVO_SSO_URL %s', (ssoUrl, outcome) => {
    const read = () => readSettings({ ...real, TARVO_SSO_URL: ssoUrl });
    if (typeof outcome === 'string') expect(read().ssoUrl).toBe(outcome);
    else expect(read).toThrow(outcome);
  });

  it.each([
    ['TARVO_BU', 'https://dms.example.co.id/'],
    ['TARVO_SSO_URL', 'https://sso.example.co.id/index.php/api/auth'],
  ])('%s takes only a DNS name or an IP literal as its host', (name, address) => {
    const withHost = (host: string) => readSettings({ ...real, [name]: address.replace(/\/\/[^/]+/, `//${host}`) });
    // The URL parser lets these characters through in a host, so the settings need a check of
    // their own. In a content security policy ";" ends a directive, "," ends a policy and "*" is a
    // wildcard. The second argument of `expect` names the failing host.
    for (const host of ['a"b.example', 'a;b.example', "a'b.example", '*.example.co.id', 'a,b.example', 'a_b.example'])
      expect(() => withHost(host), host).toThrow(`${name} must name its host by a DNS name or an IP address`);
    // Label rules: no leading hyphen, no empty label, no trailing dot, and at most 63 characters,
    // which the 64 letters exceed by one.
    for (const host of ['-a.example', 'a..example', 'example.', `${'a'.repeat(64)}.example`])
      expect(() => withHost(host), host).toThrow(/DNS name/);
    // Accepted hosts are compared after parsing: names become lower-case, "bücher" becomes
    // punycode, and a port that is not the scheme's default stays.
    for (const [host, kept] of [
      ['10.1.2.3', '10.1.2.3'],
      ['[2001:db8::1]', '[2001:db8::1]'],
      ['bücher.example', 'xn--bcher-kva.example'],
      ['A-1.Example.CO.ID:8443', 'a-1.example.co.id:8443'],
    ])
      expect(new URL(name === 'TARVO_BU' ? withHost(host).bu : withHost(host).ssoUrl).host, host).toBe(kept);
  });

  it.each([
    ['', 'test'],
    ['test', 'test'],
    ['off', 'off'],
  ])('TARVO_PUSH %j gives %s for the demo servers', (push, outcome) => {
    expect(readSettings({ TARVO_PUSH: push }).push).toBe(outcome);
  });

  // The match is exact: case counts and the leading space of " off" is not trimmed.
  it.each(['Test', 'on', 'none', ' off'])('TARVO_PUSH %j stops every build', (push) => {
    for (const env of [{}, real])
      expect(() => readSettings({ ...env, TARVO_PUSH: push })).toThrow(
        `TARVO_PUSH must be "test" or "off": ${JSON.stringify(push)}`,
      );
  });

  it.each([
    [
      'a bad host',
      { ...real, TARVO_BU: 'https://dms.example.co.id";x/' },
      'Build settings: TARVO_BU must name its host by a DNS name or an IP address: "dms.example.co.id\\";x"',
    ],
    [
      'a mistyped push client',
      { ...real, TARVO_PUSH: 'of' },
      'Build settings: TARVO_PUSH must be "test" or "off": "of"',
    ],
  ])('%s stops the build with one line and exit 1, and leaves no earlier build', (_, env, line) => {
    // The build runs as a real process, since exit code, error output and the emptied folder can't
    // be seen by calling `readSettings`.
    const outDir = mkdtempSync(join(tmpdir(), 'tarvo-settings-'));
    try {
      // A nested file as well as a top-level one, so that emptying the folder has to reach
      // subfolders.
      mkdirSync(join(outDir, 'assets'));
      writeFileSync(join(outDir, 'index.html'), 'an earlier build');
      writeFileSync(join(outDir, 'assets', 'index.js'), 'an earlier build');
      // The relative path needs the tests to run from the project root. `--emptyOutDir` is
      // required because Vite doesn't empty a folder outside its root by itself.
      const build = spawnSync(
        './node_modules/.bin/vite',
        ['build', '--logLevel', 'silent', '--outDir', outDir, '--emptyOutDir'],
        { env: { ...process.env, ...env }, encoding: 'utf8' },
      );
      expect(build.status).toBe(1);
      // The whole error output must be this one line, so a stack trace or an extra warning fails
      // the test.
      expect(build.stderr.trim().split('\n')).toEqual([line]);
      expect(readdirSync(outDir)).toEqual([]);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });

  it("escapes the policy in the page's attribute", () => {
    // The address is put in after `readSettings`, which would refuse such a host, so that the
    // escaping meets quotes and an ampersand.
    const settings = { ...readSettings(real), bu: 'https://a"b&\'d.example/' };
    const meta = securityPolicyMeta(settings);
    // "&" is replaced first; done later, it would turn an escaped "&quot;" into "&amp;quot;".
    expect(meta).toBe(
      `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings)
        .replaceAll('&', '&amp;')
        .replaceAll("'", '&#39;')
        .replaceAll('"', '&quot;')
        .replaceAll('<', '&lt;')
        .replaceAll('>', '&gt;')}" />`,
    );
    // Two attributes with two quotes each; an unescaped quote from the address would raise the
    // count.
    expect(meta.match(/"/g)).toHaveLength(4);
  });

  it("the page's policy allows the configured servers' origins, and only the document server's in frames", () => {
    // The space after the name keeps a longer directive name with the same beginning from
    // matching.
    const directive = (policy: string, name: string) => policy.split('; ').find((item) => item.startsWith(`${name} `));
    const demo = contentSecurityPolicy(readSettings({}));
    expect([directive(demo, 'connect-src'), directive(demo, 'frame-src')]).toEqual([
      "connect-src 'self'",
      "frame-src 'self'",
    ]);
    // Both servers share one origin here, so connect-src must list it once, without the
    // "/sso/auth" path.
    const deployed = contentSecurityPolicy(
      readSettings({ ...real, TARVO_SSO_URL: 'https://dms.example.co.id/sso/auth' }),
    );
    expect([directive(deployed, 'connect-src'), directive(deployed, 'frame-src')]).toEqual([
      "connect-src 'self' https://dms.example.co.id",
      "frame-src 'self' https://dms.example.co.id",
    ]);
    expect(directive(deployed, 'script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'");
  });
});

import { describe, expect, it } from 'vitest';
import { readSettings } from '../../settings.config';

describe('build settings', () => {
  it('defaults to the demo servers on the serving origin', () => {
    const settings = readSettings({});
    expect(settings.bu).toBe('');
    expect(settings.tkn).toMatch(/^[0-9a-f]{32}$/);
    expect(settings.ssoTkn).toMatch(/^[0-9a-f]{64}$/);
    expect(settings.push).toBe('test');
  });

  it.each([
    ['https://dms.example.co.id/', true],
    ['http://127.0.0.1:8700/dms/', true],
    ['http://localhost/dms/', true],
    ['http://dms.example.co.id/', false],
    ['https://dms.example.co.id', false],
    ['not a url', false],
  ])('a base URL %s is accepted: %s', (bu, accepted) => {
    const read = () => readSettings({ TARVO_BU: bu });
    if (accepted) expect(read().bu).toBe(bu);
    else expect(read).toThrow();
  });

  it('refuses a plain-http sign-on service', () => {
    expect(() => readSettings({ TARVO_SSO_URL: 'http://sso.example.co.id/index.php/api/auth' })).toThrow(/https/);
  });
});

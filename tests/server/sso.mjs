// The sign-on service: checks a user name and password and names the user's
// account on the document server under the client's application key.
import { SSO_APP_ID, SSO_APP_KEY } from './secrets.mjs';
import { json } from './answers.mjs';

export const SSO_PATH = '/sso/index.php/api/auth';

/**
 * The status stays 200 unless a caller passes one, so a wrong application id or password arrives
 * as HTTP 200 with a non-zero error_code; a client has to read error_code, where '0' means signed
 * in.
 */
function ssoError(code, message, status = 200) {
  return json({ error_code: code, message }, status);
}

/**
 * Matches the login or the e-mail exactly, case included; the first match in the order of
 * state.users wins, and no match gives null.
 */
function findUser(state, name) {
  return Object.values(state.users).find((u) => u.login === name || u.email === name) ?? null;
}

export function signOn({ state, method, path, form }) {
  if (path !== SSO_PATH) return ssoError('404', 'Layanan tidak ditemukan.', 404);
  if (method !== 'POST') return ssoError('405', 'Metode tidak diizinkan.', 405);
  if (form.get('api_token') !== state.ssoTkn) return ssoError('2', 'API token tidak valid.', 401);
  if (form.get('api_id') !== SSO_APP_ID) return ssoError('3', 'Aplikasi tidak terdaftar.');
  const user = findUser(state, form.get('email') ?? '');
  // An unknown name and a wrong password share code '1', so the answer doesn't tell which was
  // wrong.
  if (!user || user.password !== form.get('password')) return ssoError('1', 'Nama pengguna atau katasandi salah.');
  return json({
    error_code: '0',
    message: 'Berhasil masuk.',
    user: {
      id: `sso-${user.login}`,
      username: user.login,
      name: user.fullName,
      email: user.email,
      app: { [SSO_APP_KEY]: { app_id: SSO_APP_KEY, app_name: 'TARVO', app_username: user.account } },
    },
  });
}

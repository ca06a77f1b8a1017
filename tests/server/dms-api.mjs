// Account operations under api/: POST with form fields, each carrying "token".
import { json, refusal } from './answers.mjs';
import { listOf, userByAccount, userById } from './fixtures.mjs';

const ok = (message, extra = {}) => json({ value: 1, message, ...extra });
const NO_USER = 'Pengguna tidak ditemukan.';

/**
 * Wraps a handler so that it runs only for a POST with the expected token. The method is checked
 * first, so a GET gets 405 whatever token it carries.
 */
function guarded(handler) {
  return (ctx) => {
    if (ctx.method !== 'POST') return refusal('Metode tidak diizinkan.', 405);
    if (ctx.form.get('token') !== ctx.state.tkn) return refusal('Token tidak valid.', 401);
    return handler(ctx);
  };
}

/**
 * Matches the login or the account name. Users with a null id are passed over, so they count as
 * not registered even if the name fits.
 */
function typedUser(state, name) {
  return Object.values(state.users).find((u) => u.id !== null && (u.login === name || u.account === name)) ?? null;
}

function cekfcm({ state, form }) {
  return typedUser(state, form.get('email') ?? '')
    ? ok('Pengguna terdaftar.')
    : refusal('Nama pengguna belum terdaftar di TARVO. Hubungi admin.');
}

function masuksso({ state, form }) {
  // Looks up by account only and reads no password; the email, nama and id in the answer are what
  // the app stores as its session.
  const user = userByAccount(state, form.get('email') ?? '');
  if (!user) return refusal('Akun tidak ditemukan di TARVO.');
  return ok('Berhasil masuk.', { email: user.email, nama: user.fullName, id: user.id });
}

function reset({ state, form }) {
  const user = typedUser(state, form.get('user') ?? '');
  const email = (form.get('email') ?? '').toLowerCase();
  // An unknown user and a wrong address get the same message, so the answer does not tell which
  // was wrong. Case is ignored in the address.
  if (!user || user.email.toLowerCase() !== email) return refusal('Nama pengguna dan alamat email tidak cocok.');
  return ok('Tautan untuk mengatur ulang katasandi telah dikirim ke email Anda.');
}

function fcmEdit({ state, form }) {
  const id = form.get('id') ?? '';
  if (!userById(state, id)) return refusal(NO_USER);
  const token = form.get('fcmapi') ?? '';
  // One token is kept per user, so a new one replaces the last; an empty or missing token removes
  // the entry.
  if (token) state.fcm[id] = token;
  else delete state.fcm[id];
  return ok(token ? 'Token notifikasi disimpan.' : 'Token notifikasi dihapus.');
}

function user({ state, form }) {
  const found = userById(state, form.get('id') ?? '');
  if (!found) return refusal(NO_USER);
  // Success is the bare record without value or message, unlike a refusal, which has value 0.
  return json({
    login: found.account,
    fullName: found.fullName,
    email: found.email,
    sebagai: found.sebagai,
    pp: found.pp,
  });
}

function countUserDoc({ state, form }) {
  // The total is the length of the user's 'dasbor' list, so it follows any change to that list.
  return json({ totalDok: listOf(state, form.get('id') ?? '', 'dasbor').length });
}

function userEdit({ state, form }) {
  const found = userById(state, form.get('id') ?? '');
  if (!found) return refusal(NO_USER);
  // Only an absent field keeps the old value; an empty one that was sent overwrites it.
  found.fullName = form.get('fullName') ?? found.fullName;
  found.email = form.get('email') ?? found.email;
  return ok('Data pengguna diperbarui.');
}

function userPwd({ state, form }) {
  const found = userById(state, form.get('id') ?? '');
  if (!found) return refusal(NO_USER);
  const pwd = form.get('pwd') ?? '';
  if (!pwd) return refusal('Katasandi baru tidak boleh kosong.');
  // Changes the user in the shared state, so the new password lasts beyond this request.
  found.password = pwd;
  return ok('Katasandi diperbarui.');
}

/**
 * Keys leave out the /dms/ part of the address. Every handler is wrapped in guarded, since none
 * checks the method or token itself.
 */
export const apiRoutes = {
  'api/auth/cekfcm': guarded(cekfcm),
  'api/auth/masuksso': guarded(masuksso),
  'api/auth/reset': guarded(reset),
  'api/mobile/get/fcm_edit': guarded(fcmEdit),
  'api/mobile/get/user': guarded(user),
  'api/mobile/get/count_user_doc': guarded(countUserDoc),
  'api/mobile/get/user_edit': guarded(userEdit),
  'api/mobile/get/user_pwd': guarded(userPwd),
};

// The server-hosted forms shown in the app's web view. Each ends on the
// completion page, which the app watches for by its exact address.
import { escapeHtml as e, html, redirect } from './answers.mjs';
import { userById } from './fixtures.mjs';
import { PEOPLE } from './fixture-people.mjs';
import { attachDispo, dispo, line } from './fixture-build.mjs';
import { nowText } from './clock.mjs';

/**
 * Given without a folder: relative to a form page under out/ it leads to out/out.ProsesKelar.php,
 * the key that `formRoutes` gives to `done`.
 */
const DONE = 'out.ProsesKelar.php';

/**
 * The title is escaped here, but `content` goes in as ready HTML, so callers must escape each
 * value they put into it.
 */
function page(title, content) {
  return html(`<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${e(title)}</title>
<style>body{font-family:sans-serif;margin:16px}label{display:block;margin-top:12px}
input,select,textarea{width:100%;box-sizing:border-box;font-size:16px;padding:6px}
button{margin-top:16px;padding:10px 24px;font-size:16px;background:#ed4040;color:#fff;border:0;border-radius:4px}
.salah{color:#c00}</style></head><body><h1>${e(title)}</h1>${content}</body></html>`);
}

const problemPage = (title, text) => page(title, `<p class="salah">${e(text)}</p>`);
/**
 * Gives no markup when there is no problem, so one form builder serves both the first display and
 * the display after a rejected post.
 */
const problemLine = (text) => (text ? `<p class="salah" role="alert">${e(text)}</p>` : '');

/**
 * The form has no action attribute, so the browser posts to the page's own address and the query
 * keys, such as `usernya`, come along again with the POST.
 */
function activityForm(problem = '') {
  return page(
    'Tambah Aktivitas',
    `${problemLine(problem)}<form method="post">
<label>Nama kegiatan<input name="judul" required></label>
<label>Tanggal<input name="tanggal" type="date" required></label>
<label>Lokasi<input name="lokasi"></label>
<label>Keterangan<textarea name="keterangan" rows="4"></textarea></label>
<button type="submit">Simpan</button></form>`,
  );
}

function addActivity({ state, method, query, form }) {
  const user = userById(state, query.get('usernya') ?? '');
  // The user is checked before the method, so an unknown user gets the problem page on GET too and
  // never sees the form.
  if (!user) return problemPage('Tambah Aktivitas', 'Pengguna tidak dikenal. Silakan masuk kembali.');
  if (method !== 'POST') return activityForm();
  const judul = (form.get('judul') ?? '').trim();
  const tanggal = form.get('tanggal') ?? '';
  // The `required` attributes act only in a browser, so a post sent directly is checked again
  // here. The name was trimmed first, so one made of spaces counts as missing.
  if (!judul || !tanggal) return activityForm('Nama kegiatan dan tanggal wajib diisi.');
  state.activities.push({
    userId: user.id,
    judul,
    tanggal,
    lokasi: form.get('lokasi') ?? '',
    keterangan: form.get('keterangan') ?? '',
  });
  return redirect(DONE);
}

/**
 * Used both to fill the select and to check the posted `tujuan`, so the choices offered and the
 * choices accepted stay the same. The sender is left out of both.
 */
function recipients(sender) {
  return Object.values(PEOPLE).filter((p) => p.id !== sender.id);
}

function dispoForm(sender, problem = '') {
  const options = recipients(sender)
    .map((p) => `<option value="${e(p.id)}">${e(p.name)}</option>`)
    .join('');
  return page(
    'Tambah Disposisi',
    `${problemLine(problem)}<form method="post">
<label>Diteruskan kepada<select name="tujuan" required><option value="">– pilih –</option>${options}</select></label>
<label>Catatan disposisi<textarea name="keterangan" rows="4" required></textarea></label>
<label>Batas waktu<input name="kedaluarsa" type="date"></label>
<button type="submit">Kirim</button></form>`,
  );
}

/**
 * Puts the document at the front, newest first, unless it is already listed: adding 201 to 402,
 * 104 gives 201, 402, 104, while adding 104 changes nothing. A user without that list is skipped
 * without an error.
 */
function addToList(state, userId, name, docId) {
  const list = state.lists[userId]?.[name];
  if (list && !list.includes(docId)) list.unshift(docId);
}

function addDisposition({ state, method, query, form }) {
  const sender = userById(state, query.get('usernya') ?? '');
  const doc = state.docs[query.get('dokid') ?? ''];
  // The later steps read fields of both sender and document, so a missing one ends the request
  // here.
  if (!sender || !doc) return problemPage('Tambah Disposisi', 'Pengguna atau dokumen tidak dikenal.');
  if (method !== 'POST') return dispoForm(sender);
  const to = recipients(sender).find((p) => p.id === form.get('tujuan'));
  const note = (form.get('keterangan') ?? '').trim();
  if (!to || !note) return dispoForm(sender, 'Penerima dan catatan disposisi wajib diisi.');
  // The number continues from the dispositions already there: document 201 starts with two, so the
  // next is 3. `line` reads only `name` from its first argument, hence the small object that
  // passes the full name as that name.
  const added = dispo(doc.dispo.length + 1, note, [line({ name: sender.fullName }, to, nowText(), '', 'Belum dibaca')]);
  // The whole list is passed again because `attachDispo` replaces `doc.dispo`. Only lines without
  // an id get a new one, so the older lines keep the ids by which `reply` finds them.
  attachDispo(doc, [...doc.dispo, added], state.nextLineId);
  // The document goes into two lists: the sender's own dispositions and those the recipient has
  // received.
  addToList(state, sender.id, 'disposisiSaya', doc.id);
  addToList(state, to.id, 'disposisi', doc.id);
  return redirect(DONE);
}

function done() {
  return page('Selesai', '<p>Data berhasil disimpan. Silakan tutup halaman ini.</p>');
}

export const formRoutes = {
  'out/out.TambahAktivitasMobile.php': addActivity,
  'out/out.TambahDispoMobile.php': addDisposition,
  'out/out.ProsesKelar.php': done,
};

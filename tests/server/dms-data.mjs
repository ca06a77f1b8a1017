// List and record sources under datasource/: GET with query keys.
import { json, refusal } from './answers.mjs';
import {
  listOf,
  listRecords,
  toAlurRecords,
  toDispoRecords,
  toDokumenRecord,
  userById,
  visibleDocs,
} from './fixtures.mjs';

/**
 * A missing query key becomes the fallback text instead of null, so handlers can use the result
 * for lookups, comparisons and text methods without a null check.
 */
const q = (ctx, key) => ctx.query.get(key) ?? '';

/**
 * Maps an `apaan` value to the name of a list under the user's entry in `state.lists`.
 */
const WELCOME_LISTS = {
  dokumen_yang_memerlukan_tinjauan_anda: 'tinjauan',
  dokumen_yang_memerlukan_persetujuan_anda: 'persetujuan',
};
/**
 * Maps an `apaan` value to the document property that holds that workflow, not to a list name.
 */
const WORKFLOWS = { alur_rev: 'alurRev', alur_app: 'alurApp' };
const SUMMARIES = { rev: 'sumRev', app: 'sumApp' };

function activityFlag(ctx) {
  // An unknown user and a user without an activity value both answer 0, so the reply is never
  // missing.
  return json(userById(ctx.state, q(ctx, 'usernya'))?.activity ?? 0);
}

function summary(ctx) {
  const name = SUMMARIES[q(ctx, 'apaan')];
  const userId = q(ctx, 'usernya');
  // The mere presence of `itung` asks for the count; its value is not read. An unknown `apaan`
  // leaves `name` undefined, which answers 0 here and an empty array below.
  if (ctx.query.has('itung')) return json(name ? listOf(ctx.state, userId, name).length : 0);
  return json(name ? listRecords(ctx.state, userId, name) : []);
}

function myDispositions(ctx) {
  const userId = q(ctx, 'usernya');
  // Here `itung` is a value of `apaan`, not a key of its own, and the count is wrapped in an
  // array: two entries answer [2], where `summary` would answer 2.
  if (q(ctx, 'apaan') === 'itung') return json([listOf(ctx.state, userId, 'disposisiSaya').length]);
  return json(listRecords(ctx.state, userId, 'disposisiSaya'));
}

function welcome(ctx) {
  const apaan = q(ctx, 'apaan');
  if (WELCOME_LISTS[apaan]) return json(listRecords(ctx.state, q(ctx, 'usernya'), WELCOME_LISTS[apaan]));
  if (WORKFLOWS[apaan]) {
    const doc = ctx.state.docs[q(ctx, 'dokid')];
    // An unknown document answers JSON null, unlike the empty array that an unknown `apaan` gets
    // below.
    return json(doc ? toAlurRecords(doc[WORKFLOWS[apaan]]) : null);
  }
  return json([]);
}

function dispositions(ctx) {
  const apaan = q(ctx, 'apaan');
  const userId = q(ctx, 'usernya');
  if (apaan === '') return json(listRecords(ctx.state, userId, 'disposisi'));
  if (apaan !== 'ditel_alur') return json([]);
  const doc = ctx.state.docs[q(ctx, 'dokid')];
  return json(doc ? toDispoRecords(doc, userId) : []);
}

function getDok(ctx) {
  const doc = ctx.state.docs[q(ctx, 'dokid')];
  // One record still comes inside an array, so found and not found differ only in its length.
  return json(doc ? [toDokumenRecord(ctx.state, doc, '')] : []);
}

function prepare(ctx) {
  const doc = ctx.state.docs[q(ctx, 'dokid')];
  // Versions are text and must match exactly: document 5 01 has versi 1.2, so a `persi` of 1.20 is
  // refused.
  if (!doc || doc.versi !== q(ctx, 'persi')) return refusal('Dokumen tidak ditemukan.');
  return json({ value: 1, message: 'Dokumen siap dibuka.' });
}

function markRead(ctx) {
  const userId = q(ctx, 'usernya');
  const doc = ctx.state.docs[q(ctx, 'dokid')];
  if (!doc || !userById(ctx.state, userId)) return refusal('Surat tidak ditemukan.');
  // The key is user id, colon, document id, the same form as `READ_AT_START`. Both parts are
  // checked first, so a refused request adds no key.
  ctx.state.read.add(`${userId}:${doc.id}`);
  return json({ value: 1, message: 'Surat ditandai sudah dibaca.' });
}

function search(ctx) {
  const userId = q(ctx, 'usernya');
  if (!userById(ctx.state, userId)) return json(null);
  const text = q(ctx, 'apaan').toLocaleLowerCase('id');
  // Both sides are lowercased with the same Indonesian locale, so MEMO finds a visible letter 104
  // by its name or its number. One matching field out of the three is enough.
  const hits = visibleDocs(ctx.state, userId).filter((d) =>
    [d.nama, d.nosurat, d.owner].some((v) => v.toLocaleLowerCase('id').includes(text)),
  );
  return json(hits.map((d) => toDokumenRecord(ctx.state, d, userId)));
}

/**
 * Builds a handler for a list that needs nothing but the user; the list name is fixed when the
 * route table is created.
 */
const plainList = (name) => (ctx) => json(listRecords(ctx.state, q(ctx, 'usernya'), name));

export const dataRoutes = {
  'datasource/data.ApakahAktipitas.php': activityFlag,
  'datasource/data.Summary.php': summary,
  'datasource/data.DisposisiSayaMobile.php': myDispositions,
  'datasource/data.WelcomeMobile.php': welcome,
  'datasource/data.DasborMobile.php': plainList('dasbor'),
  'datasource/data.SuratMasukMobile.php': plainList('suratMasuk'),
  'datasource/data.DisposisiMobile.php': dispositions,
  'datasource/data.GetDok.php': getDok,
  'datasource/data.PrepareDokMobile.php': prepare,
  'datasource/data.ReadSuratMasuk.php': markRead,
  'datasource/data.CariMobile.php': search,
};

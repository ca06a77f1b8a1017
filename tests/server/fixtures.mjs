// Fixture state of the demo servers, and how it is turned into answers.
//
// state = {
//   tkn, ssoTkn      the secrets the servers expect ("token", "api_token")
//   users            { [typedLogin]: { login, password, account, id, fullName, email, sebagai, pp, activity } }
//                    id null: known to the sign-on service only; activity: the bare integer of the activity flag
//   docs             { [docId]: doc } every DokumenRecord key (texts, statusdok excepted) plus
//                    (keys named in `missing` are left out of the record), pages (1, 3 or 12), alurRev / alurApp (workflow steps, or null), dispo (DispoRecords)
//   lists            { [userId]: { suratMasuk, disposisi, tinjauan, persetujuan, dasbor, disposisiSaya, sumRev, sumApp } }
//                    arrays of doc ids, newest first; a user without an entry gets empty lists
//   read             Set of `${userId}:${docId}`: letters read by that user ("statusdok" "Sudah Dibaca")
//   fcm              { [userId]: push token } from fcm_edit; an empty token removes the entry
//   actions, replies, activities   what approve/review, disposition replies and the activity form recorded
//   nextLineId       gives ids to new disposition lines
// }
// Tests may change any of it; reset() builds it anew.
import { DEMO_SSO_TKN, DEMO_TKN } from './secrets.mjs';
import { makeUsers } from './fixture-people.mjs';
import { EMPTY_LISTS, READ_AT_START, budiLists, dedeLists, makeHandWrittenDocs } from './fixture-docs.mjs';
import { makeLongInbox } from './fixture-long.mjs';
import { makeDetailDocs } from './fixture-detail.mjs';

export const LIST_NAMES = [
  'suratMasuk',
  'disposisi',
  'tinjauan',
  'persetujuan',
  'dasbor',
  'disposisiSaya',
  'sumRev',
  'sumApp',
];

const RECORD_KEYS = [
  'id',
  'nama',
  'nosurat',
  'tgl',
  'owner',
  'tipe',
  'status',
  'versi',
  'komentar',
  'tujuan',
  'penerima',
  'stakirim',
  'terkirim',
  'statusdok',
  'exp',
  'dl',
  'filename',
  'last',
];
const STEP_KEYS = ['nama', 'sebagai', 'hash', 'lu', 'ket', 'status'];

export const UNREAD = 'Belum Dibaca';
export const READ = 'Sudah Dibaca';

export function createState() {
  let lineId = 9000;
  const nextLineId = () => {
    lineId += 1;
    return lineId;
  };
  const longInbox = makeLongInbox();
  const docs = Object.fromEntries(
    [...makeHandWrittenDocs(nextLineId), ...makeDetailDocs(nextLineId), ...longInbox].map((d) => [d.id, d]),
  );
  return {
    tkn: DEMO_TKN,
    ssoTkn: DEMO_SSO_TKN,
    users: makeUsers(),
    docs,
    lists: { 17: budiLists(), 23: structuredClone(EMPTY_LISTS), 31: dedeLists(longInbox.map((d) => d.id)) },
    read: new Set(READ_AT_START),
    fcm: {},
    actions: [],
    replies: [],
    activities: [],
    nextLineId,
  };
}

export function userById(state, id) {
  return Object.values(state.users).find((u) => u.id !== null && u.id === id) ?? null;
}

export function userByAccount(state, account) {
  return Object.values(state.users).find((u) => u.id !== null && u.account === account) ?? null;
}

export function listOf(state, userId, name) {
  return state.lists[userId]?.[name] ?? [];
}

export function statusdokFor(state, doc, userId) {
  if (!doc.letter) return '';
  return state.read.has(`${userId}:${doc.id}`) ? READ : UNREAD;
}

/** The DokumenRecord of a document as `userId` sees it. */
export function toDokumenRecord(state, doc, userId) {
  const record = {};
  for (const key of RECORD_KEYS) {
    if (doc.missing?.includes(key)) continue;
    record[key] = key === 'statusdok' ? statusdokFor(state, doc, userId) : String(doc[key] ?? '');
  }
  return record;
}

export function listRecords(state, userId, name) {
  return listOf(state, userId, name)
    .map((id) => state.docs[id])
    .filter(Boolean)
    .map((d) => toDokumenRecord(state, d, userId));
}

export function toAlurRecords(steps) {
  if (steps === null) return null;
  return steps.map((s) => Object.fromEntries(STEP_KEYS.map((k) => [k, s[k]])));
}

/** Dispositions with "usernya" set to the asking user, as the server marks the lines the user may answer. */
export function toDispoRecords(doc, userId) {
  return doc.dispo.map((d) => ({ ...d, detil: d.detil.map((l) => ({ ...l, usernya: userId })) }));
}

/** Every document that shows in one of the user's lists, once, in list order. */
export function visibleDocs(state, userId) {
  const ids = new Set(LIST_NAMES.flatMap((name) => listOf(state, userId, name)));
  return [...ids].map((id) => state.docs[id]).filter(Boolean);
}

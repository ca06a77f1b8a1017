// Actions under op/: approve, review, reject and the disposition reply.
import { json, refusal } from './answers.mjs';
import { listOf, userById } from './fixtures.mjs';
import { step } from './fixture-build.mjs';
import { nowText } from './clock.mjs';

/**
 * What differs between the two actions. `pending` and `done` name lists of the user, `steps` names
 * the document's workflow property, and `accepted` is the document status after a positive action.
 * The outer keys also form the query keys, as in `approvalType`, so renaming one changes what a
 * request must send.
 */
const KINDS = {
  approval: {
    pending: 'persetujuan',
    done: 'sumApp',
    steps: 'alurApp',
    role: 'Approver',
    accepted: 'Dirilis',
    word: 'disetujui',
  },
  review: {
    pending: 'tinjauan',
    done: 'sumRev',
    steps: 'alurRev',
    role: 'Reviewer',
    accepted: 'Menunggu Approver',
    word: 'diperiksa',
  },
};

/**
 * Returns the first problem found, or null. The order matters: user and document must be known
 * before their fields are read.
 */
function checkAction(state, kind, p) {
  if (!p.user) return 'Pengguna tidak dikenal.';
  if (!p.doc) return 'Dokumen tidak ditemukan.';
  if (p.doc.versi !== p.version) return 'Versi dokumen tidak sesuai.';
  if (p.type !== 'ind' || p.wfType !== '1') return 'Jenis alur kerja tidak dikenal.';
  if (p.status !== '1' && p.status !== '-1') return 'Status aksi tidak dikenal.';
  // This also stops a second action on the same document, because `moveLists` takes it off the
  // pending list after the first.
  if (!listOf(state, p.user.id, KINDS[kind].pending).includes(p.doc.id))
    return 'Dokumen ini tidak menunggu tindakan Anda.';
  return null;
}

function recordStep(doc, kind, user, accepted, comment) {
  const { steps, role } = KINDS[kind];
  // Some documents carry null instead of a workflow, such as 305, and the search below needs an
  // array.
  doc[steps] ??= [];
  const status = accepted ? 'Disetujui' : 'Ditolak';
  // A waiting step of this user is filled in place; otherwise a new one is appended. Approving 303
  // as budi updates the existing step, while 306 starts with an empty `alurApp` and gains one.
  const own = doc[steps].find((s) => s.uid === user.id && s.status === 'Menunggu');
  if (own) Object.assign(own, { status, lu: nowText(), ket: comment });
  else doc[steps].push(step({ id: user.id, name: user.fullName }, role, status, nowText(), comment));
}

/**
 * Accepted and rejected documents move alike. With the lists of `budiLists`, approving 303 turns
 * `persetujuan` into 305, 306 and `sumApp` into 303, 308, 402.
 */
function moveLists(state, kind, userId, docId) {
  const lists = state.lists[userId];
  lists[KINDS[kind].pending] = lists[KINDS[kind].pending].filter((id) => id !== docId);
  if (!lists[KINDS[kind].done].includes(docId)) lists[KINDS[kind].done].unshift(docId);
}

const act =
  (kind) =>
  ({ state, query }) => {
    const get = (key) => query.get(key) ?? '';
    const p = {
      user: userById(state, get('usernya')),
      doc: state.docs[get('documentid')],
      version: get('version'),
      type: get(`${kind}Type`),
      status: get(`${kind}Status`),
      wfType: get('wfType'),
      comment: get('comment'),
    };
    // All checks run before the first change, so a refused action leaves document, lists and
    // action log as they were.
    const problem = checkAction(state, kind, p);
    if (problem) return refusal(problem);
    const accepted = p.status === '1';
    recordStep(p.doc, kind, p.user, accepted, p.comment);
    p.doc.status = accepted ? KINDS[kind].accepted : 'Ditolak';
    p.doc.last = nowText();
    moveLists(state, kind, p.user.id, p.doc.id);
    state.actions.push({ kind, userId: p.user.id, docId: p.doc.id, status: p.status, comment: p.comment });
    return json({ value: 1, message: accepted ? `Dokumen berhasil ${KINDS[kind].word}.` : 'Dokumen ditolak.' });
  };

function reply({ state, method, query, form }) {
  if (method !== 'POST' || query.get('ref') !== 'balas') return refusal('Permintaan tidak dikenal.', 400);
  const doc = state.docs[form.get('documentid') ?? ''];
  // Searches the lines of all dispositions of the document. With an unknown document the optional
  // chaining ends the whole chain, so `target` is undefined and the refusal below covers both
  // cases.
  const target = doc?.dispo.flatMap((d) => d.detil).find((l) => l.id === form.get('id'));
  if (!target) return refusal('Disposisi tidak ditemukan.');
  // Only the person the line is addressed to may answer it; a missing `usernya` is null and
  // matches no id.
  if (target.siapaid !== form.get('usernya')) return refusal('Anda bukan penerima disposisi ini.');
  const text = (form.get('balasan') ?? '').trim();
  if (!text) return refusal('Balasan tidak boleh kosong.');
  // The line inside the document is changed directly, so later reads show the answer. A second
  // reply overwrites the text here but adds another entry to `state.replies`.
  Object.assign(target, { balasan: text, udah: 'Sudah dibalas' });
  state.replies.push({ userId: target.siapaid, docId: doc.id, lineId: target.id, balasan: text });
  return json({ value: 1, message: 'Balasan tersimpan.' });
}

export const opRoutes = {
  'op/op.ApproveDocumentMobile.php': act('approval'),
  'op/op.ReviewDocumentMobile.php': act('review'),
  'op/op.DisposisiMobile.php': reply,
};

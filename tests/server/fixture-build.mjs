// Builders for fixture documents, workflow steps and dispositions.
import { createHash } from 'node:crypto';

const DASH = '-';

function slug(text) {
  return text
    .normalize('NFD')
    .replace(/[^\w\s-]/g, '')
    .trim()
    .replace(/\s+/g, '_')
    .slice(0, 60);
}

/** A document with every DokumenRecord key as text, plus what the server keeps beside it. */
export function makeDoc(fields) {
  const doc = {
    nosurat: DASH,
    komentar: DASH,
    tujuan: DASH,
    penerima: DASH,
    stakirim: DASH,
    terkirim: DASH,
    exp: DASH,
    versi: '1',
    dl: '1',
    pages: 1,
    alurRev: [],
    alurApp: [],
    dispo: [],
    ...fields,
  };
  doc.filename ??= `${slug(doc.nama)}.pdf`;
  doc.last ??= doc.tgl;
  doc.letter = doc.tipe !== 'DMS';
  return doc;
}

/** A letter: a document with the sending details filled. */
export function makeLetter(fields) {
  return makeDoc({
    tujuan: 'Seluruh Kepala Bagian',
    penerima: 'Budi Santoso',
    stakirim: 'Terkirim',
    terkirim: fields.tgl,
    exp: '2024-12-31',
    ...fields,
  });
}

/** One workflow step; `uid` names whose step it is and is never sent. */
export function step(person, sebagai, status, lu, ket) {
  const hash = createHash('sha1').update(`${person.id}:${sebagai}:${lu}`).digest('hex');
  return { uid: person.id, nama: person.name, sebagai, hash, lu, ket, status };
}

/** One recipient line of a disposition; id and dokid are set by `attachDispo`. */
export function line(from, to, padatgl, balasan, udah) {
  return { yangirim: from.name, padatgl, siapa: to.name, balasan, udah, siapaid: to.id };
}

export function dispo(disKe, disKet, detil) {
  return { dis_ke: disKe, dis_ket: disKet, detil };
}

/** Sets the dispositions of a document; lines without an id get a new one. */
export function attachDispo(doc, dispos, nextLineId) {
  for (const d of dispos)
    for (const l of d.detil) if (l.id === undefined) Object.assign(l, { id: String(nextLineId()), dokid: doc.id });
  doc.dispo = dispos;
  return doc;
}

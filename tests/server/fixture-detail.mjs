// Documents that only a detail page reaches (by push, or a list a test sets):
// ids that a query or a path must carry whole, names beyond ASCII, a record
// without "filename", and long workflow and disposition histories.
import { PEOPLE as P } from './fixture-people.mjs';
import { attachDispo, dispo, line, makeDoc, makeLetter, step } from './fixture-build.mjs';

const ROLES = ['Drafter', 'Reviewer', 'Approver'];
const CREW = [P.ahmad, P.ratna, P.yohanes, P.wulan, P.budi, P.dede];

/**
 * Builds steps by cycling through six people and three roles, so step 7 is again ahmad as Drafter.
 * The day is n % 28 + 1, which stays valid for the month: step 28 falls on day 28 and step 29 on
 * day 01 again, so dates do not keep rising through a history of 40.
 */
function longWorkflow(count) {
  return Array.from({ length: count }, (_, n) =>
    step(
      CREW[n % CREW.length],
      ROLES[n % ROLES.length],
      'Disetujui',
      `2024-05-${String((n % 28) + 1).padStart(2, '0')} 10:00:00`,
      `Langkah ${n + 1}.`,
    ),
  );
}

/**
 * Each disposition has two lines, so a count of 60 uses 120 line ids. The reply of the first line
 * alternates: null in disposition 1, a text in disposition 2, and so on.
 */
function longHistory(count) {
  return Array.from({ length: count }, (_, n) =>
    dispo(n + 1, `Disposisi nomor ${n + 1}: mohon ditindaklanjuti sesuai kewenangan masing-masing.`, [
      line(P.ahmad, P.budi, '2024-05-02 09:00', n % 2 ? 'Siap.' : null, 'Sudah dibaca'),
      line(P.ahmad, P.dede, '2024-05-02 09:00', '', 'Belum dibaca'),
    ]),
  );
}

/**
 * Line ids are drawn in array order, first one for A&B/7, then 120 for 501, so a disposition
 * inserted earlier shifts the ids after it. The document ids are chosen to clash when handled
 * carelessly: 5 01 without its space becomes 501, another document here, and the ampersand and
 * slash of A&B/7 split a query or a path unless encoded.
 */
export function makeDetailDocs(nextLineId) {
  return [
    makeLetter({
      id: '5 01',
      nama: 'Surat Édaran Çuti Bersama — Ñatal & Tahun Baru 2025',
      nosurat: '051/SE/SDM/XII/2024',
      tgl: '2024-12-02 08:00:00',
      owner: P.dede.name,
      tipe: 'Surat Edaran',
      status: 'Dirilis',
      versi: '1.2',
      missing: ['filename'],
    }),
    attachDispo(
      makeLetter({
        id: 'A&B/7',
        nama: 'Nota Kesepahaman PT Ananda & Bina',
        nosurat: '077/NK/EXT/XI/2024',
        tgl: '2024-11-20 13:00:00',
        owner: P.wulan.name,
        tipe: 'Nota Kesepahaman',
        status: 'Menunggu Approver',
        alurApp: [step(P.budi, 'Approver', 'Menunggu', '-', '')],
      }),
      [dispo(1, 'Untuk ditelaah Bagian Hukum.', [line(P.wulan, P.budi, '2024-11-20 14:00', null, 'Belum dibaca')])],
      nextLineId,
    ),
    attachDispo(
      makeLetter({
        id: '501',
        nama: 'Rencana Kerja dan Anggaran Perusahaan 2025',
        nosurat: '090/RKAP/DIR/XII/2024',
        tgl: '2024-12-05 09:00:00',
        owner: P.ahmad.name,
        tipe: 'Surat Keputusan',
        status: 'Dirilis',
        pages: 3,
        alurRev: longWorkflow(40),
        alurApp: longWorkflow(25),
      }),
      longHistory(60),
      nextLineId,
    ),
    makeDoc({
      id: '502',
      nama: 'Pedoman Tata Kelola Teknologi Informasi',
      tgl: '2024-12-06 11:00:00',
      owner: P.yohanes.name,
      tipe: 'DMS',
      status: 'Dirilis',
      dl: '0',
    }),
  ];
}

// Hand-written documents and the lists of budi and dede.
import { PEOPLE as P } from './fixture-people.mjs';
import { attachDispo, dispo, line, makeDoc, makeLetter, step } from './fixture-build.mjs';

/**
 * Serves in two places, as the note of a disposition on 201 and as a reviewer's comment on 301, so
 * a change to this text shows in both.
 */
const LONG_REMARK =
  'Mohon diperhatikan kembali lampiran II dan III: format penomoran belum mengikuti pedoman tata naskah dinas terbaru, dan daftar distribusi perlu ditambah Bagian Hukum serta Satuan Pengawasan Intern sebelum dokumen ini diteruskan.';

/**
 * Returns new step objects on each call, which matters because `recordStep` changes steps in place
 * and appends to these arrays; shared ones would carry one document's action over to others.
 * Callers spread the result after their own fields, and so over the empty workflows that `makeDoc`
 * would otherwise supply. The drafter passed in is the document's owner in each use, and the
 * default fits 308. For 201 that is ratna, who therefore appears both as Drafter and as Reviewer.
 */
function reviewAndApproval(drafter = P.yohanes) {
  return {
    alurRev: [
      step(drafter, 'Drafter', 'Diunggah', '2024-03-04 09:12:44', 'Versi awal.'),
      step(P.ratna, 'Reviewer', 'Disetujui', '2024-03-05 13:40:02', 'Sudah sesuai.'),
    ],
    alurApp: [step(P.ahmad, 'Approver', 'Disetujui', '2024-03-06 10:05:19', 'Setuju untuk dirilis.')],
  };
}

/**
 * Builds the documents 101 to 203 anew on each call. `attachDispo` returns the document it was
 * given, so it can stand directly in the array. It also draws line ids as the array is evaluated:
 * one for 101, three for 201 and two for 202, six in all. Reordering these entries, or adding a
 * line to one of them, therefore changes the ids of the lines that follow.
 */
function letters(nextLineId) {
  // Fields given here override the builder's defaults. 104 sets its own `filename`, with a folder
  // in it, while 102 gets Nota_Dinas_Pengadaan_Laptop_Divisi_Keuangan.pdf from its name. 203 sets
  // both workflows to null, which the spread keeps in place of the default empty arrays, and it
  // has no disposition although `budiLists` puts it under `disposisi`.
  return [
    attachDispo(
      makeLetter({
        id: '101',
        nama: 'Undangan Rapat Koordinasi Triwulan II',
        nosurat: '001/UND/DIR/IV/2024',
        tgl: '2024-04-02 08:15:00',
        owner: P.ahmad.name,
        tipe: 'Surat Undangan',
        status: 'Dirilis',
        komentar: 'Harap hadir tepat waktu.',
        ...reviewAndApproval(P.ahmad),
      }),
      [
        dispo(1, 'Untuk diketahui dan dihadiri.', [
          line(P.ahmad, P.dede, '2024-04-02 09:00', 'Siap hadir.', 'Sudah dibalas'),
        ]),
      ],
      nextLineId,
    ),
    makeLetter({
      id: '102',
      nama: 'Nota Dinas Pengadaan Laptop Divisi Keuangan',
      nosurat: '014/ND/KEU/IV/2024',
      tgl: '2024-04-03 10:20:00',
      owner: P.siti.name,
      tipe: 'Nota Dinas',
      status: 'Dirilis',
      pages: 3,
      komentar: 'Anggaran sudah tersedia di pos belanja modal.',
    }),
    makeLetter({
      id: '103',
      nama: 'Surat Edaran Libur Idulfitri 1445 H',
      nosurat: '007/SE/SDM/III/2024',
      tgl: '2024-03-28 14:00:00',
      owner: P.wulan.name,
      tipe: 'Surat Edaran',
      status: 'Dirilis',
      dl: '0',
    }),
    makeLetter({
      id: '104',
      nama: 'Memo Perbaikan Jaringan Gedung B – Lantai 3',
      nosurat: '022/MEMO/TI/IV/2024',
      tgl: '2024-04-05 16:45:00',
      owner: P.yohanes.name,
      tipe: 'Memo',
      status: 'Dirilis',
      pages: 12,
      filename: 'arsip/Memo Jaringan.pdf',
      komentar: 'Pemadaman jaringan Sabtu pukul 08.00–12.00.',
    }),
    attachDispo(
      makeLetter({
        id: '201',
        nama: 'Permohonan Cuti Tahunan a.n. Ratna Sari Dewi',
        nosurat: '021/SP/SDM/IV/2024',
        tgl: '2024-04-08 07:55:00',
        owner: P.ratna.name,
        tipe: 'Surat Permohonan',
        status: 'Dirilis',
        ...reviewAndApproval(P.ratna),
      }),
      [
        dispo(1, 'Mohon ditelaah dan diberi pertimbangan.', [
          line(P.ahmad, P.budi, '2024-04-08 09:10', null, 'Belum dibaca'),
          line(P.ahmad, P.siti, '2024-04-08 09:10', 'Siap, saldo cuti sudah saya periksa.', 'Sudah dibalas'),
        ]),
        dispo(2, LONG_REMARK, [
          line(P.ratna, P.budi, '2024-04-09 11:30', 'Sudah saya teruskan ke Bagian SDM.', 'Sudah dibalas'),
        ]),
      ],
      nextLineId,
    ),
    attachDispo(
      makeLetter({
        id: '202',
        nama: 'Laporan Keuangan Bulanan Maret 2024',
        nosurat: '033/LAP/KEU/IV/2024',
        tgl: '2024-04-10 13:05:00',
        owner: P.siti.name,
        tipe: 'Laporan',
        status: 'Dirilis',
        pages: 3,
      }),
      [
        dispo(1, 'Untuk ditindaklanjuti.', [
          line(P.ahmad, P.budi, '2024-04-10 15:00', '', 'Sudah dibaca'),
          line(P.ahmad, P.dede, '2024-04-10 15:00', '', 'Belum dibaca'),
        ]),
      ],
      nextLineId,
    ),
    makeLetter({
      id: '203',
      nama: 'Surat Penawaran Kerja Sama PT Nusantara Jaya',
      nosurat: '118/PNJ/EXT/IV/2024',
      tgl: '2024-04-11 09:30:00',
      owner: 'PT Nusantara Jaya',
      tipe: 'Surat Masuk Eksternal',
      status: 'Dirilis',
      pages: 3,
      alurRev: null,
      alurApp: null,
    }),
  ];
}

/**
 * The workflows here must agree with `budiLists`. 301, 302 and 304 have a review step waiting for
 * budi and 303 an approval step, which `recordStep` finds by user id and the status Menunggu. 305
 * with null and 306 with an empty array also await his approval but hold no step, so there a new
 * one is appended. Giving a waiting step to someone else without moving the document between lists
 * would make an action append a step and leave the old one waiting.
 */
function documents(nextLineId) {
  // Whether an entry counts as a letter follows from `tipe` being other than DMS, not from the
  // builder used. 304 and 306 set `stakirim` and `terkirim` themselves, because `makeLetter` would
  // otherwise mark them as sent at the time in `tgl`.
  return [
    makeDoc({
      id: '301',
      nama: 'SOP Pengelolaan Arsip Digital',
      tgl: '2024-04-01 08:00:00',
      owner: P.yohanes.name,
      tipe: 'DMS',
      status: 'Draft',
      versi: '2',
      pages: 12,
      komentar: 'Revisi sesuai masukan rapat.',
      alurRev: [
        step(P.yohanes, 'Drafter', 'Diunggah', '2024-04-01 08:00:00', 'Versi kedua.'),
        step(P.ratna, 'Reviewer', 'Disetujui', '2024-04-02 10:00:00', LONG_REMARK),
        step(P.budi, 'Reviewer', 'Menunggu', '-', null),
      ],
      alurApp: [step(P.ahmad, 'Approver', 'Menunggu', '-', '')],
    }),
    makeDoc({
      id: '302',
      nama: 'Rancangan Kebijakan Kerja Jarak Jauh',
      tgl: '2024-04-04 11:00:00',
      owner: P.wulan.name,
      tipe: 'DMS',
      status: 'Draft',
      pages: 3,
      alurRev: [step(P.budi, 'Reviewer', 'Menunggu', '-', '')],
      alurApp: [],
    }),
    makeDoc({
      id: '303',
      nama: 'Prosedur Tanggap Darurat Kebakaran',
      tgl: '2024-03-20 09:00:00',
      owner: P.ratna.name,
      tipe: 'DMS',
      status: 'Menunggu Approver',
      versi: '3',
      pages: 3,
      alurRev: [
        step(P.ratna, 'Drafter', 'Diunggah', '2024-03-20 09:00:00', ''),
        step(P.dede, 'Reviewer', 'Disetujui', '2024-03-21 14:22:10', 'Lengkap.'),
      ],
      alurApp: [step(P.budi, 'Approver', 'Menunggu', '-', '')],
    }),
    makeLetter({
      id: '304',
      nama: 'Memo Internal Penyesuaian Jam Kerja Ramadan',
      nosurat: '009/MEMO/SDM/III/2024',
      tgl: '2024-03-08 08:30:00',
      owner: P.wulan.name,
      tipe: 'Memo',
      status: 'Draft',
      stakirim: 'Belum Dikirim',
      terkirim: '-',
      alurRev: [step(P.budi, 'Reviewer', 'Menunggu', '-', '')],
    }),
    makeDoc({
      id: '305',
      nama: 'Pedoman Perjalanan Dinas 2024',
      tgl: '2024-02-14 10:10:00',
      owner: P.ahmad.name,
      tipe: 'DMS',
      status: 'Menunggu Approver',
      alurRev: null,
      alurApp: null,
    }),
    makeLetter({
      id: '306',
      nama: 'Surat Keputusan Pengangkatan Pegawai Tetap',
      nosurat: '045/SK/DIR/IV/2024',
      tgl: '2024-04-12 15:00:00',
      owner: P.wulan.name,
      tipe: 'Surat Keputusan',
      status: 'Menunggu Approver',
      stakirim: 'Belum Dikirim',
      terkirim: '-',
      alurApp: [],
    }),
    makeDoc({
      id: '307',
      nama: 'Standar Layanan Pelanggan',
      tgl: '2024-01-15 09:00:00',
      owner: P.wulan.name,
      tipe: 'DMS',
      status: 'Dirilis',
      pages: 3,
      ...reviewAndApproval(P.wulan),
    }),
    makeDoc({
      id: '308',
      nama: 'Instruksi Kerja Pemeliharaan Genset',
      tgl: '2024-01-22 13:30:00',
      owner: P.yohanes.name,
      tipe: 'DMS',
      status: 'Dirilis',
      ...reviewAndApproval(),
    }),
    makeDoc({
      id: '401',
      nama: 'Kebijakan Keamanan Informasi',
      tgl: '2023-11-30 10:00:00',
      owner: P.budi.name,
      tipe: 'DMS',
      status: 'Dirilis',
      versi: '4',
      pages: 12,
      ...reviewAndApproval(P.budi),
    }),
    attachDispo(
      makeLetter({
        id: '402',
        nama: 'Notulen Rapat Direksi 12 Maret 2024',
        nosurat: '012/NOT/DIR/III/2024',
        tgl: '2024-03-12 17:00:00',
        owner: P.budi.name,
        tipe: 'Notulen',
        status: 'Dirilis',
        pages: 3,
        ...reviewAndApproval(P.budi),
      }),
      [dispo(1, 'Untuk diketahui.', [line(P.budi, P.dede, '2024-03-13 08:00', 'Terima kasih.', 'Sudah dibalas')])],
      nextLineId,
    ),
    makeDoc({
      id: '403',
      nama: 'Draf Anggaran Divisi Umum 2025',
      tgl: '2024-04-15 09:45:00',
      owner: P.budi.name,
      tipe: 'DMS',
      status: 'Draft',
      dl: '0',
    }),
  ];
}

/**
 * The letters come first and so take the first six line ids; the only line among the other
 * documents, on 402, gets the seventh. Swapping the two calls would renumber them all.
 */
export function makeHandWrittenDocs(nextLineId) {
  return [...letters(nextLineId), ...documents(nextLineId)];
}

/**
 * Names each list that the handlers read or change; `moveLists` fails on a user whose pending or
 * done list is absent. The freeze covers only the outer object: its arrays can still be changed,
 * so a user's lists must start from a deep copy, not from a spread of this object.
 */
export const EMPTY_LISTS = Object.freeze({
  suratMasuk: [],
  disposisi: [],
  tinjauan: [],
  persetujuan: [],
  dasbor: [],
  disposisiSaya: [],
  sumRev: [],
  sumApp: [],
});

/**
 * Gives new arrays on each call, because `moveLists` and `addToList` change a user's lists while
 * requests run. Each id must exist among the hand-written documents. The order counts as well: new
 * entries are put at the front, so a disposition sent on 201 would turn `disposisiSaya` into 201,
 * 402, 104. 104 is listed there although no disposition is attached to it.
 */
export function budiLists() {
  return {
    suratMasuk: ['101', '102', '103', '104'],
    disposisi: ['201', '202', '203'],
    tinjauan: ['301', '302', '304'],
    persetujuan: ['303', '305', '306'],
    dasbor: ['401', '402', '403'],
    disposisiSaya: ['402', '104'],
    sumRev: ['307', '401'],
    sumApp: ['308', '402'],
  };
}

/**
 * `structuredClone` gives ordinary, separate arrays, so the first disposition dede sends lands in
 * his own `disposisiSaya` and not in the shared empty one. The inbox ids are not copied: the
 * caller's array itself becomes the list. The other ids match the documents: 101 and 202 each have
 * a line addressed to dede, and 303 holds a review step he has approved. The lists not named here
 * stay empty, so nothing waits for his review or approval.
 */
export function dedeLists(longInboxIds) {
  return {
    ...structuredClone(EMPTY_LISTS),
    suratMasuk: longInboxIds,
    disposisi: ['101', '202'],
    sumRev: ['303'],
    dasbor: ['307'],
  };
}

// Letters the user has already read: `${userId}:${docId}`.
export const READ_AT_START = ['17:102', '17:104', '17:202', '31:202'];

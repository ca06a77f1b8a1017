// The long inbox of dede: generated letters, so scrolling and virtualised
// lists meet thousands of rows.
import { PEOPLE } from './fixture-people.mjs';
import { makeLetter } from './fixture-build.mjs';
import { SERVED_PAGE_COUNTS } from './pdfs.mjs';

/**
 * Tests expect dede's Surat Masuk answer to hold exactly 5000 rows, so a new length must be
 * changed there too.
 */
export const LONG_LIST_LENGTH = 5000;
/**
 * With n from 0 to 4999 the ids run from 10001 to 15000. createState merges all documents by id,
 * and a repeated id would replace the earlier document, so this range must stay clear of the
 * others.
 */
const FIRST_ID = 10001;

const TOPICS = [
  'Pengadaan Alat Tulis Kantor',
  'Perbaikan Atap Gudang',
  'Rekrutmen Pegawai Kontrak',
  'Pelatihan K3',
  'Audit Internal Semester I',
  'Sosialisasi Aplikasi Baru',
  'Renovasi Musala',
  'Pembayaran Vendor Katering',
];
const PLACES = ['Cabang Bekasi', 'Kantor Pusat Jakarta', 'Cabang Bandung', 'Cabang Denpasar', 'Cabang Medan'];
const KINDS = ['Surat Masuk', 'Nota Dinas', 'Memo', 'Surat Edaran'];
const SENDERS = [PEOPLE.ahmad, PEOPLE.ratna, PEOPLE.yohanes, PEOPLE.wulan];

/**
 * Every field follows from n, so a reset passes the same values again. For n = 29 the day is "02",
 * the sender ratna and the number 0030/GEN/6/2024.
 */
function generatedLetter(n) {
  const day = String((n % 28) + 1).padStart(2, '0');
  const sender = SENDERS[n % SENDERS.length];
  return makeLetter({
    id: String(FIRST_ID + n),
    nama: `${TOPICS[n % TOPICS.length]} ${PLACES[n % PLACES.length]} – No. ${n + 1}`,
    nosurat: `${String(n + 1).padStart(4, '0')}/GEN/${(n % 12) + 1}/2024`,
    tgl: `2024-05-${day} 08:${String(n % 60).padStart(2, '0')}:00`,
    owner: sender.name,
    tipe: KINDS[n % KINDS.length],
    status: 'Dirilis',
    penerima: PEOPLE.dede.name,
    pages: SERVED_PAGE_COUNTS[n % SERVED_PAGE_COUNTS.length],
  });
}

export function makeLongInbox() {
  return Array.from({ length: LONG_LIST_LENGTH }, (_, n) => generatedLetter(n));
}

// Demo people. Sign-in users are keyed by the name typed at the sign-on
// service; `account` is their document-server account name, `id` their
// document-server user id (null: unknown to the document server).
import { discPngBase64 } from './png.mjs';

/**
 * The tests type this password literally, so a change here has to be made there as well.
 */
export const DEMO_PASSWORD = 'rahasia';

/**
 * Returns new objects on every call, so edits a test makes to a user are gone once createState
 * runs again. The ids are strings because userById compares with ===. 17, 23 and 31 are also the
 * keys of the lists in createState and recur in PEOPLE, so an id has to change in all of these
 * places together. tamu has a null id, which userById and userByAccount skip, so neither finds
 * that user even though the password is valid. The outer keys are the typed names and match each
 * user's login.
 */
export function makeUsers() {
  return {
    budi: {
      login: 'budi',
      password: DEMO_PASSWORD,
      account: 'budi.santoso',
      id: '17',
      fullName: 'Budi Santoso',
      email: 'budi.santoso@tarvo.co.id',
      sebagai: 'Kepala Bagian Umum',
      pp: discPngBase64([237, 64, 64]),
      activity: 1,
      note: 'several rows in every list; account name differs from the typed name',
    },
    siti: {
      login: 'siti',
      password: DEMO_PASSWORD,
      account: 'siti',
      id: '23',
      fullName: 'Siti Nurhaliza Ramadhani',
      email: 'siti.nurhaliza@tarvo.co.id',
      sebagai: 'Staf Keuangan',
      pp: discPngBase64([32, 150, 136]),
      activity: 0,
      note: 'empty lists everywhere, no activity button',
    },
    dede: {
      login: 'dede',
      password: DEMO_PASSWORD,
      account: 'dede',
      id: '31',
      fullName: 'Dédé Supriyadi',
      email: 'dede.supriyadi@tarvo.co.id',
      sebagai: 'Sekretaris Direksi',
      pp: discPngBase64([103, 58, 183]),
      activity: 2,
      note: '5000 rows in Surat Masuk, a few elsewhere',
    },
    tamu: {
      login: 'tamu',
      password: DEMO_PASSWORD,
      account: 'tamu',
      id: null,
      fullName: 'Tamu Sementara',
      email: 'tamu@tarvo.co.id',
      sebagai: 'Tamu',
      pp: discPngBase64([120, 120, 120]),
      activity: 0,
      note: 'accepted by the sign-on service, refused by the document server',
    },
  };
}

// Names that appear in workflows and dispositions.
export const PEOPLE = {
  ahmad: { id: '41', name: 'Ahmad Zulkarnaén' },
  ratna: { id: '42', name: 'Ratna Sari Dewi' },
  yohanes: { id: '43', name: 'Yohanes Nainggolan' },
  wulan: { id: '44', name: 'Ni Luh Putu Ayu Wulandari' },
  budi: { id: '17', name: 'Budi Santoso' },
  siti: { id: '23', name: 'Siti Nurhaliza Ramadhani' },
  dede: { id: '31', name: 'Dédé Supriyadi' },
};

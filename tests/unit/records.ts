// The server records the unit tests answer with, filled with ordinary values: a test names only
// the members it is about.

type Members = Record<string, unknown>;

/** A document record of a list, GetDok or a detail page's own list. */
export const documentRecord = <T extends Members>(over: T = {} as T) => ({
  id: '7',
  versi: '2',
  nama: 'Memo',
  status: 'Dirilis',
  tipe: 'Memo',
  ...over,
});

/** One recipient line of a disposition, addressed to user 17 as the server marks it for 17. */
export const dispositionLine = <T extends Members>(over: T = {} as T) => ({
  yangirim: 'Ahmad Fauzi',
  padatgl: '2024-04-02 09:00',
  siapa: 'Budi Santoso',
  balasan: 'Siap.',
  udah: 'Sudah dibalas',
  usernya: '17',
  siapaid: '17',
  id: '5001',
  dokid: '201',
  ...over,
});

/** A disposition with one line. */
export const disposition = <T extends Members>(over: T = {} as T) => ({
  dis_ke: 1,
  dis_ket: 'Mohon ditelaah.',
  detil: [dispositionLine()],
  ...over,
});

/** The signed-in user's record from api/mobile/get/user. */
export const userRecord = <T extends Members>(over: T = {} as T) => ({
  login: 'budi',
  fullName: 'Budi Santoso',
  email: 'budi@tarvo.id',
  pp: '',
  sebagai: 'Staf',
  ...over,
});

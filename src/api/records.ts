// The keys the client reads of the server's records, so that a mistyped key fails the type check.

/** A document or letter of the lists, the search results and GetDok; every value read is a text. */
export type DokumenKey =
  | 'id'
  | 'nama'
  | 'nosurat'
  | 'tgl'
  | 'owner'
  | 'tipe'
  | 'status'
  | 'versi'
  | 'komentar'
  | 'last'
  | 'tujuan'
  | 'penerima'
  | 'stakirim'
  | 'terkirim'
  | 'statusdok'
  | 'exp'
  | 'dl'
  | 'filename';

/** One step of a document's workflow. */
export type AlurKerjaKey = 'nama' | 'sebagai' | 'hash' | 'lu' | 'ket' | 'status';

/** One disposition of a document. */
export type DispoKey = 'dis_ke' | 'dis_ket' | 'detil';

/** One recipient line of a disposition (an element of its "detil"). */
export type DispoDetilKey =
  'yangirim' | 'padatgl' | 'siapa' | 'balasan' | 'udah' | 'usernya' | 'siapaid' | 'id' | 'dokid';

/** The signed-in user's record. */
export type UserKey = 'login' | 'fullName' | 'email' | 'pp' | 'sebagai';

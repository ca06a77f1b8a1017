// Types of fixtures.mjs for the TypeScript tests: the demo state, as its header describes it.

export type ListName =
  'suratMasuk' | 'disposisi' | 'tinjauan' | 'persetujuan' | 'dasbor' | 'disposisiSaya' | 'sumRev' | 'sumApp';

export interface DemoUser {
  login: string;
  password: string;
  account: string;
  /** null: known to the sign-on service only. */
  id: string | null;
  fullName: string;
  email: string;
  sebagai: string;
  pp: string;
  activity: number;
  note: string;
}

export interface WorkflowStep {
  /** Whose step it is; never sent. */
  uid: string;
  nama: string;
  sebagai: string;
  hash: string;
  lu: string;
  ket: string | null;
  status: string;
}

export interface DispoLine {
  id: string;
  dokid: string;
  yangirim: string;
  padatgl: string;
  siapa: string;
  balasan: string | null;
  udah: string;
  siapaid: string;
}

export interface Disposition {
  dis_ke: number;
  dis_ket: string;
  detil: DispoLine[];
}

export interface DemoDoc {
  id: string;
  nama: string;
  nosurat: string;
  tgl: string;
  owner: string;
  tipe: string;
  status: string;
  versi: string;
  komentar: string;
  tujuan: string;
  penerima: string;
  stakirim: string;
  terkirim: string;
  exp: string;
  dl: string;
  filename: string;
  last: string;
  pages: number;
  alurRev: WorkflowStep[] | null;
  alurApp: WorkflowStep[] | null;
  dispo: Disposition[];
  /** Any kind but "DMS": it has a read state. */
  letter: boolean;
  /** Record keys left out of what the server sends. */
  missing?: string[];
}

export interface DemoState {
  tkn: string;
  ssoTkn: string;
  users: Record<string, DemoUser>;
  docs: Record<string, DemoDoc>;
  lists: Record<string, Record<ListName, string[]>>;
  /** `${userId}:${docId}` of the letters read. */
  read: Set<string>;
  fcm: Record<string, string>;
  actions: { kind: string; userId: string; docId: string; status: string; comment: string }[];
  replies: { userId: string; docId: string; lineId: string; balasan: string }[];
  activities: { userId: string; judul: string; tanggal: string; lokasi: string; keterangan: string }[];
  nextLineId(): number;
}

/** A document record as the server sends it: every key a text. */
export type DokumenRecord = Record<string, string>;

export declare const LIST_NAMES: readonly ListName[];
export declare const UNREAD: string;
export declare const READ: string;
export declare function createState(): DemoState;
export declare function userById(state: DemoState, id: string): DemoUser | null;
export declare function userByAccount(state: DemoState, account: string): DemoUser | null;
export declare function listOf(state: DemoState, userId: string, name: ListName): string[];
export declare function toDokumenRecord(state: DemoState, doc: DemoDoc, userId: string): DokumenRecord;
export declare function listRecords(state: DemoState, userId: string, name: ListName): DokumenRecord[];
export declare function visibleDocs(state: DemoState, userId: string): DemoDoc[];

// The information card's rows: a label, the record key whose value follows it, its icon and whether it wraps.
import type { DokumenKey } from '../../api/records';
import { icons } from './icons';

export interface InfoRow {
  label: string;
  key: DokumenKey;
  icon: string;
  wraps: boolean;
}

/**
 * `satisfies` checks each entry's shape yet keeps the exact names, so `LabelName` is a closed
 * union and a misspelt row name fails to compile.
 */
const LABELS = {
  id: { label: 'ID: ', icon: icons.vpnKey },
  nosurat: { label: 'Nomor Surat: ', icon: icons.filter1 },
  nomor: { label: 'Nomor: ', icon: icons.insertDriveFile },
  tgl: { label: 'Diunggah: ', icon: icons.dateRange },
  owner: { label: 'Drafter: ', icon: icons.supervisedUserCircle },
  tipe: { label: 'Tipe: ', icon: icons.cardMembership },
  status: { label: 'Status: ', icon: icons.check },
  statusdok: { label: 'Status Baca: ', icon: icons.warning },
  exp: { label: 'Kedaluarsa: ', icon: icons.explicit },
  versi: { label: 'Versi: ', icon: icons.playlistAddCheck },
  komentar: { label: 'Komentar: ', icon: icons.comment, wraps: true },
  last: { label: 'Last Update: ', icon: icons.send },
  terkirim: { label: 'Terkirim: ', icon: icons.send },
  tujuan: { label: 'Tujuan: ', icon: icons.toll },
  penerima: { label: 'Penerima: ', icon: icons.callReceived, wraps: true },
  stakirim: { label: 'Status Kirim Surat: ', icon: icons.send, wraps: true },
} as const satisfies Record<string, { label: string; icon: string; wraps?: boolean }>;

type LabelName = keyof typeof LABELS;

/** The record key of a label: "Nomor: " shows "nosurat". */
const keyOf = (name: LabelName): DokumenKey => (name === 'nomor' ? 'nosurat' : name);

/** One row, with the label's own icon unless `icon` is given. */
function row(name: LabelName, icon?: string): InfoRow {
  // The wider type is needed because `as const` leaves `wraps` out of the entries that don't set
  // it, and reading it from their union would not compile.
  const entry: { label: string; icon: string; wraps?: boolean } = LABELS[name];
  // `row('penerima', icons.cardMembership)` swaps only the icon: the label stays "Penerima: " and
  // `wraps` stays true. `row('nomor')` gets the key "nosurat" and `wraps` false.
  return { label: entry.label, key: keyOf(name), icon: icon ?? entry.icon, wraps: entry.wraps ?? false };
}

/**
 * The arrow passes the name alone; handing `row` straight to `map` would offer the array index as
 * `icon`.
 */
const rows = (...names: LabelName[]): InfoRow[] => names.map((name) => row(name));

export const SUM_ROWS = rows(
  'id',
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
);

/** The summary rows with "Terkirim: " after "Komentar: ". */
export const INBOX_ROWS = SUM_ROWS.flatMap((info) => (info.key === 'komentar' ? [info, row('terkirim')] : [info]));

/**
 * Spelled out row by row because `rows` takes names only and cannot carry an icon override.
 */
export const DISPO_ROWS: InfoRow[] = [
  row('id'),
  row('nomor'),
  row('owner'),
  row('tipe'),
  row('status'),
  row('statusdok'),
  row('exp'),
  row('penerima', icons.cardMembership),
  row('versi'),
  row('komentar'),
  row('tgl', icons.timer),
];

export const DISPO_PUSH_ROWS: InfoRow[] = [
  row('id'),
  row('nomor'),
  row('owner'),
  row('tipe'),
  row('status', icons.warning),
  row('exp'),
  row('penerima', icons.cardMembership),
  row('stakirim'),
  row('versi'),
  row('komentar'),
  row('terkirim'),
  row('tujuan'),
  row('tgl', icons.timer),
];

export const APPROVE_ROWS = rows(
  'id',
  'tgl',
  'owner',
  'tipe',
  'status',
  'versi',
  'komentar',
  'last',
  'tujuan',
  'penerima',
  'stakirim',
);

/**
 * `filter` returns a new array, so `APPROVE_ROWS` keeps its eleven rows and this one has ten.
 * Without the row, push pages don't copy "last" either.
 */
export const APPROVE_PUSH_ROWS = APPROVE_ROWS.filter((info) => info.key !== 'last');

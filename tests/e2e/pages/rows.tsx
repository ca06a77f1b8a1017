// Test page: one detail tab's row list inside a root frame, so its dialogs go where the app puts them.
// ?view=reply (default) | readonly | workflow | long | empty; &kind=<detail page> for the workflow view
import { DispoRows, WorkflowRows, type DetailKind } from '../../../src/rows';
import { PageFrame } from '../../../src/nav/page_frame';
import { mountTestPage } from './mount';

/**
 * Long enough to wrap over several lines on a phone; used for dispositions and for a workflow
 * step.
 */
const LONG_NOTE =
  'Mohon diperhatikan kembali lampiran II dan III: format penomoran belum mengikuti pedoman tata naskah dinas terbaru, dan daftar distribusi perlu ditambah Bagian Hukum.';

/**
 * Builds one recipient line, by default unanswered and with siapaid equal to usernya. The fields
 * in over are spread last and so win: line('9002', { siapaid: '23' }) changes the recipient's id
 * and keeps the rest.
 */
const line = (id: string, over: Record<string, unknown> = {}) => ({
  yangirim: 'Ahmad Zulkarnaén',
  padatgl: '2024-04-08 09:10',
  siapa: 'Budi Santoso',
  balasan: null,
  udah: 'Belum dibaca',
  usernya: '17',
  siapaid: '17',
  id,
  dokid: '201',
  ...over,
});

/**
 * Covers an unanswered line, answered ones and a different recipient. dis_ke is a number in one
 * entry and a string in the other, so the rows have to cope with both.
 */
const DISPOSITIONS = [
  {
    dis_ke: 1,
    dis_ket: 'Mohon ditelaah dan diberi pertimbangan.',
    detil: [
      line('9001'),
      line('9002', {
        siapa: 'Siti Nurhaliza Ramadhani',
        siapaid: '23',
        balasan: 'Siap, saldo cuti sudah saya periksa dan masih mencukupi untuk dua belas hari kerja.',
        udah: 'Sudah dibalas',
      }),
    ],
  },
  {
    dis_ke: '2',
    dis_ket: LONG_NOTE,
    detil: [
      line('9003', {
        yangirim: 'Ratna Sari Dewi',
        padatgl: '2024-04-09 11:30',
        balasan: 'Sudah saya teruskan.',
        udah: 'Sudah dibalas',
      }),
    ],
  },
];

/**
 * The steps differ where the layout could break: a long hash, a shorter one, null and an empty
 * string, a step without ket, and a very long name and role.
 */
const STEPS = [
  {
    nama: 'Yohanes Nainggolan',
    sebagai: 'Drafter',
    hash: '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08',
    lu: '2024-03-04 09:12:44',
    ket: 'Versi awal.',
    status: 'Diunggah',
  },
  {
    nama: 'Ratna Sari Dewi',
    sebagai: 'Reviewer',
    hash: 'e3b0c44298fc1c149afbf4c8996fb924',
    lu: '2024-03-05 13:40:02',
    ket: LONG_NOTE,
    status: 'Disetujui',
  },
  { nama: 'Ahmad Zulkarnaén', sebagai: 'Approver', hash: null, lu: '-', status: 'Menunggu' },
  {
    nama: 'Prof. Dr. Ir. Raden Mas Bambang Wicaksono Adiningrat Kusumawardhana Soerjosoemarno, M.Sc., M.B.A., Ph.D.',
    sebagai: 'Pengesah Akhir Dokumen Perjanjian Kerja Sama Antar Lembaga',
    hash: '',
    lu: '2024-03-06 08:00:00',
    ket: 'Setuju.',
    status: 'Disetujui',
  },
];

/** Hundreds of dispositions with many recipient lines each. */
function longHistory(count: number, linesEach: number) {
  return Array.from({ length: count }, (_, index) => ({
    dis_ke: index + 1,
    dis_ket: index % 3 === 0 ? LONG_NOTE : `Disposisi nomor ${index + 1}.`,
    detil: Array.from({ length: linesEach }, (_, n) =>
      line(String(100000 + index * linesEach + n), { siapaid: n % 2 === 0 ? '17' : '23' }),
    ),
  }));
}

function chosenList() {
  const params = new URLSearchParams(location.search);
  const view = params.get('view') ?? 'reply';
  switch (view) {
    case 'readonly':
      // The same data as the default view; only the kind differs.
      return <DispoRows kind="DetilDokApprove" list={DISPOSITIONS} />;
    case 'workflow':
      // The cast checks nothing, so the kind in the address must be a valid one.
      return <WorkflowRows kind={(params.get('kind') ?? 'DetilDokSum') as DetailKind} list={STEPS} />;
    case 'long':
      // 400 dispositions of six lines make 2,400 recipient lines.
      return <DispoRows kind="DetilDokSum" list={longHistory(400, 6)} />;
    case 'empty':
      return <DispoRows kind="DetilDokSum" list={[]} />;
    // Covers "reply" as well as any unknown view name.
    default:
      return <DispoRows kind="DetilDokSum" list={DISPOSITIONS} />;
  }
}

function TabPage() {
  return <PageFrame>{chosenList()}</PageFrame>;
}

mountTestPage(() => <TabPage />);

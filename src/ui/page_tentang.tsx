/*
 * Lays out a fixed text about the app in a card under a title bar, whose back button closes the
 * page. The texts are constants put together once when the module loads, so the page has no
 * loading or error state. Spacing goes through `wu`, in line with the screen's width.
 */
import { colors } from '../utils/colors';
import { wu } from '../utils/responsive_screen';
import { useNav } from '../nav/context';
import { PageFrame } from '../nav/page_frame';
import { GradientAppBar } from '../widgets/gradient_app_bar';
import './account_pages.css';

/**
 * The newline at the end is part of the text, but HTML shows it only where the style sheet
 * preserves line breaks.
 */
const TITLE = 'Korin Dokumen Elektronik\n';

/**
 * The paragraphs become one string with an empty line between them, shown in a single element. The
 * version in the last one is plain text and changes only when edited here.
 */
const ABOUT = [
  'TARVO singkatan dari KORIN DOKUMEN ELEKTRONIK, adalah sebuah aplikasi e-office yang memiliki dua modul yakni Document Management System (DMS) dan Nota Dinas Eletronik (Luvena)',
  'Document Management System (DMS) adalah sistem yang digunakan untuk mengelola dokumen di setiap life cycle dokumen tersebut. DMS meng-handle dokumen secara elektronik, mulai dari dokumen tersebut masih dalam bentuk draft, di-review, di-publish, disimpan, lalu pada akhirnya dibuang/dihancurkan.',
  'Sedangkan Nota Dinas Eletronik (Luvena) merupakan aplikasi yang digunakan untuk surat menyurat nota dinas (korespondensi), yang meliputi surat masuk dan surat keluar sebuah perusahaan dan terdapat proses workflow (review, approve, dan disposisi) di dalamnya.',
  'Korin Dokumen Elektronik mobile - v.1.0.1.27992-Prod',
].join('\n\n');

/** What the client is: a fixed text, nothing loaded. */
export function TentangPage() {
  const nav = useNav();
  return (
    <PageFrame background={colors.backgroundColor}>
      <GradientAppBar title="Tentang TARVO" onBack={() => nav.close()} />
      <div className="tarvo-about-scroll">
        <div style={{ paddingTop: wu(20) }}>
          <div className="tarvo-about-card" style={{ margin: `${wu(16)} ${wu(20)}` }}>
            <div className="tarvo-about-title">{TITLE}</div>
            <div className="tarvo-about-text">{ABOUT}</div>
          </div>
        </div>
      </div>
    </PageFrame>
  );
}

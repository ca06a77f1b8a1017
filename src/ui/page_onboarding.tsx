import { useRef, useState } from 'react';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?url';
import splash1 from '../assets/splash1.png';
import splash2 from '../assets/splash2.png';
import splash3 from '../assets/splash3.png';
import { colors } from '../utils/colors';
import { Constants } from '../utils/constants';
import { animateScrollLeft, ease, easeIn, easeOut } from '../utils/curves';
import { wu } from '../utils/responsive_screen';
import { useNav } from '../nav/context';
import { PageFrame } from '../nav/page_frame';
import { DotsIndicator } from '../widgets/dots_indicator';
import { MaterialIcon } from '../widgets/icon';
import { LocalStorage } from '../local_bindings';
import { IntroPage, type IntroSlide } from './intro_page';
import { LoginPage } from './lazy_pages';
import './pages.css';

/**
 * Shown in this order. The length decides which slide is last and how many dots there are, and
 * each title serves as a React key, so titles must differ.
 */
export const SLIDES: readonly IntroSlide[] = [
  {
    imageAsset: splash1,
    title: 'Dasbor',
    text: 'Dasbor langsung dihadapan anda, dan genggaman anda, datang dari saku anda!',
  },
  {
    imageAsset: splash2,
    title: 'Notifikasi',
    text: 'Tidak ada lagi alasan untuk lupa memberikan review maupun approval! \n \n Tarvo mengingatkan anda dalam kumpulan notifikasi!',
  },
  {
    imageAsset: splash3,
    title: 'Cepat',
    text: 'Tak harus lagi kerepotan mengakses Tarvo web hanya untuk melihat surat! \n \n Cek surat langsung oleh sentuhan jari!',
  },
];

/**
 * Milliseconds for one animated move, whatever the distance between the slides.
 */
const SLIDE_MS = 300;

export function OnBoardingPage() {
  const nav = useNav();
  const pager = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  const isLast = currentPage === SLIDES.length - 1;
  const showBackArrow = currentPage !== 0;

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const next = element.scrollLeft / element.clientWidth;
    setPosition(next);
    setCurrentPage(Math.round(next));
  };

  // The slide a running glide heads for: a tap during the glide steps on from there.
  const heading = useRef<{ page: number } | null>(null);
  const fromPage = () => heading.current?.page ?? currentPage;

  const animateTo = (page: number, curve: (t: number) => number) => {
    const element = pager.current;
    if (!element) return;
    const glide = { page: Math.max(0, Math.min(SLIDES.length - 1, page)) };
    heading.current = glide;
    void animateScrollLeft(element, glide.page * element.clientWidth, SLIDE_MS, curve).then(() => {
      if (heading.current === glide) heading.current = null;
    });
  };

  const finish = () => {
    LocalStorage.sharedInstance.writeValue({ key: Constants.isOnBoard, value: '1' });
    nav.replace(<LoginPage />);
  };

  return (
    <PageFrame className="tarvo-intro">
      {/* Focusable, so that the arrow keys move the slides as a swipe does. */}
      <div className="tarvo-intro-pager" ref={pager} onScroll={onScroll} data-testid="intro-pager" tabIndex={0}>
        {SLIDES.map((slide, index) => (
          <div
            className="tarvo-intro-item"
            key={slide.title}
            aria-hidden={index !== currentPage || undefined}
            inert={index !== currentPage || undefined}
          >
            <IntroPage {...slide} />
          </div>
        ))}
      </div>
      <div className="tarvo-intro-bar">
        {showBackArrow ? (
          <button
            type="button"
            className="tarvo-icon-button"
            aria-label="Kembali"
            style={{ padding: 8 }}
            onClick={() => animateTo(fromPage() - 1, easeOut)}
          >
            <MaterialIcon src={arrowBack} size={24} color="#ffffff" />
          </button>
        ) : (
          <span />
        )}
        <button
          type="button"
          className="tarvo-intro-next"
          style={{ margin: `${wu(9)} ${wu(10)} ${wu(9)} 0`, color: colors.greyText }}
          onClick={() => (isLast ? finish() : animateTo(fromPage() + 1, easeIn))}
        >
          {isLast ? 'Selesai' : 'Berikutnya'}
        </button>
      </div>
      <div className="tarvo-intro-dots" style={{ bottom: wu(20) }}>
        <DotsIndicator
          position={position}
          itemCount={SLIDES.length}
          color={colors.colorCurve}
          onPageSelected={(index) => animateTo(index, ease)}
        />
      </div>
    </PageFrame>
  );
}

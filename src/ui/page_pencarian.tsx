import searchIcon from '@material-design-icons/svg/filled/search.svg?url';
import { useEffect, useState } from 'react';
import logo from '../assets/tarvo_logo.png';
import { colors } from '../utils/colors';
import { wu } from '../utils/responsive_screen';
import { device } from '../platform/device';
import { readUserId } from '../platform/prefs';
import { pushClient } from '../platform/push';
import { useNav, type Nav } from '../nav/context';
import { PageFrame } from '../nav/page_frame';
import { useDetailPage, type DetailPageFor } from '../nav/open_detail';
import { useLife, type PageLife } from '../nav/page_life';
import { BoxField, type TextController } from '../widgets/boxfield';
import { upperBandStyle } from '../widgets/upper_curve_clipper';
import { HasilCari } from './page_hasilcari';
import { askNotificationPermission, pageHandlers, postTokenWhenReady } from './push/setup';
import './account_pages.css';

/**
 * At once, once per page: the user id read, this page's handlers, the permission,
 * the token posted once the id is there. Its handlers open nothing once the page is gone.
 */
function setUpSearchPush(nav: Nav, pageFor: DetailPageFor, life: PageLife): void {
  const userId = readUserId();
  userId.catch(() => undefined);
  const pageNav: Nav = { ...nav, isOnStack: () => life.isLive && nav.isOnStack() };
  pushClient().configure(pageHandlers(pageNav, pageFor));
  askNotificationPermission();
  postTokenWhenReady(userId);
}

const BAND_STYLE = upperBandStyle(wu(220));

/** The page's header (its upperPart): the band, the logo with the title, and the search box. */
function SearchHeader({ holder, cariApaan }: { holder: TextController; cariApaan: (text: string) => void }) {
  return (
    <div className="tarvo-search-header">
      <div style={BAND_STYLE} />
      <div className="tarvo-search-over">
        <div className="tarvo-search-profile" style={{ paddingLeft: wu(20), paddingTop: wu(10) }}>
          <div className="tarvo-search-avatar">
            <img src={logo} alt="TARVO" style={{ width: 80 }} />
          </div>
          <h1 className="tarvo-search-title">Pencarian surat</h1>
        </div>
        <div style={{ height: wu(12) }} />
        <BoxField
          controller={holder}
          icon={searchIcon}
          iconColor={colors.colorCurve}
          hintText="Ketik untuk mencari dokumen/surat..."
          lableText="cari"
          fieldKey="cari"
          onFieldSubmitted={cariApaan}
        />
      </div>
    </div>
  );
}

/** The page of tab "Pencarian". The typed text stays for the life of the page. */
export function Pencarian() {
  const nav = useNav();
  const [holder] = useState<TextController>(() => ({ text: '' }));
  const pageFor = useDetailPage();
  useLife((life) => setUpSearchPush(nav, pageFor, life));
  useEffect(() => {
    void device()
      .setSystemBars({
        statusBarColor: colors.backgroundColor,
        darkStatusIcons: true,
        navigationBar: { color: colors.backgroundColor, darkIcons: true },
      })
      .catch(() => undefined);
  }, []);
  // Exactly as typed: neither trimmed nor checked.
  const cariApaan = (text: string) => void nav.push(<HasilCari txtCari={text} />);
  return (
    <PageFrame background={colors.backgroundColor}>
      <div className="tarvo-search-scroll">
        <SearchHeader holder={holder} cariApaan={cariApaan} />
      </div>
    </PageFrame>
  );
}

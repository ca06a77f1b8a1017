// Test page: one list tab, chosen by ?tab=NAME (default InboxSurat), as the
// first page of a root frame, so its detail pages and the browser's back
// behave as in the app. ?view=loader shows instead a page loader whose step
// loads the "Surat Masuk" source. With &defer=1 the tab is mounted only when
// window.tarvoChooseTab() is called, as a host page does when its tab is chosen.
// With &prefetch=1 the detail pages' code is fetched at once, as the app's splash
// does, and window.tarvoPrefetched is true once it is here.
import { useEffect, useState, type ComponentType } from 'react';
import { DiSay } from '../../../src/muatab/dasdisay';
import { DokSay } from '../../../src/muatab/dasdoksay';
import { Disposisi } from '../../../src/muatab/disposisisaya';
import { InboxSurat } from '../../../src/muatab/inbox';
import { PendingApprove } from '../../../src/muatab/pendapprove';
import { PendingReview } from '../../../src/muatab/pendreview';
import { SumApp } from '../../../src/muatab/sumapp';
import { SumRev } from '../../../src/muatab/sumrev';
import { decodeJson } from '../../../src/api/decode';
import { fetchPost } from '../../../src/muatab/list_source';
import { LIST_TABS } from '../../../src/muatab/tabs';
import { PageLoader } from '../../../src/widgets/page_loader';
import { PageFrame } from '../../../src/nav/page_frame';
import {
  DetilDokApprove,
  DetilDokDispo,
  DetilDokInbox,
  DetilDokReview,
  DetilDokSum,
  fetched,
} from '../../../src/ui/lazy_pages';
import { openPrefs } from '../../../src/platform/prefs';
import { mountTestPage } from './mount';

const TABS: Record<string, ComponentType> = {
  InboxSurat,
  Disposisi,
  PendingReview,
  PendingApprove,
  DokSay,
  DiSay,
  SumRev,
  SumApp,
};

function chosenTab(): ComponentType {
  return TABS[new URLSearchParams(location.search).get('tab') ?? 'InboxSurat'] ?? InboxSurat;
}

// The address does not change while the page lives.
const ChosenTab = chosenTab();

function LoaderPage() {
  return (
    <PageFrame>
      <PageLoader load={() => fetchPost(LIST_TABS.InboxSurat)}>
        {(value) => <p data-testid="loaded">{Array.isArray(value) ? value.length : 0} surat</p>}
      </PageLoader>
    </PageFrame>
  );
}

declare global {
  interface Window {
    tarvoChooseTab?: () => void;
    tarvoDecodeJson?: typeof decodeJson;
    tarvoPrefetched?: boolean;
  }
}

function TabPage() {
  const params = new URLSearchParams(location.search);
  const [chosen, setChosen] = useState(params.get('defer') !== '1');
  useEffect(() => {
    window.tarvoChooseTab = () => setChosen(true);
  }, []);
  if (params.get('view') === 'loader') return <LoaderPage />;
  return <PageFrame>{chosen && <ChosenTab />}</PageFrame>;
}

// The bench times the app's own decoding of an answer, apart from the tab.
window.tarvoDecodeJson = decodeJson;
if (new URLSearchParams(location.search).get('prefetch') === '1') {
  void Promise.all([DetilDokSum, DetilDokDispo, DetilDokInbox, DetilDokApprove, DetilDokReview].map(fetched)).then(
    () => (window.tarvoPrefetched = true),
  );
}
mountTestPage(() => <TabPage />);
// The app's splash has opened the preference store before any tab is chosen.
void openPrefs().catch(() => undefined);

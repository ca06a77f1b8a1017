import add from '@material-design-icons/svg/filled/add.svg?url';
import { useCallback, useEffect, useState } from 'react';
import { log } from '../utils/log';
import { device } from '../platform/device';
import { storagePermission } from '../platform/permission';
import { readUserId } from '../platform/prefs';
import { fetchActivityFlag, readActivityFlag } from '../api/dashboard';
import { fetchUserRecord, userTexts } from '../api/user';
import { useNav } from '../nav/context';
import { PageFrame } from '../nav/page_frame';
import { REQUEST_PAUSE_MS } from '../nav/page_life';
import { CollapsingHeader, UpperPart, type HeaderTab } from '../widgets/collapsing_header';
import { MaterialIcon } from '../widgets/icon';
import { PageLoader } from '../widgets/page_loader';
import { Disposisi } from '../muatab/disposisisaya';
import { InboxSurat } from '../muatab/inbox';
import { PendingApprove } from '../muatab/pendapprove';
import { PendingReview } from '../muatab/pendreview';
import { sapaan } from './greeting';
import { usePushPageState, type PushPageState } from './push_page_state';
import { TambaAktipitas } from './page_tamba_aktipitas';
import './home_tab_page.css';

interface SearchPageState {
  fullName: string;
  photo: string;
  greeting: string;
  /** Not 0: the "Aktivitas" button (null counts as not 0). */
  activity: number | null;
}

/**
 * Activity starts at 0 so that the button is hidden until a load has succeeded.
 */
const BEFORE_LOAD: SearchPageState = { fullName: '', photo: '', greeting: '', activity: 0 };

const DASHBOARD_TABS: readonly HeaderTab[] = [
  { label: 'Surat Masuk', view: () => <InboxSurat /> },
  { label: 'Disposisi', view: () => <Disposisi /> },
  { label: 'Pending Drafter/Reviewer', view: () => <PendingReview /> },
  { label: 'Pending Approver', view: () => <PendingApprove /> },
];

/** Asks for the storage permission only while it has never been asked. */
async function askStoragePermission(page: PushPageState): Promise<void> {
  const permission = storagePermission();
  if ((await page.life.guard(permission.status())) !== 'undetermined') return;
  log('Minta Yes-in dong');
  log(await page.life.guard(permission.request()));
}

async function loadSess(page: PushPageState, store: (state: SearchPageState) => void): Promise<void> {
  const { life } = page;
  await askStoragePermission(page);
  const userId = await life.guard(readUserId());
  page.setUserId(userId);
  await life.pause(REQUEST_PAUSE_MS);
  const user = await life.guard(fetchUserRecord(userId));
  const flag = await life.guard(fetchActivityFlag(userId));
  const texts = userTexts(user.json, ['fullName', 'pp'] as const);
  const activity = readActivityFlag(flag.json);
  store({ fullName: texts.fullName, photo: texts.pp, activity, greeting: sapaan() });
}

function AktivitasButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="tarvo-extended-fab" data-toast-floor onClick={onPress}>
      <MaterialIcon src={add} size={24} color="#ffffff" />
      <span>Aktivitas</span>
    </button>
  );
}

/** The dashboard: tab "Home". */
export function SearchPage() {
  const nav = useNav();
  const page = usePushPageState();
  const [state, setState] = useState(BEFORE_LOAD);
  useEffect(() => {
    device()
      .hideKeyboard()
      .catch(() => undefined);
  }, []);
  const load = useCallback(() => loadSess(page, setState), [page]);
  const text = `${state.greeting},\nSelamat datang di TARVO, \n${state.fullName}`;
  return (
    <PageFrame className={`tarvo-home-tab-page${state.activity !== 0 ? ' tarvo-home-tab-page-fab' : ''}`}>
      <PageLoader load={load}>
        {() => (
          <CollapsingHeader
            background={<UpperPart photo={state.photo} text={text} />}
            tabs={DASHBOARD_TABS}
            shadowWhenScrolled
          />
        )}
      </PageLoader>
      {state.activity !== 0 && (
        <AktivitasButton onPress={() => void nav.push(<TambaAktipitas usernya={page.userId()} />)} />
      )}
    </PageFrame>
  );
}

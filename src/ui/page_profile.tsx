import { useCallback, useState } from 'react';
import { readUserId } from '../platform/prefs';
import { fetchCounterAnswers, readCounters, type Counters } from '../api/profile_counters';
import { fetchUserRecord, userTexts } from '../api/user';
import { PageFrame } from '../nav/page_frame';
import { CollapsingHeader, UpperPart, type HeaderTab } from '../widgets/collapsing_header';
import { PageLoader } from '../widgets/page_loader';
import { DiSay } from '../muatab/dasdisay';
import { DokSay } from '../muatab/dasdoksay';
import { SumApp } from '../muatab/sumapp';
import { SumRev } from '../muatab/sumrev';
import { sapaan } from './greeting';
import { usePushPageState, type PushPageState } from './push_page_state';
import './home_tab_page.css';

interface ProfilePageState {
  sebagai: string;
  fullName: string;
  email: string;
  photo: string;
  greeting: string;
  counters: Counters;
}

const BEFORE_LOAD: ProfilePageState = {
  sebagai: '',
  fullName: '',
  email: '',
  photo: '',
  greeting: '',
  counters: { dokumen: 0, pemeriksa: 0, penyetuju: 0, disposisi: 0 },
};

/**
 * Kept outside the component, so the same array is passed on each render; view is a function, so a
 * tab's element is made when the header calls it.
 */
const PROFILE_TABS: readonly HeaderTab[] = [
  { label: 'Dokumen Saya', view: () => <DokSay /> },
  { label: 'Disposisi Saya', view: () => <DiSay /> },
  { label: 'Ringkasan Pemeriksa', view: () => <SumRev /> },
  { label: 'Ringkasan Penyetuju', view: () => <SumApp /> },
];

async function loadSess(page: PushPageState, store: (state: ProfilePageState) => void): Promise<void> {
  const { life } = page;
  const userId = await life.guard(readUserId());
  page.setUserId(userId);
  const user = await life.guard(fetchUserRecord(userId));
  const answers = await fetchCounterAnswers(userId, (work) => life.guard(work));
  const texts = userTexts(user.json, ['sebagai', 'fullName', 'email', 'pp'] as const);
  const counters = readCounters(answers);
  store({
    sebagai: texts.sebagai,
    fullName: texts.fullName,
    email: texts.email,
    photo: texts.pp,
    greeting: sapaan(),
    counters,
  });
}

/** The profile page: tab "Dasbor". */
export function ProfilePage() {
  const page = usePushPageState();
  const [state, setState] = useState(BEFORE_LOAD);
  const load = useCallback(() => loadSess(page, setState), [page]);
  const text = `${state.greeting},\n${state.fullName}\n${state.email}`;
  return (
    <PageFrame className="tarvo-home-tab-page">
      <PageLoader load={load}>
        {() => <CollapsingHeader background={<UpperPart photo={state.photo} text={text} />} tabs={PROFILE_TABS} snap />}
      </PageLoader>
    </PageFrame>
  );
}

import { useCallback, useState } from 'react';
import { isRecord } from '../api/read';
import { getJson, postApi } from '../api/request';
import { DiSay } from '../muatab/dasdisay';
import { DokSay } from '../muatab/dasdoksay';
import { SumApp } from '../muatab/sumapp';
import { SumRev } from '../muatab/sumrev';
import { readUserId } from '../platform/prefs';
import { useScreen } from '../utils/responsive_screen';
import { CollapsingHeader, UpperPart, type HeaderTab } from '../widgets/collapsing_header';
import { PageLoader } from '../widgets/page_loader';
import { sapaan, useDasborPage, userTexts, wholeOrNull, type DasborPage } from './dasbor_page';
import { PageFrame } from '../nav/page_frame';
import './dasbor_page.css';

export { myBackgroundMessageHandler } from './dasbor_page';

/** Kept by the page, shown nowhere. */
export interface Counters {
  dokumen: number | null;
  pemeriksa: number | null;
  penyetuju: number | null;
  disposisi: number | null;
}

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

const PROFILE_TABS: readonly HeaderTab[] = [
  { label: 'Dokumen Saya', view: () => <DokSay /> },
  { label: 'Disposisi Saya', view: () => <DiSay /> },
  { label: 'Ringkasan Pemeriksa', view: () => <SumRev /> },
  { label: 'Ringkasan Penyetuju', view: () => <SumApp /> },
];

/** The counter answers' shapes: an object's "totalDok", a bare number, an array's first element. */
export const counterReaders = {
  totalDok(json: unknown): number | null {
    if (!isRecord(json)) throw new TypeError('document counter is not an object');
    return wholeOrNull(json.totalDok ?? null, 'totalDok');
  },
  bare: (json: unknown): number | null => wholeOrNull(json, 'summary counter'),
  first(json: unknown): number | null {
    if (!Array.isArray(json) || json.length === 0)
      throw new TypeError('disposition counter is no array with an element');
    return wholeOrNull(json[0], 'disposition counter');
  },
};

async function loadSess(page: DasborPage, store: (state: ProfilePageState) => void): Promise<void> {
  const { life } = page;
  const userId = await life.guard(readUserId());
  page.setUserId(userId);
  const user = await life.guard(postApi('api/mobile/get/user', [['id', userId]]));
  const rev = await life.guard(
    getJson('datasource/data.Summary.php', [
      ['usernya', userId],
      ['apaan', 'rev'],
      ['itung', 'rev'],
    ]),
  );
  const app = await life.guard(
    getJson('datasource/data.Summary.php', [
      ['usernya', userId],
      ['apaan', 'app'],
      ['itung', 'app'],
    ]),
  );
  const dok = await life.guard(postApi('api/mobile/get/count_user_doc', [['id', userId]]));
  const dispo = await life.guard(
    getJson('datasource/data.DisposisiSayaMobile.php', [
      ['usernya', userId],
      ['apaan', 'itung'],
    ]),
  );
  const texts = userTexts(user.json, ['sebagai', 'fullName', 'email', 'pp'] as const);
  const counters: Counters = {
    dokumen: counterReaders.totalDok(dok.json),
    pemeriksa: counterReaders.bare(rev.json),
    penyetuju: counterReaders.bare(app.json),
    disposisi: counterReaders.first(dispo.json),
  };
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
  const page = useDasborPage();
  const screen = useScreen();
  const [state, setState] = useState(BEFORE_LOAD);
  const load = useCallback(() => loadSess(page, setState), [page]);
  const text = `${state.greeting},\n${state.fullName}\n${state.email}`;
  return (
    <PageFrame className="tarvo-dasbor">
      <PageLoader load={load}>
        {() => (
          <CollapsingHeader
            background={<UpperPart photo={state.photo} text={text} screen={screen} />}
            tabs={PROFILE_TABS}
            snap
          />
        )}
      </PageLoader>
    </PageFrame>
  );
}

import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { BottomNavBar } from '../widgets/bottom_navigation_bar';
import { FrameView, useFrame } from '../nav/frame_view';
import { Pencarian } from './page_pencarian';
import { ProfilePage } from './page_profile';
import { SearchPage } from './page_search';
import { SettingPage } from './page_settings';

const TAB_PAGES: ReadonlyArray<readonly [string, () => ReactNode]> = [
  ['SearchPage', () => <SearchPage />],
  ['Pencarian', () => <Pencarian />],
  ['ProfilePage', () => <ProfilePage />],
  ['SettingPage', () => <SettingPage />],
];

/** A new page for a tab index; nothing for any other index. */
export function bodyView(index: number): ReactNode {
  const tab = TAB_PAGES[index];
  if (!tab) return null;
  const [name, page] = tab;
  return (
    <div className="tarvo-tab-page" data-tab-page={name}>
      {page()}
    </div>
  );
}

interface HomeTabs {
  currentTab: number;
  changeCurrentTab: (index: number) => void;
}

const HomeTabsContext = createContext<HomeTabs>({ currentTab: 0, changeCurrentTab: () => undefined });

/** The first page of the home frame: the tab's page above the bar. */
function HomeScaffold() {
  const { currentTab, changeCurrentTab } = useContext(HomeTabsContext);
  return (
    <div className="tarvo-page tarvo-home">
      {/* Keyed by tab: a changed tab builds its page anew, the same tab keeps it. */}
      <div className="tarvo-home-body" key={currentTab}>
        {bodyView(currentTab)}
      </div>
      <BottomNavBar changeCurrentTab={changeCurrentTab} />
    </div>
  );
}

/** The main screen: its own frame, so pages opened from a tab cover the bar. */
export function HomePage() {
  const [currentTab, setCurrentTab] = useState(0);
  const changeCurrentTab = useCallback((index: number) => setCurrentTab(index), []);
  const tabs = useMemo(() => ({ currentTab, changeCurrentTab }), [currentTab, changeCurrentTab]);
  const frame = useFrame(() => <HomeScaffold />);
  return (
    <HomeTabsContext.Provider value={tabs}>
      <FrameView frame={frame} />
    </HomeTabsContext.Provider>
  );
}

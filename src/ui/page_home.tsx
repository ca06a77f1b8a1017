import homeIcon from '@material-design-icons/svg/filled/home.svg?url';
import personIcon from '@material-design-icons/svg/filled/person.svg?url';
import searchIcon from '@material-design-icons/svg/filled/search.svg?url';
import settingsIcon from '@material-design-icons/svg/filled/settings.svg?url';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { FrameView, useFrame } from '../nav/frame_view';
import { BottomNavBar } from '../widgets/bottom_navigation_bar';
import { SnackBarHost } from '../widgets/snack_bar';
import { Pencarian, ProfilePage, SearchPage, SettingPage } from './lazy_pages';

interface HomeTab {
  label: string;
  icon: string;
  /** The page's name, on its element for tests and readers of the DOM. */
  name: string;
  page: () => ReactNode;
}

/** The four tabs of the bar, in order: what the bar shows and the page each builds. */
const HOME_TABS: readonly HomeTab[] = [
  { label: 'Home', icon: homeIcon, name: 'SearchPage', page: () => <SearchPage /> },
  { label: 'Pencarian', icon: searchIcon, name: 'Pencarian', page: () => <Pencarian /> },
  { label: 'Dasbor', icon: personIcon, name: 'ProfilePage', page: () => <ProfilePage /> },
  { label: 'Akun Saya', icon: settingsIcon, name: 'SettingPage', page: () => <SettingPage /> },
];

/** A new page for a tab index; nothing for any other index. */
export function bodyView(index: number): ReactNode {
  const tab = HOME_TABS[index];
  if (!tab) return null;
  return (
    <div className="tarvo-tab-page" data-tab-page={tab.name}>
      {tab.page()}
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
      {/* The snack bars of the tabs' pages sit above the bar and stay across a change of tab. */}
      <div className="tarvo-home-main">
        <SnackBarHost>
          {/* Keyed by tab: a changed tab builds its page anew, the same tab keeps it. */}
          <div className="tarvo-home-body" key={currentTab}>
            {bodyView(currentTab)}
          </div>
        </SnackBarHost>
      </div>
      <BottomNavBar items={HOME_TABS} changeCurrentTab={changeCurrentTab} />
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

import { useState } from 'react';
import homeIcon from '@material-design-icons/svg/filled/home.svg?url';
import personIcon from '@material-design-icons/svg/filled/person.svg?url';
import searchIcon from '@material-design-icons/svg/filled/search.svg?url';
import settingsIcon from '@material-design-icons/svg/filled/settings.svg?url';
import { argb, colors } from '../utils/colors';
import { useScreen } from '../utils/responsive_screen';
import { MaterialIcon } from './icon';

export const HOME_TABS = [
  { label: 'Home', icon: homeIcon },
  { label: 'Pencarian', icon: searchIcon },
  { label: 'Dasbor', icon: personIcon },
  { label: 'Akun Saya', icon: settingsIcon },
] as const;

const UNSELECTED = argb(0x73000000);

/** The fixed four-item bar; its selection is its own, set by the tap together with the home page's tab. */
export function BottomNavBar({ changeCurrentTab }: { changeCurrentTab: (index: number) => void }) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const screen = useScreen();
  return (
    <nav className="tarvo-bottom-bar" role="tablist">
      {HOME_TABS.map((tab, index) => {
        const selected = index === currentIndex;
        const color = selected ? colors.colorCurve : UNSELECTED;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            className="tarvo-bottom-item"
            style={{ color }}
            onClick={() => {
              setCurrentIndex(index);
              changeCurrentTab(index);
            }}
          >
            <MaterialIcon src={tab.icon} size={screen.getWidthPx(24)} color={color} />
            <span className="tarvo-bottom-label" style={{ fontSize: selected ? 17 : 12 }}>
              {tab.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}

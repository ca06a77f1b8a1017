/*
 * Draws a row of tabs and keeps the highlighted one in its own state. A tap sets that state and
 * hands the same index to the caller; nothing flows back, so a tab change made elsewhere does not
 * move the highlight.
 */
import { useState } from 'react';
import { argb, colors } from '../utils/colors';
import { wu } from '../utils/responsive_screen';
import { MaterialIcon } from './icon';

export interface BarItem {
  label: string;
  icon: string;
}

/**
 * Black at alpha 0x73: 115 / 255 gives rgba(0, 0, 0, 0.451).
 */
const UNSELECTED = argb(0x73000000);

/** The fixed four-item bar; its selection is its own, set by the tap together with the home page's tab. */
export function BottomNavBar({
  items,
  changeCurrentTab,
}: {
  /**
   * Labels double as React keys, so they must differ from one another.
   */
  items: readonly BarItem[];
  changeCurrentTab: (index: number) => void;
}) {
  // Starts at the first item, so the caller has to start there too.
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <nav className="tarvo-bottom-bar" data-toast-floor>
      <div className="tarvo-bottom-tabs" role="tablist">
        {items.map((tab, index) => {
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
              <MaterialIcon src={tab.icon} size={wu(24)} color={color} />
              <span className="tarvo-bottom-label" style={{ fontSize: selected ? 17 : 12 }}>
                {tab.label}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}

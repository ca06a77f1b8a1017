import { useId, type ReactNode } from 'react';
import { colors } from '../utils/colors';
import { wu } from '../utils/responsive_screen';
import { VisibleWidget, visibleWhen } from './visibility';
import './settings_rows.css';

/** Label colour of a setting row: grey when the row is disabled. */
export const rowLabelColor = (disabled: boolean): string =>
  disabled ? colors.disabledTextColour : colors.textPrimaryDarkColor;

/** The 1-high line under (or above) a setting row; `hidden` true removes it. */
export function RowDivider({ hidden, indent }: { hidden: boolean; indent: number | string }) {
  return (
    <VisibleWidget visibility={visibleWhen(!hidden)}>
      <div
        className="tarvo-row-divider"
        role="separator"
        style={{ height: 1, marginLeft: indent, backgroundColor: colors.dividerColor }}
      />
    </VisibleWidget>
  );
}

export interface SettingSectionProps {
  title: string;
  /**
   * In pixels, unlike the paddings and margins, which scale with the screen.
   */
  titleSize: number;
  titleColor: string;
  children?: ReactNode;
}

/** A titled card of setting rows. */
export function SettingSection({ title, titleSize, titleColor, children }: SettingSectionProps) {
  const titleId = useId();
  return (
    <div className="tarvo-setting-section" role="group" aria-labelledby={titleId}>
      <div
        id={titleId}
        className="tarvo-setting-title"
        style={{
          fontSize: titleSize,
          color: titleColor,
          fontWeight: 500,
          padding: `${wu(4)} 0 ${wu(4)} ${wu(20)}`,
        }}
      >
        {title}
      </div>
      <div className="tarvo-setting-card" style={{ margin: `${wu(6)} ${wu(10)}` }}>
        {children}
      </div>
    </div>
  );
}

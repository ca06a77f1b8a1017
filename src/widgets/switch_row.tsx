import { IonToggle, type ToggleCustomEvent } from '@ionic/react';
import { useLayoutEffect, useRef, type MouseEvent } from 'react';
import { wu } from '../utils/responsive_screen';
import { device } from '../platform/device';
import { RowDivider, rowLabelColor } from './setting_section';
import { VisibleWidget, visibleWhen } from './visibility';
import './settings_rows.css';

/** Marks the parts of a switch row that catch a tap (the row's blank space does not). */
const HIT_CLASS = 'tarvo-row-hit';

export interface SwitchRowProps {
  label: string;
  /** Accepted and kept for the callers; the row does not use it. */
  labelColor?: string;
  disableDivider?: boolean | null;
  backgroundColor?: string;
  onTap?: () => void;
  onSwitchChange?: (value: boolean) => void;
  /** Identity key of the row, put on its tappable box as its test id (React's `key` cannot be read by the row). */
  rowKey?: string;
  /** Greys the label and ignores taps on the row; the switch stays operable. */
  disabled?: boolean;
  value?: boolean | null;
  isVisible?: boolean | null;
}

/** A settings row with a label and an on/off switch. */
export function SwitchRow({
  label,
  disableDivider,
  backgroundColor,
  onTap,
  onSwitchChange,
  rowKey,
  disabled = false,
  value,
  isVisible = true,
}: SwitchRowProps) {
  const onBoxClick = (event: MouseEvent<HTMLDivElement>) => {
    const hit = backgroundColor != null || (event.target as Element).closest(`.${HIT_CLASS}`) !== null;
    if (hit && !disabled) onTap?.();
  };
  return (
    <VisibleWidget visibility={visibleWhen(isVisible === true)}>
      <div className="tarvo-setting-row">
        <div
          className="tarvo-switch-row"
          data-testid={rowKey}
          style={{ backgroundColor, paddingLeft: wu(2), paddingRight: wu(12) }}
          onClick={onBoxClick}
        >
          <span style={{ padding: `0 ${wu(12)}` }}>
            <span className={HIT_CLASS} style={{ fontSize: 14, color: rowLabelColor(disabled) }}>
              {label}
            </span>
          </span>
          <PlatformSwitch value={value === true} onChange={onSwitchChange} label={label} />
        </div>
        <RowDivider hidden={disableDivider === true} indent={wu(2)} />
      </div>
    </VisibleWidget>
  );
}

/**
 * Android's switch on Android, the iOS-style one elsewhere. Without `onChange` it only shows
 * its state, and a tap on it counts as a tap on the row.
 */
function PlatformSwitch({
  value,
  onChange,
  label,
}: {
  value: boolean;
  onChange?: (value: boolean) => void;
  label: string;
}) {
  const look = device().os() === 'android' ? 'android' : 'ios';
  const toggle = useRef<HTMLIonToggleElement>(null);
  // The toggle flips itself, but the row keeps no state: it shows `value` until the caller passes a new
  // one. So a flip is taken back before it is reported, and every build shows `value` again.
  useLayoutEffect(() => {
    if (toggle.current) toggle.current.checked = value;
  });
  const flip = (event: ToggleCustomEvent) => {
    event.target.checked = value;
    onChange?.(event.detail.checked);
  };
  // A disabled toggle lets taps through to its box, which counts them as the row's.
  return (
    <span className={`tarvo-switch ${HIT_CLASS}`}>
      <IonToggle
        ref={toggle}
        mode={look === 'android' ? 'md' : 'ios'}
        className={`tarvo-switch-${look}`}
        aria-label={label}
        checked={value}
        disabled={!onChange}
        onIonChange={flip}
        // The switch takes its own tap: the row's action does not run as well.
        onClick={onChange ? (event) => event.stopPropagation() : undefined}
      />
    </span>
  );
}

import arrowForwardIos from '@material-design-icons/svg/filled/arrow_forward_ios.svg?url';
import { argb } from '../utils/colors';
import { wu } from '../utils/responsive_screen';
import { MaterialIcon } from './icon';
import { pressKeys } from './press_keys';
import { RowDivider, rowLabelColor } from './setting_section';
import { VisibleWidget, visibleWhen } from './visibility';
import './settings_rows.css';

/** Colour of an icon that sets none of its own. */
const DEFAULT_ICON_COLOR = argb(0xdd000000);

export interface TileRowProps {
  label: string;
  /** Accepted and kept for the callers; the row does not use it. */
  labelColor?: string;
  rowValue?: string | null;
  /** Test id of the value text. */
  rowValueKey?: string;
  disableDivider?: boolean | null;
  disableTopDivider?: boolean | null;
  backgroundColor?: string;
  onTap?: () => void;
  /** Identity key of the row, put on its tappable box as its test id (React's `key` cannot be read by the row). */
  rowKey?: string;
  disabled?: boolean;
  isVisible?: boolean | null;
}

/** A settings row with a label, an optional value text and a forward arrow. */
export function TileRow({
  label,
  rowValue,
  rowValueKey,
  disableDivider,
  disableTopDivider = true,
  backgroundColor,
  onTap,
  rowKey,
  disabled = false,
  isVisible = true,
}: TileRowProps) {
  const color = rowLabelColor(disabled);
  const tap = () => {
    if (!disabled) onTap?.();
  };
  const hasValue = rowValue != null && rowValue !== '';
  return (
    <VisibleWidget visibility={visibleWhen(isVisible === true)}>
      <div className="tarvo-setting-row">
        <RowDivider hidden={disableTopDivider === true} indent={10} />
        <div
          className="tarvo-tile-row"
          role="button"
          tabIndex={0}
          aria-disabled={disabled || undefined}
          data-testid={rowKey}
          style={{ backgroundColor, padding: `${wu(4)} ${wu(12)} ${wu(4)} ${wu(2)}` }}
          onClick={tap}
          onKeyDown={pressKeys(tap)}
        >
          <span className="tarvo-tile-label" style={{ padding: wu(8), fontSize: 14, color }}>
            {label}
          </span>
          {hasValue ? (
            <span className="tarvo-tile-value">
              <span className="tarvo-tile-value-text" data-testid={rowValueKey} style={{ fontSize: 15, color }}>
                {rowValue}
              </span>
              <span style={{ width: wu(4), flex: 'none' }} />
              <MaterialIcon src={arrowForwardIos} size={wu(12)} color={color} />
            </span>
          ) : (
            <MaterialIcon src={arrowForwardIos} size={wu(12)} color={DEFAULT_ICON_COLOR} />
          )}
        </div>
        <RowDivider hidden={disableDivider === true} indent={wu(2)} />
      </div>
    </VisibleWidget>
  );
}

import { colors } from '../../utils/colors';
import type { DokumenKey } from '../../api/records';
import { MaterialIcon } from '../../widgets/icon';
import type { InfoRow } from './info_rows';
import type { InfoButton, InfoButtonAction } from './pages';

const ROW_ICON_COLOUR = colors.red;

/** The record's value of `key` as the card shows it: missing or null is "". */
export type RecordValue = (key: DokumenKey) => string;

/**
 * Label and value are joined into one text, so a missing value leaves the bare label, as in
 * "Versi: ".
 */
function CardRow({ row, value }: { row: InfoRow; value: string }) {
  return (
    <div className={`tarvo-info-row${row.wraps ? ' tarvo-info-row-wraps' : ''}`}>
      <MaterialIcon src={row.icon} size={15} color={ROW_ICON_COLOUR} />
      <span className="tarvo-info-text">{row.label + value}</span>
    </div>
  );
}

function ButtonRow({
  buttons,
  value,
  onPress,
}: {
  buttons: readonly InfoButton[];
  value: RecordValue;
  onPress: (action: InfoButtonAction) => void;
}) {
  // One flag per button, in button order. With "status" equal to "Dirilis" and "dl" equal to "1",
  // the approval push page gets [false, true, false]: only UNDUH shows. A missing "dl" reads as ""
  // and hides nothing.
  const shown = buttons.map(
    (button) =>
      !(button.hiddenByNoDownload && value('dl') === '0') &&
      !(button.hiddenByStatus !== undefined && value('status') === button.hiddenByStatus),
  );
  // With no button left the whole strip goes; otherwise a hidden button leaves a gap element in
  // its place.
  if (!shown.some(Boolean)) return null;
  return (
    <div className="tarvo-info-buttons">
      {buttons.map((button, index) =>
        shown[index] ? (
          <button
            key={button.label}
            type="button"
            className="tarvo-info-button"
            style={{ background: button.colour }}
            onClick={() => onPress(button.action)}
          >
            {button.icon && <MaterialIcon src={button.icon} size={15} color="#ffffff" />}
            {button.label}
          </button>
        ) : (
          <span key={button.label} className="tarvo-info-button-gap" />
        ),
      )}
    </div>
  );
}

/** The document's card, its rows in the page's order, and the buttons under it. */
export function InfoTab({
  rows,
  buttons,
  value,
  onPress,
}: {
  rows: readonly InfoRow[];
  buttons: readonly InfoButton[];
  value: RecordValue;
  onPress: (action: InfoButtonAction) => void;
}) {
  return (
    <div className="tarvo-info-tab">
      <div className="tarvo-info-card">
        <div className="tarvo-info-title">{value('nama')}</div>
        <div className="tarvo-info-rows">
          {rows.map((row) => (
            <CardRow key={row.label} row={row} value={value(row.key)} />
          ))}
        </div>
      </div>
      <ButtonRow buttons={buttons} value={value} onPress={onPress} />
    </div>
  );
}

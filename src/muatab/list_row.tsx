import drafts from '@material-design-icons/svg/filled/drafts.svg?url';
import email from '@material-design-icons/svg/filled/email.svg?url';
import viewList from '@material-design-icons/svg/filled/view_list.svg?url';
import { memo, useState } from 'react';
import type { ItemProps } from 'react-virtuoso';
import { colors } from '../utils/colors';
import { MaterialIcon } from '../widgets/icon';
import { pressKeys } from '../widgets/press_keys';
import { rowTexts, UNREAD } from './row_texts';
import type { ListTabConfig } from './tabs';

const LEADING_COLOUR = 'rgba(0, 0, 0, 0.45)';
const LINE_ICON_COLOUR = colors.red;

/**
 * The flag matters only for tabs with `unreadMark`; the others get the list icon whatever the
 * record says.
 */
function leadingIcon(tab: ListTabConfig, unread: boolean): string {
  if (!tab.unreadMark) return viewList;
  return unread ? email : drafts;
}

/**
 * The virtual list's own box of a row, with the room around its card: one element fewer in each
 * row that scrolls in. The list passes the row's record and its context, which the box does not show.
 */
export function RowSlot({ item: _item, context: _context, ...box }: ItemProps<unknown> & { context?: unknown }) {
  return <div {...box} className="tarvo-tab-slot" />;
}

/** One card of a list tab: the leading icon, "nama" and the tab's two keys. */
export const ListRow = memo(function ListRow({
  tab,
  record,
  index,
  onOpen,
  pictures = true,
}: {
  tab: ListTabConfig;
  record: unknown;
  index: number;
  onOpen: (index: number) => void;
  /**
   * Whether a row built now draws its icons as pictures shared by every row (cheap to build as rows
   * scroll in, but each picture costs its first row an image document) or as its own inline paths
   * (cheap for the first few rows). A row keeps the drawing it was built with.
   */
  pictures?: boolean;
}) {
  const [picture] = useState(pictures);
  const { title, first, second, unread } = rowTexts(tab, record);
  const open = () => onOpen(index);
  return (
    <div
      className="tarvo-tab-card"
      role="button"
      tabIndex={0}
      data-index={index}
      onClick={open}
      onKeyDown={pressKeys(open)}
    >
      {/* The unread mark is more than a colour: readers hear it first in the row's name. */}
      <MaterialIcon
        src={leadingIcon(tab, unread)}
        color={LEADING_COLOUR}
        label={unread ? UNREAD : undefined}
        picture={picture}
      />
      <div className="tarvo-tab-body">
        <div className={`tarvo-tab-title${unread ? ' tarvo-tab-unread' : ''}`}>{title}</div>
        <div className={`tarvo-tab-line${tab.lineInset ? ' tarvo-tab-line-inset' : ''}`}>
          <MaterialIcon src={tab.line[0].icon} size={15} color={LINE_ICON_COLOUR} picture={picture} />
          <span className="tarvo-tab-text tarvo-tab-text-first">{first}</span>
          <MaterialIcon
            src={tab.line[1].icon}
            size={15}
            color={LINE_ICON_COLOUR}
            className="tarvo-tab-icon-second"
            picture={picture}
          />
          <span className="tarvo-tab-text">{second}</span>
        </div>
      </div>
    </div>
  );
});

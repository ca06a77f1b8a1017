/*
 * Draws one disposition as a titled card, with the note first and then a block for each recipient
 * line found in the row. The row arrives as unknown, and the helpers from `values` turn it into
 * title, note, lines and texts, so no field is read directly here. The variant sets note wrapping
 * and indent, while the caller decides line by line whether an action stands beside a block.
 */
import type { ReactNode } from 'react';
import type { JsonRecord } from '../api/read';
import { RowCard } from './card';
import { IconLine } from './icon_line';
import { icons } from './icons';
import type { DispoVariant } from './kinds';
import { dispoNote, dispoTitle, lineText, recipientLines } from './values';

/**
 * Array order is screen order, and the tests compare block texts by position. Each key is a field
 * name of a recipient line.
 */
const BLOCK_LINES = [
  { key: 'yangirim', icon: icons.send },
  { key: 'padatgl', icon: icons.timer },
  { key: 'siapa', icon: icons.supervisedUserCircle },
  { key: 'balasan', icon: icons.reply },
  { key: 'udah', icon: icons.chromeReaderMode },
] as const;

/** One recipient line: its five values, the reply action beside them when given, a divider. */
function RecipientBlock({ line, action }: { line: JsonRecord; action?: ReactNode }) {
  return (
    <div className="tarvo-block" data-testid="recipient-block">
      <div className="tarvo-block-row">
        <div className="tarvo-block-lines">
          {BLOCK_LINES.map(({ key, icon }) => (
            <IconLine key={key} icon={icon} text={lineText(line, key)} wraps={key === 'balasan'} />
          ))}
        </div>
        {action !== undefined && <div className="tarvo-block-action">{action}</div>}
      </div>
      <div className="tarvo-divider" />
    </div>
  );
}

/** A disposition: title, note, a 15-high gap and one block per recipient line. */
export function DispoCard({
  row,
  variant,
  actionFor,
}: {
  row: unknown;
  variant: DispoVariant;
  /**
   * Called for each recipient line on every render; a result of undefined leaves out the action
   * column.
   */
  actionFor?: (line: JsonRecord) => ReactNode;
}) {
  return (
    <RowCard title={dispoTitle(row)}>
      <IconLine icon={icons.comment} text={dispoNote(row)} wraps={variant.noteWraps} exo />
      <div className="tarvo-gap-15" />
      <div style={{ paddingLeft: variant.blockIndent }}>
        {recipientLines(row).map((line, index) => (
          <RecipientBlock key={index} line={line} action={actionFor?.(line)} />
        ))}
      </div>
    </RowCard>
  );
}

/*
 * Draws the button with the shown page and the page count, and turns a named corner into CSS
 * offsets. The corner names exist both as values and as a type of the same name.
 */
import type { CSSProperties } from 'react';

export const IndicatorPosition = {
  topLeft: 'topLeft',
  topRight: 'topRight',
  bottomLeft: 'bottomLeft',
  bottomRight: 'bottomRight',
} as const;
export type IndicatorPosition = (typeof IndicatorPosition)[keyof typeof IndicatorPosition];

const EDGE = 20;

const PLACES: Record<IndicatorPosition, CSSProperties> = {
  topLeft: { top: EDGE, left: EDGE },
  topRight: { top: EDGE, right: EDGE },
  bottomLeft: { bottom: EDGE, left: EDGE },
  bottomRight: { bottom: EDGE, right: EDGE },
};

/** "3/12" in its box, in one corner of the body; a tap opens the page picker. */
export function PageIndicator({
  shownPage,
  count,
  position,
  text,
  background,
  onTap,
}: {
  shownPage: number;
  count: number;
  position: IndicatorPosition;
  text: string;
  background: string;
  onTap: () => void;
}) {
  // An unknown name such as 'middle' falls back to the top right. Object.hasOwn also keeps out
  // inherited names such as 'toString'.
  const place = Object.hasOwn(PLACES, position) ? PLACES[position] : PLACES.topRight;
  return (
    <button type="button" className="tarvo-pdf-indicator" style={{ ...place, color: text, background }} onClick={onTap}>
      {`${shownPage}/${count}`}
    </button>
  );
}

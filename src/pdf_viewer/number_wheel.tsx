import { useRef, type KeyboardEvent, type PointerEvent, type WheelEvent } from 'react';
import { clampTo } from './zoom';

const ROW_PX = 34;
/** Rows drawn above and below the chosen one: only these exist, whatever the range. */
const AROUND = 2;
const PAGE_STEP = 10;

/** The value a key moves to, or null for a key the wheel leaves alone. */
function keyed(key: string, value: number, min: number, max: number): number | null {
  const moves: Record<string, number> = {
    ArrowDown: value + 1,
    ArrowUp: value - 1,
    PageDown: value + PAGE_STEP,
    PageUp: value - PAGE_STEP,
    Home: min,
    End: max,
  };
  return key in moves ? clampTo(moves[key], min, max) : null;
}

/**
 * A wheel of whole numbers from `min` to `max` with `value` in its middle row.
 * Dragged, scrolled, tapped or moved by the arrow keys, Page Up/Down, Home and
 * End; it is a list box whose options are only the rows on screen.
 */
export function NumberWheel({
  label,
  min,
  max,
  value,
  onChange,
}: {
  label: string;
  min: number;
  max: number;
  value: number;
  onChange: (value: number) => void;
}) {
  const drag = useRef<{ y: number; value: number } | null>(null);
  const choose = (next: number) => {
    if (next !== value) onChange(next);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const next = keyed(event.key, value, min, max);
    if (next === null) return;
    event.preventDefault();
    choose(next);
  };
  const onPointerDown = (event: PointerEvent) => {
    drag.current = { y: event.clientY, value };
  };
  // Captured only once it moves, so that a tap still reaches the number tapped.
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = drag.current;
    if (!from) return;
    const rows = Math.round((from.y - event.clientY) / ROW_PX);
    if (rows !== 0) event.currentTarget.setPointerCapture?.(event.pointerId);
    choose(clampTo(from.value + rows, min, max));
  };
  const onPointerUp = () => {
    drag.current = null;
  };
  const onWheel = (event: WheelEvent) => {
    if (event.deltaY !== 0) choose(clampTo(value + Math.sign(event.deltaY), min, max));
  };

  const rows = Array.from({ length: AROUND * 2 + 1 }, (_, index) => value - AROUND + index);
  return (
    <div
      className="tarvo-number-wheel"
      role="listbox"
      tabIndex={0}
      aria-label={label}
      aria-activedescendant={`tarvo-wheel-${value}`}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
    >
      {rows.map((number, index) =>
        number < min || number > max ? (
          <div key={`gap-${index}`} className="tarvo-number-wheel-row" />
        ) : (
          <div
            key={number}
            id={`tarvo-wheel-${number}`}
            role="option"
            aria-selected={number === value}
            aria-posinset={number - min + 1}
            aria-setsize={max - min + 1}
            className={`tarvo-number-wheel-row tarvo-number-wheel-away-${Math.abs(number - value)}`}
            onClick={() => choose(number)}
          >
            {number}
          </div>
        ),
      )}
    </div>
  );
}

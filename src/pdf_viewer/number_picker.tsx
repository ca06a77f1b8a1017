import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { AlertDialog } from '../nav/dialogs';
import { useNav } from '../nav/context';

const ROW_HEIGHT = 40;

const clampTo = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A wheel of whole numbers from `min` to `max`: scroll or tap to choose; the middle row is the choice. */
function NumberWheel({
  min,
  max,
  value,
  onChange,
}: {
  min: number;
  max: number;
  value: number;
  onChange: (value: number) => void;
}) {
  const wheel = useRef<HTMLDivElement>(null);
  const numbers = Array.from({ length: max - min + 1 }, (_, index) => min + index);

  const scrollTo = (next: number, smooth: boolean) => {
    wheel.current?.scrollTo?.({ top: (next - min) * ROW_HEIGHT, behavior: smooth ? 'smooth' : 'auto' });
  };
  useLayoutEffect(() => {
    scrollTo(value, false);
    // Only the start value is scrolled to here; later choices scroll themselves.
  }, []);

  const choose = (next: number) => {
    const chosen = clampTo(next, min, max);
    onChange(chosen);
    scrollTo(chosen, true);
  };
  const onScroll = () => {
    const top = wheel.current?.scrollTop ?? 0;
    onChange(clampTo(min + Math.round(top / ROW_HEIGHT), min, max));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowUp') choose(value - 1);
    else if (event.key === 'ArrowDown') choose(value + 1);
    else return;
    event.preventDefault();
  };

  return (
    <div
      ref={wheel}
      className="tarvo-number-wheel"
      role="listbox"
      tabIndex={0}
      aria-activedescendant={`wheel-${value}`}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      <div className="tarvo-number-wheel-pad" />
      {numbers.map((number) => (
        <div
          key={number}
          id={`wheel-${number}`}
          role="option"
          aria-selected={number === value}
          className={`tarvo-number-wheel-row${number === value ? ' tarvo-number-wheel-chosen' : ''}`}
          onClick={() => choose(number)}
        >
          {number}
        </div>
      ))}
      <div className="tarvo-number-wheel-pad" />
    </div>
  );
}

/** The page-picker dialog: closes with the chosen number on "OK", with none otherwise. */
export function NumberPickerDialog({
  title,
  min,
  max,
  start,
}: {
  title: string;
  min: number;
  max: number;
  start: number;
}) {
  const nav = useNav();
  const [value, setValue] = useState(() => clampTo(start, min, max));
  return (
    <AlertDialog
      title={title}
      actions={[{ label: '' }, { label: 'OK', closes: false, onPress: () => nav.close(value) }]}
    >
      <NumberWheel min={min} max={max} value={value} onChange={setValue} />
    </AlertDialog>
  );
}

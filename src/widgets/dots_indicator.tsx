import { easeOut } from '../utils/curves';
import './dots_indicator.css';

/** The dot's diameter for a page position: 12 on the page shown, 6 a page or more away. */
export function dotDiameter(position: number, index: number): number {
  const s = easeOut(Math.max(0, 1 - Math.abs(position - index)));
  return 6 * (1 + s);
}

/** Page dots following a (fractional) page position. */
export function DotsIndicator({
  position,
  itemCount,
  onPageSelected,
  color,
}: {
  position: number;
  itemCount: number;
  onPageSelected: (index: number) => void;
  color: string;
}) {
  const buildDot = (index: number) => {
    const size = dotDiameter(position, index);
    return (
      <button
        key={index}
        type="button"
        className="tarvo-dot-slot"
        aria-label={`${index + 1}`}
        onClick={() => onPageSelected(index)}
      >
        <span className="tarvo-dot" style={{ width: size, height: size, background: color }} />
      </button>
    );
  };
  return <div className="tarvo-dots">{Array.from({ length: itemCount }, (_, index) => buildDot(index))}</div>;
}

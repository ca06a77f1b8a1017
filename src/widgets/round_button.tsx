/*
 * Draws a centred button whose box and paddings scale with the screen, through the width units of
 * `useScreen`.
 */
import { colors } from '../utils/colors';
import { useScreen } from '../utils/responsive_screen';

/** The main red button of the sign-in and password pages: 200 units wide, radius 30. */
export function RoundButton({ label, onPress }: { label: string; onPress: () => void }) {
  const screen = useScreen();
  // With border-box sizing the 200 units include the side paddings, leaving the button 200 - 2 *
  // 16 = 168 units.
  const w = (n: number) => screen.getWidthPx(n);
  return (
    <div className="tarvo-row-centre">
      <div style={{ width: w(200), padding: `${w(20)}px ${w(16)}px`, boxSizing: 'border-box' }}>
        <button
          type="button"
          className="tarvo-round-button"
          style={{ background: colors.colorCurve, padding: w(12) }}
          onClick={onPress}
        >
          {label}
        </button>
      </div>
    </div>
  );
}

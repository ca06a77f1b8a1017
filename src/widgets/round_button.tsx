import { colors } from '../utils/colors';
import { wu } from '../utils/responsive_screen';
import './round_button.css';

/** The main red button of the sign-in and password pages: 200 units wide, radius 30. */
export function RoundButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <div className="tarvo-round-button-row">
      <div style={{ width: wu(200), padding: `${wu(20)} ${wu(16)}`, boxSizing: 'border-box' }}>
        <button
          type="button"
          className="tarvo-round-button"
          style={{ background: colors.colorCurve, padding: wu(12) }}
          onClick={onPress}
        >
          {label}
        </button>
      </div>
    </div>
  );
}

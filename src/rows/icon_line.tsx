import { colors } from '../utils/colors';
import { MaterialIcon } from '../widgets/icon';

const LINE_ICON_COLOUR = colors.red;

/**
 * An icon of size 15, a 5-wide gap and a value. The value stays on one line,
 * cut at the right edge, unless it wraps; `exo` sets font Exo2 at size 15.
 */
export function IconLine({
  icon,
  text,
  wraps = false,
  exo = false,
}: {
  icon: string;
  text: string;
  wraps?: boolean;
  exo?: boolean;
}) {
  const classes = ['tarvo-line', wraps ? 'tarvo-line-wraps' : 'tarvo-line-cut', exo ? 'tarvo-line-exo' : ''];
  return (
    <div className={classes.join(' ').trim()}>
      <MaterialIcon src={icon} size={15} color={LINE_ICON_COLOUR} />
      <span className="tarvo-line-text">{text}</span>
    </div>
  );
}

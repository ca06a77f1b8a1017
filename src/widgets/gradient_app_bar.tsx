import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?url';
import { barGradient } from '../utils/colors';
import { MaterialIcon } from './icon';
import './account_widgets.css';

/** The app bar of the account and about pages: centred white title on the gradient, a back arrow when given. */
export function GradientAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <header className="tarvo-app-bar" style={{ background: barGradient }}>
      {onBack && (
        <button type="button" className="tarvo-app-bar-back" aria-label="Kembali" onClick={onBack}>
          <MaterialIcon src={arrowBack} size={24} color="#ffffff" />
        </button>
      )}
      <h1 className="tarvo-app-bar-title">{title}</h1>
    </header>
  );
}

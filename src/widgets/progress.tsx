import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { LOADING_TEXT } from '../utils/texts';
import './progress.css';

/** A progress circle in the primary colour; readers hear `label`. */
export function ProgressCircle({ color, label = LOADING_TEXT }: { color?: string; label?: string }) {
  return (
    <IonSpinner
      name="circular"
      className="tarvo-progress"
      role="progressbar"
      aria-label={label}
      style={color ? { color } : undefined}
    />
  );
}

/** Covers its content while `isLoading`: grey at 30 %, a centred circle, every touch taken. */
export function ModalProgressHUD({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  return (
    <>
      {children}
      {isLoading && (
        <div className="tarvo-progress-overlay" data-testid="progress-overlay">
          <ProgressCircle />
        </div>
      )}
    </>
  );
}

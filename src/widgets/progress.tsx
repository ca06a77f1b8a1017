import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import './progress.css';

/** A progress circle in the primary colour. */
export function ProgressCircle({ color }: { color?: string }) {
  return <IonSpinner name="circular" className="tarvo-progress" style={color ? { color } : undefined} />;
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

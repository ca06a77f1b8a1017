import { useCallback, useEffect, useState, type ReactNode } from 'react';
import './account_widgets.css';

export const SNACK_BAR_MS = 4000;

interface Shown {
  message: string;
  /** A new showing, even of the same text, starts its own time. */
  serial: number;
}

/** A snack bar at the bottom of the host: `show` replaces the one on screen at once. */
export function useSnackBar(): { show: (message: string) => void; view: ReactNode } {
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback((message: string) => {
    setShown((previous) => ({ message, serial: (previous?.serial ?? 0) + 1 }));
  }, []);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  const view = shown && (
    <div className="tarvo-snack-bar" role="status" key={shown.serial}>
      {shown.message}
    </div>
  );
  return { show, view };
}

import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import './account_widgets.css';

export const SNACK_BAR_MS = 4000;

interface Shown {
  message: string;
  /** A new showing, even of the same text, starts its own time. */
  serial: number;
}

const ShowSnackBar = createContext<(message: string) => void>(() => undefined);

/**
 * The place of the snack bars that the pages inside it show, at its bottom. It outlives
 * those pages, so a bar keeps its time when the page that showed it goes; a new bar
 * replaces the one on screen at once.
 */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback((message: string) => {
    setShown((previous) => ({ message, serial: (previous?.serial ?? 0) + 1 }));
  }, []);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <ShowSnackBar.Provider value={show}>
      {children}
      {shown && (
        <div className="tarvo-snack-bar" role="status" key={shown.serial}>
          {shown.message}
        </div>
      )}
    </ShowSnackBar.Provider>
  );
}

/** Shows a snack bar in the nearest host. */
export const useShowSnackBar = (): ((message: string) => void) => useContext(ShowSnackBar);

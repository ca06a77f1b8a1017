import type { ReactNode } from 'react';

/** What a web form page asks of the embedded web view. */
export interface WebViewProps {
  url: string;
  /** What readers call the view: the title of the page that shows it. */
  title?: string;
  /** The user-agent text the view sends (the phone's view only: a browser frame cannot set it). */
  userAgent: string;
  /** Every address the view reaches, in order, as a whole text. */
  onUrlChange: (url: string) => void;
  /** The view was closed by its own means (the phone's close button or back key). */
  onClosed: () => void;
  /** Shown while the view has no page to show. */
  progress: ReactNode;
}

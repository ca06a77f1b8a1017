import { useRef, useState } from 'react';
import type { WebViewProps } from './types';
import './web_view.css';

/** The frame's address, readable only while it shows a page of the app's own origin. */
export function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

function hideScrollBars(frame: HTMLIFrameElement): void {
  try {
    const root = frame.contentDocument?.documentElement;
    if (root) root.style.scrollbarWidth = 'none';
  } catch {
    // Another origin's page keeps its own.
  }
}

/**
 * The browser's web view: a frame over the page body, hidden behind the caller's
 * progress indicator until its first page has loaded. Each load reports the address reached.
 */
export function WebWebView({ url, title, onUrlChange, progress }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    setLoaded(true);
    hideScrollBars(element);
    const address = frameAddress(element);
    if (address !== undefined) onUrlChange(address);
  };
  return (
    <div className="tarvo-web-view">
      {!loaded && <div className="tarvo-web-view-progress">{progress}</div>}
      {/* The form may run its scripts and post, but neither leave the frame nor open windows. */}
      <iframe
        ref={frame}
        src={url}
        title={title}
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{ visibility: loaded ? 'visible' : 'hidden' }}
      />
    </div>
  );
}

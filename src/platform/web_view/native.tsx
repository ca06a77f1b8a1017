import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultAndroidWebViewOptions, DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { useEffect, useRef } from 'react';
import type { WebViewProps } from './types';
import './web_view.css';

/**
 * The phone's in-app web view over the page. JavaScript and DOM storage are on
 * in the plugin's view; the page behind it shows its own progress meanwhile.
 * Unmounting closes it, so the next form gets a fresh view.
 */
export function NativeWebView({ url, userAgent, onUrlChange, onClosed, progress }: WebViewProps) {
  const latest = useRef({ onUrlChange, onClosed });
  useEffect(() => {
    latest.current = { onUrlChange, onClosed };
  });

  useEffect(() => {
    let open = true;
    const handles: Promise<PluginListenerHandle>[] = [
      InAppBrowser.addListener('browserPageNavigationCompleted', ({ url: reached }) => {
        if (open && typeof reached === 'string') latest.current.onUrlChange(reached);
      }),
      InAppBrowser.addListener('browserClosed', () => {
        if (!open) return;
        open = false;
        latest.current.onClosed();
      }),
    ];
    void Promise.all(handles)
      .then(() => {
        if (!open) return;
        return InAppBrowser.openInWebView({
          url,
          options: {
            ...DefaultWebViewOptions,
            // The plugin's toolbar carries the close button; it shows no address and no title.
            showToolbar: true,
            showURL: false,
            showNavigationButtons: false,
            // The forms keep their cache and cookies from one opening to the next.
            clearCache: false,
            clearSessionCache: false,
            closeButtonText: 'Tutup',
            customWebViewUserAgent: userAgent,
            // The back key closes the form, as the close button does.
            android: { ...DefaultAndroidWebViewOptions, hardwareBack: false },
          },
        });
      })
      .catch(() => undefined);
    return () => {
      const wasOpen = open;
      open = false;
      handles.forEach((handle) => void handle.then((listener) => listener.remove()).catch(() => undefined));
      if (wasOpen) InAppBrowser.close().catch(() => undefined);
    };
  }, [url, userAgent]);

  // Seen only until the view covers the page, and after it closed.
  return (
    <div className="tarvo-web-view">
      <div className="tarvo-web-view-progress">{progress}</div>
    </div>
  );
}

/*
 * Shows a form hosted on the server in a web view under a title bar, and takes itself off the
 * stack when the form is done. The view reports each address it reaches; a match with the
 * completion address, the "Tutup" button and the view's own close all end in the same `close`. A
 * flag shared by these paths lets it act once only. `TambaAktipitas` adds just the title and the
 * user's address.
 */
import closeIcon from '@material-design-icons/svg/filled/close.svg?url';
import { useCallback, useEffect, useRef, useState } from 'react';
import { barGradient } from '../utils/colors';
import { WebView } from '../platform/web_view';
import { addActivityFormUrl, completionUrl } from '../api/hosted_forms';
import { useNav } from '../nav/context';
import { PageFrame } from '../nav/page_frame';
import { MaterialIcon } from '../widgets/icon';
import { ProgressCircle } from '../widgets/progress';
import './page_tamba_aktipitas.css';

export const FORM_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 6.0; Nexus 5 Build/MRA58N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/62.0.3202.94 Mobile Safari/537.36';

/**
 * A server-hosted form in the web view. It closes itself, without a result, once:
 * when the view reaches the completion page, on "Tutup", or on back (the stack's own).
 */
export function WebFormPage({
  title,
  url,
  userAgent = FORM_USER_AGENT,
}: {
  title: string;
  url: string;
  userAgent?: string;
}) {
  const nav = useNav();
  // Keeps the address of the first render, so a later change of the `url` prop does not move the
  // view away from a form being filled in.
  const [address] = useState(url);
  const onScreen = useRef(true);
  useEffect(() => {
    // Raised again on each mount because React's strict mode runs the cleanup and then the effect
    // a second time; without this line the page could then no longer close.
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);
  const close = useCallback(() => {
    if (!onScreen.current) return;
    // Lowered before the stack is told, so a second report arriving before the page unmounts finds
    // it down. A ref changes at once, whereas state would wait for the next render.
    onScreen.current = false;
    nav.close();
  }, [nav]);
  const onUrlChange = useCallback(
    (reached: string) => {
      // Exact equality: the completion address followed by "?id=1" does not close the form.
      if (reached === completionUrl()) close();
    },
    [close],
  );
  return (
    <PageFrame className="tarvo-web-form">
      <header className="tarvo-web-form-bar" style={{ background: barGradient }}>
        <h1 className="tarvo-web-form-title">{title}</h1>
        <button type="button" className="tarvo-web-form-close" title="Tutup" aria-label="Tutup" onClick={close}>
          <MaterialIcon src={closeIcon} size={24} color="#ffffff" />
        </button>
      </header>
      <WebView
        url={address}
        title={title}
        userAgent={userAgent}
        onUrlChange={onUrlChange}
        onClosed={close}
        progress={<ProgressCircle />}
      />
    </PageFrame>
  );
}

/** "Tambah Aktivitas": the server's add-activity form for the user. */
export function TambaAktipitas({ usernya }: { usernya: string }) {
  return <WebFormPage title="Tambah Aktivitas" url={addActivityFormUrl(usernya)} />;
}

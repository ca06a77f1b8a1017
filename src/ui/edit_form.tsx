// What the profile and password pages share: the form's frame, the "Ubah"
// button, and the road of a change: the page closes with true only once the
// server took it; otherwise it stays, with what was typed, under "Kesalahan".
import { useState, type ReactNode } from 'react';
import { colors } from '../utils/colors';
import { useNav } from '../nav/context';
import { showBusyFailure } from '../nav/dialogs';
import type { PageLife } from '../nav/page_life';
import '../widgets/round_button.css';

const BUTTON_RED = colors.redAccent;

export function useChangeRequest(life: PageLife): { sending: boolean; send: (change: () => Promise<boolean>) => void } {
  const nav = useNav();
  const [sending, setSending] = useState(false);
  const send = (change: () => Promise<boolean>) => {
    setSending(true);
    void life.guard(change()).then((taken) => {
      setSending(false);
      if (taken) nav.close(true);
      else void showBusyFailure(nav.root);
    });
  };
  return { sending, send };
}

export function EditForm({ children, sending, onUbah }: { children: ReactNode; sending: boolean; onUbah: () => void }) {
  return (
    <div className="tarvo-edit-form">
      {children}
      <div style={{ height: 10 }} />
      <button
        type="button"
        className="tarvo-round-button"
        style={{ background: BUTTON_RED, padding: 12 }}
        disabled={sending}
        onClick={onUbah}
      >
        Ubah
      </button>
    </div>
  );
}

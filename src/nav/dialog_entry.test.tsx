/*
 * Mounts a page that opens two kinds of dialog and follows the keyboard through each: where focus
 * lands, how Tab wraps at the ends, and where focus returns on closing. The page stays mounted
 * beneath an open dialog, so its buttons can still be found and checked for inertness.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountPage } from '../../tests/unit/mount';
import { useNav } from './context';
import { AlertDialog, showDialog } from './dialogs';

/** A page whose buttons open a one-button message, a dialog with a field and a confirmation. */
function Opener() {
  const nav = useNav();
  const message = () =>
    void showDialog(
      nav.root,
      <AlertDialog title="Berhasil" actions={[{ label: 'OKE' }]}>
        Berhasil memberikan aksi!
      </AlertDialog>,
    );
  const comment = () =>
    void showDialog(
      nav.root,
      <AlertDialog title="Konfirmasi Reject" actions={[{ label: 'TIDAK JADI' }, { label: 'REJECT!', closes: false }]}>
        <input aria-label="Masukkan Komentar" />
      </AlertDialog>,
      { barrierDismissible: false },
    );
  return (
    <>
      <button onClick={message}>Message</button>
      <button onClick={comment}>Comment</button>
    </>
  );
}

function open(label: string) {
  const opener = screen.getByText(label);
  // A fired click does not move focus as a real one can, and the dialog remembers whichever
  // element is active at its first render.
  opener.focus();
  fireEvent.click(opener);
  return opener;
}

/**
 * An input has no text content, so it is told by its aria-label; buttons are told by their text.
 */
const focused = () => (document.activeElement as HTMLElement | null)?.textContent || document.activeElement?.ariaLabel;

describe('a dialog and the keyboard', () => {
  it.each([
    ['Message', 'dialog', 'Berhasil', 'OKE'],
    ['Comment', 'alertdialog', 'Konfirmasi Reject', 'Masukkan Komentar'],
  ])('"%s" is a modal %s named by its title, first on %s, over an inert page', (label, role, title, first) => {
    mountPage(<Opener />);
    open(label);
    const card = screen.getByRole(role, { name: title });
    expect(card.getAttribute('aria-modal')).toBe('true');
    expect(focused()).toBe(first);
    expect(screen.getByText('Message').closest('[inert]')).not.toBeNull();
  });

  it('keeps Tab inside at both ends (the browser walks the middle)', () => {
    mountPage(<Opener />);
    open('Comment');
    screen.getByText('REJECT!').focus();
    // A fired key moves no focus by itself, so the jump from the last stop to the field comes from
    // holdTab.
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(focused()).toBe('Masukkan Komentar');
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
    expect(focused()).toBe('REJECT!');
  });

  // barrierDismissible false stops only the scrim tap; Escape goes through handleBack, which pops
  // the top entry regardless.
  it.each([
    [
      'Escape, as the back key, even where a tap beside it does nothing',
      'Comment',
      () => fireEvent.keyDown(document.activeElement!, { key: 'Escape' }),
    ],
    ['its button', 'Comment', () => fireEvent.click(screen.getByText('TIDAK JADI'))],
    ['Escape', 'Message', () => fireEvent.keyDown(document.activeElement!, { key: 'Escape' })],
  ])('closed with %s, gives the focus back to its opener', async (_way, label, close) => {
    mountPage(<Opener />);
    const opener = open(label);
    act(close);
    await waitFor(() => expect(screen.queryByRole('dialog') ?? screen.queryByRole('alertdialog')).toBeNull());
    // returnFocus skips an opener inside an inert part, so the page must be released before the
    // dialog's cleanup runs.
    expect(document.activeElement).toBe(opener);
    expect(opener.closest('[inert]')).toBeNull();
  });
});

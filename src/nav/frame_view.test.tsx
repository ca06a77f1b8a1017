/*
 * Follows a dialog layer's `inert` and `aria-hidden` attributes while a page is pushed above it on
 * the root frame and then popped. The dialog's own button pushes that page, so the dialog must
 * still be on the stack afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountPage } from '../../tests/unit/mount';
import { useNav } from './context';
import { AlertDialog, showDialog } from './dialogs';

/**
 * `closes: false` keeps the dialog in place when OKE is pressed, giving the stack opener, dialog,
 * Above: index 1 lies under last page 2.
 */
function Opener() {
  const nav = useNav();
  return (
    <button
      onClick={() =>
        void showDialog(
          nav.root,
          <AlertDialog
            title="Berhasil"
            actions={[{ label: 'OKE', closes: false, onPress: () => void nav.root.push(<p>Above</p>) }]}
          />,
        )
      }
    >
      Open
    </button>
  );
}

describe('a dialog on the root stack', () => {
  it('is hidden from touches and readers while a page lies above it, and shown again when that page goes', async () => {
    const { root } = mountPage(<Opener />);
    fireEvent.click(screen.getByText('Open'));
    // Looked up afresh for each check; `getByText` also finds text under `aria-hidden`.
    const layer = () => screen.getByText('Berhasil').closest('.tarvo-dialog-layer');
    expect(layer()?.hasAttribute('inert')).toBe(false);
    fireEvent.click(screen.getByText('OKE'));
    await screen.findByText('Above');
    expect(layer()?.hasAttribute('inert')).toBe(true);
    expect(layer()?.getAttribute('aria-hidden')).toBe('true');
    await act(async () => root.popTop());
    expect(layer()?.hasAttribute('inert')).toBe(false);
  });
});

/*
 * Opens the form page from a small dashboard and checks what takes it off the stack again. A stub
 * stands in for the web view and records the props of each render, so a test plays the view's part
 * by calling `onUrlChange` or `onClosed` itself. The result is read from the frame's stack: two
 * entries mean the form is open, one means only the dashboard is left.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountPage } from '../../tests/unit/mount';
import { bu } from '../utils/tarvo';
import { webViewSlot, type WebViewProps } from '../platform/web_view';
import { useNav } from '../nav/context';
import { handleBack } from '../nav/frame';
import { FORM_USER_AGENT, TambaAktipitas } from './page_tamba_aktipitas';

const DONE = `${bu}out/out.ProsesKelar.php`;

/** The web view's side: what the form page gave it, and a way to report addresses. */
function fakeWebView() {
  // The last entry holds the current callbacks. An entry a test saved earlier keeps the callbacks
  // of that earlier form, which is how late reports are imitated.
  const views: WebViewProps[] = [];
  webViewSlot.set((props: WebViewProps) => {
    views.push(props);
    return <div>web view</div>;
  });
  const latest = () => views[views.length - 1];
  return {
    latest,
    reach: (url: string) => act(() => latest().onUrlChange(url)),
  };
}

/**
 * The form needs a page beneath it, so that closing it has somewhere to return to and a second
 * close would show.
 */
function Dashboard({ usernya }: { usernya: string }) {
  const nav = useNav();
  return (
    <button type="button" onClick={() => void nav.push(<TambaAktipitas usernya={usernya} />)}>
      open form
    </button>
  );
}

function openForm(usernya = '17') {
  const { root } = mountPage(<Dashboard usernya={usernya} />);
  fireEvent.click(screen.getByRole('button', { name: 'open form' }));
  return root;
}

// The slot is shared by the module, so a stub left in it would carry over into the next test.
afterEach(() => webViewSlot.reset());

describe('TambaAktipitas', () => {
  it("shows the user's form under its title, with the form user agent", () => {
    const view = fakeWebView();
    openForm('a b&c');
    expect(screen.getByRole('heading', { name: 'Tambah Aktivitas' })).toBeTruthy();
    // The space becomes %20 and the ampersand %26; unescaped, "c" would be read as a second query
    // parameter.
    expect(view.latest().url).toBe(`${bu}out/out.TambahAktivitasMobile.php?usernya=a%20b%26c`);
    expect(view.latest().userAgent).toBe(FORM_USER_AGENT);
  });

  // The page compares the whole address as text, so a query, a fragment, a slash, another base or
  // one letter's case is each enough to keep the form open.
  it.each([
    ['with a query', `${DONE}?id=1`],
    ['with a fragment', `${DONE}#selesai`],
    ['with a trailing slash', `${DONE}/`],
    ['under another base', 'http://other.example/dms/out/out.ProsesKelar.php'],
    ['in another case', `${bu}out/out.prosesKelar.php`],
    ['the form itself', `${bu}out/out.TambahAktivitasMobile.php?usernya=17`],
  ])('stays open on the completion address %s', (_name, url) => {
    const view = fakeWebView();
    const frame = openForm();
    view.reach(url);
    expect(frame.stack).toHaveLength(2);
  });

  it('closes itself once on exactly the completion address, leaving the page beneath', () => {
    const view = fakeWebView();
    const frame = openForm();
    const form = view.latest();
    view.reach(DONE);
    expect(frame.stack).toHaveLength(1);
    // Late reports after the close must not close the dashboard too. The form's flag is already
    // down, so both calls return early.
    act(() => {
      form.onUrlChange(DONE);
      form.onClosed();
    });
    expect(frame.stack).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'open form' })).toBeTruthy();
  });

  // The two ways to close share one table; the button case simply ignores the view it is handed.
  it.each([
    ['"Tutup"', () => fireEvent.click(screen.getByRole('button', { name: 'Tutup' }))],
    ["the view's own close", (view: ReturnType<typeof fakeWebView>) => act(() => view.latest().onClosed())],
  ])('closes on %s, and a later completion changes nothing', (_name, closeIt) => {
    const view = fakeWebView();
    const frame = openForm();
    const form = view.latest();
    closeIt(view);
    expect(frame.stack).toHaveLength(1);
    act(() => form.onUrlChange(DONE));
    expect(frame.stack).toHaveLength(1);
  });

  it('closes on back, and opens again afresh with its own subscription', () => {
    const view = fakeWebView();
    const frame = openForm();
    const first = view.latest();
    act(() => void handleBack(frame));
    expect(frame.stack).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'open form' }));
    expect(view.latest()).not.toBe(first);
    // The first form's callback reports the completion address while the second form is open. Only
    // the second form's own callback may close it, so the stack stays at two.
    act(() => first.onUrlChange(DONE));
    expect(frame.stack).toHaveLength(2);
    view.reach(DONE);
    expect(frame.stack).toHaveLength(1);
  });
});

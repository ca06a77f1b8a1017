/*
 * Drives the reply flow of the disposition rows from the button press to the request, the toast or
 * the error dialog. Each test mounts the rows on a fake server, opens a dialog and presses its
 * buttons. A server made with an answer replies by itself, while one made without holds each
 * request until the test calls `answer`, which lets a test look at the state in between. Requests
 * leave only after a pause, so tests that expect none must wait before they check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeServer, rawAnswer, type Reply } from '../../tests/unit/fake_server';
import { dialogShown, inDialog, mountPage, ROOMY } from '../../tests/unit/mount';
import { memoryBackend, recordingToaster } from '../../tests/unit/platform_doubles';
import { signInAs } from '../../tests/unit/platform_kit';
import { disposition, dispositionLine } from '../../tests/unit/records';
import { bu } from '../utils/tarvo';
import { prefsBackendSlot } from '../platform/prefs';
import { toastSlot } from '../platform/toast';
import { DispoRows } from './dispo_rows';

/**
 * Written out here, not imported from the code under test, so a changed wording there fails these
 * tests.
 */
const SENT = 'Sukses balas, klik tombol refresh untuk melihat perubahan.';
const BUSY = 'Server sibuk atau anda tidak memiliki koneksi internet.';
const REPLY_PATH = 'op/op.DisposisiMobile.php';
const OK = rawAnswer('');

/** The reply answered with `reply`; without one, each reply waits for the test. */
const replyServer = (reply?: Reply) => fakeServer(reply === undefined ? {} : { [REPLY_PATH]: reply });
const mountRows = (node: ReactNode) => mountPage(node, { nested: true, listRoom: ROOMY });

/**
 * Gives three reply buttons: 0 and 1 on the first card, 2 on the second. The tests pick a block by
 * this number, so another line in the first card would shift the second card's button.
 */
const DISPOS = [
  disposition({ detil: [dispositionLine(), dispositionLine({ id: '5002' })] }),
  disposition({ dis_ke: 2, dis_ket: 'Untuk diketahui.', detil: [dispositionLine({ id: '6001', dokid: '202' })] }),
];

let toaster: ReturnType<typeof recordingToaster>;

// The toast slot outlives a test, so a new recorder each time keeps earlier toasts out of `shown`.
beforeEach(() => {
  toaster = recordingToaster();
  toastSlot.set(toaster);
  signInAs('17');
});

/**
 * A string name must match whole and in case, so the dialog's "BALAS!" is not among these.
 */
const replyButtons = () => screen.getAllByRole('button', { name: 'Balas' });
const field = () => inDialog().getByLabelText('Masukkan balasan') as HTMLInputElement;
const balasButton = () => screen.getByRole('button', { name: 'BALAS!' }) as HTMLButtonElement;

/**
 * `button` counts over the whole page, not within a card. Without `typed` the field is left as it
 * opened, which is how tests read what the draft held.
 */
function openReply(button = 0, typed?: string) {
  fireEvent.click(replyButtons()[button]);
  if (typed !== undefined) fireEvent.change(field(), { target: { value: typed } });
}

/**
 * Titles come in document order, so a dialog stacked above another is listed after it.
 */
const dialogTitles = () => [...document.querySelectorAll('.tarvo-alert-title')].map((title) => title.textContent);

describe('the reply dialog', () => {
  it('opens "Balas Disposisi" with its field focused, and a tap beside it does not close it', () => {
    replyServer(OK);
    mountRows(<DispoRows kind="DetilDokSum" list={DISPOS} />);
    openReply();
    expect(dialogTitles()).toEqual(['Balas Disposisi']);
    expect(field().placeholder).toBe('Masukkan balasan anda');
    expect(document.activeElement).toBe(field());
    fireEvent.click(screen.getByTestId('dialog-scrim'));
    expect(dialogShown()).toBeTruthy();
    expect(
      inDialog()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['BATAL', 'BALAS!']);
  });

  // The emoji is one character but two UTF-16 units, so a check on `length` alone would let it
  // through.
  it.each(['', 'a', '😀'])('refuses %j: shows the message under the field and sends nothing', async (typed) => {
    const sent = replyServer(OK);
    mountRows(<DispoRows kind="DetilDokSum" list={DISPOS} />);
    openReply(0, typed);
    fireEvent.click(balasButton());
    expect(inDialog().getByText('Masukkan balasan minimal 2 karakter')).toBeTruthy();
    // An accepted press would send only after the pause; checking at once would pass even if the
    // text had been let through.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(sent).toEqual([]);
    expect(dialogShown()).toBeTruthy();
  });

  it('sends the fields in order after the pause, once, then closes and shows the toast', async () => {
    const sent = replyServer();
    mountRows(<DispoRows kind="DetilDokSum" list={DISPOS} />);
    openReply(1, 'Siap, segera.');
    const pressedAt = Date.now();
    fireEvent.click(balasButton());
    expect(balasButton().disabled).toBe(true);
    // The second press falls within the pause, before any request exists, so it would show up as a
    // second entry in `sent`.
    fireEvent.click(balasButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    // Only a lower bound: it proves that the pause took place, and a slow machine cannot break it.
    expect(sent[0].at - pressedAt).toBeGreaterThanOrEqual(95);
    expect(sent[0].url).toBe(`${bu}op/op.DisposisiMobile.php?ref=balas`);
    expect(sent[0].form).toEqual([
      ['usernya', '17'],
      ['id', '5002'],
      ['documentid', '201'],
      ['balasan', 'Siap, segera.'],
    ]);
    // The request is out but unanswered: the dialog and the toast must wait for the status, not
    // for the sending.
    expect(dialogShown()).toBeTruthy();
    expect(toaster.shown).toEqual([]);
    // The answer raises the draft generation and closes the dialog, so `act` lets React finish
    // both before the checks.
    await act(async () => sent[0].answer(OK));
    expect(dialogShown()).toBeNull();
    expect(toaster.shown).toEqual([SENT]);
    expect(sent).toHaveLength(1);
  });

  it('after a sent reply the card starts with an empty text; after BATAL the text stays for every block of the card', async () => {
    replyServer(OK);
    mountRows(<DispoRows kind="DetilDokSum" list={DISPOS} />);
    openReply(0, 'draf pertama');
    fireEvent.click(screen.getByRole('button', { name: 'BATAL' }));
    expect(dialogShown()).toBeNull();
    openReply(1);
    expect(field().value).toBe('draf pertama');
    fireEvent.click(screen.getByRole('button', { name: 'BATAL' }));
    // Button 2 is on the other card, whose draft is separate: it opens empty although the first
    // card still holds "draf pertama".
    openReply(2);
    expect(field().value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'BATAL' }));
    openReply(0);
    fireEvent.click(balasButton());
    // The toast is the last step of a successful send, so once it is seen the drafts are already
    // renewed and the dialog is closed.
    await waitFor(() => expect(toaster.shown).toEqual([SENT]));
    openReply(0);
    expect(field().value).toBe('');
  });

  it('a new array from the page gives every card a new, empty text; a re-render of the same array keeps it', () => {
    replyServer(OK);
    // `Tab` stands in for the page and hands out its state setter, so the test can swap the list
    // from outside.
    let setList: (list: unknown[]) => void = () => undefined;
    function Tab() {
      const [list, set] = useState<unknown[]>(DISPOS);
      setList = set;
      return <DispoRows kind="DetilDokSum" list={list} />;
    }
    mountRows(<Tab />);
    openReply(0, 'draf');
    fireEvent.click(screen.getByRole('button', { name: 'BATAL' }));
    // The same reference leaves the key of the drafts unchanged, so the text survives.
    act(() => setList(DISPOS));
    openReply(0);
    expect(field().value).toBe('draf');
    fireEvent.click(screen.getByRole('button', { name: 'BATAL' }));
    // The copy holds the same elements but is a new array, and drafts are keyed by the array's
    // identity, not its content.
    act(() => setList([...DISPOS]));
    openReply(0);
    expect(field().value).toBe('');
  });

  // The failures take two routes to one dialog: 500 and 302 arrive as statuses outside 2xx, while
  // the dropped connection rejects and lands in the `catch`.
  it.each([
    { what: 'status 500', answer: rawAnswer('', undefined, 500) },
    { what: 'status 302', answer: rawAnswer('', undefined, 302) },
    { what: 'a dropped connection', answer: new TypeError('Failed to fetch') },
  ])('on $what: "Kesalahan" above the reply dialog, which keeps its text', async ({ answer }) => {
    replyServer(answer);
    mountRows(<DispoRows kind="DetilDokDispo" list={DISPOS} />);
    openReply(0, 'Siap.');
    fireEvent.click(balasButton());
    await waitFor(() => expect(dialogTitles()).toEqual(['Balas Disposisi', 'Kesalahan']));
    expect(screen.getByText(BUSY)).toBeTruthy();
    expect(toaster.shown).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'OKE' }));
    expect(dialogTitles()).toEqual(['Balas Disposisi']);
    // The draft is dropped only after a success, so a failed reply can be sent again without
    // retyping.
    expect(field().value).toBe('Siap.');
    expect(balasButton().disabled).toBe(false);
  });

  it('a late answer after BATAL closes nothing and shows nothing', async () => {
    const sent = replyServer();
    mountRows(<DispoRows kind="DetilDokSum" list={DISPOS} />);
    openReply(0, 'Siap.');
    fireEvent.click(balasButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'BATAL' }));
    // With another card's dialog open, a late answer that closed whatever is on top would take
    // this one away.
    openReply(2);
    await act(async () => sent[0].answer(OK));
    expect(dialogTitles()).toEqual(['Balas Disposisi']);
    expect(toaster.shown).toEqual([]);
  });

  // Both blocks must pass `canReply` to have a button at all. In the first, "usernya" and
  // "siapaid" are both missing and both read "null"; in the second, the number 17 and the text
  // "17" agree as texts.
  it.each([
    {
      what: 'a block without "id" and "dokid", and no stored user id, send "null" and an empty "usernya"',
      stored: {} as Record<string, string>,
      block: { balasan: 'x' },
      sent: [
        ['usernya', ''],
        ['id', 'null'],
        ['documentid', 'null'],
        ['balasan', 'ok'],
      ],
    },
    {
      what: 'numbers in a block are sent in decimal',
      stored: { id: JSON.stringify('17') },
      block: { usernya: 17, siapaid: '17', id: 5001, dokid: 201 },
      sent: [
        ['usernya', '17'],
        ['id', '5001'],
        ['documentid', '201'],
        ['balasan', 'ok'],
      ],
    },
  ])('$what', async ({ stored, block, sent }) => {
    // Replaces the stored values for this case, so the user id comes from `stored` alone. The id
    // is kept as JSON text, quotes included, yet is sent as a bare 17.
    prefsBackendSlot.set(memoryBackend(stored));
    const requests = replyServer(OK);
    mountRows(<DispoRows kind="DetilDokInboxPush" list={[{ dis_ke: 1, detil: [block] }]} />);
    openReply(0, 'ok');
    fireEvent.click(balasButton());
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].form).toEqual(sent);
  });

  it('sends nothing when the page goes during the pause', async () => {
    const sent = replyServer(OK);
    const { unmount } = mountRows(<DispoRows kind="DetilDokSum" list={DISPOS} />);
    openReply(0, 'Siap.');
    fireEvent.click(balasButton());
    // Removed while the pause still runs, so the send must stop there, before the request is made.
    unmount();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(sent).toEqual([]);
    expect(toaster.shown).toEqual([]);
  });

  it('during the pause, BATAL closes the dialog and sends nothing', async () => {
    const sent = replyServer(OK);
    mountRows(<DispoRows kind="DetilDokSum" list={DISPOS} />);
    openReply(0, 'Siap.');
    fireEvent.click(balasButton());
    fireEvent.click(screen.getByRole('button', { name: 'BATAL' }));
    // The rows are still mounted here, unlike after an unmount, so the wait runs inside `act` to
    // cover any update it brings.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sent).toEqual([]);
    expect(toaster.shown).toEqual([]);
    expect(dialogShown()).toBeNull();
  });

  // "a" is below the two-character minimum, so this also shows that the text is checked at the
  // press and not again after the pause.
  it.each(['a', 'Siap, diubah.'])('sends the text of the press though %j is typed during the pause', async (later) => {
    const sent = replyServer(OK);
    mountRows(<DispoRows kind="DetilDokSum" list={DISPOS} />);
    openReply(0, 'Siap.');
    fireEvent.click(balasButton());
    fireEvent.change(field(), { target: { value: later } });
    await waitFor(() => expect(toaster.shown).toEqual([SENT]));
    // The reply text is the last pair of the form; mapping over all requests also proves that
    // there was just one.
    expect(sent.map((request) => request.form.at(-1))).toEqual([['balasan', 'Siap.']]);
  });
});

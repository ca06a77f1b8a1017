// Mounting a page under test on a root frame, where its dialogs and pushed pages go,
// and reading what it shows.
import { act, render, screen, within } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { Frame } from '../../src/nav/frame';
import { FrameView, useFrame } from '../../src/nav/frame_view';
import { RootShell } from '../../src/ui/app_shell';

export interface MountOptions {
  /** The page lies in a frame of its own inside the root frame, as a detail page holds it. */
  nested?: boolean;
  /** The virtual lists' viewport and row heights: jsdom lays nothing out. */
  listRoom?: { viewportHeight: number; itemHeight: number };
  /** Effects run twice, as in development (React does so only at the root). */
  strict?: boolean;
}

/** Enough room for every row of the small fixtures. */
export const ROOMY = { viewportHeight: 20000, itemHeight: 200 };

function NestedPage({ page }: { page: ReactNode }) {
  const frame = useFrame(() => page);
  return <FrameView frame={frame} />;
}

/** The page's place: `show` puts another node there, as a parent's rebuild would. */
function Swappable({ first, onShow }: { first: ReactNode; onShow: (show: (next: ReactNode) => void) => void }) {
  const [shown, setShown] = useState<ReactNode>(first);
  onShow(setShown);
  return <>{shown}</>;
}

export function mountPage(page: ReactNode, { nested = false, listRoom, strict = false }: MountOptions = {}) {
  let show: (next: ReactNode) => void = () => undefined;
  const place = <Swappable first={page} onShow={(setter) => (show = setter)} />;
  const root = new Frame(nested ? <NestedPage page={place} /> : place);
  let tree = <RootShell root={root} />;
  if (listRoom) tree = <VirtuosoMockContext.Provider value={listRoom}>{tree}</VirtuosoMockContext.Provider>;
  if (strict) tree = <StrictMode>{tree}</StrictMode>;
  const view = render(tree);
  return { root, ...view, show: (next: ReactNode) => act(() => show(next)) };
}

/** The dialog shown, or the alert dialog of a confirmation. */
export const dialogShown = () => screen.queryByRole('dialog') ?? screen.queryByRole('alertdialog');
export const inDialog = () => {
  const shown = dialogShown();
  if (!shown) throw new Error('no dialog is shown');
  return within(shown);
};

/** The lines of the greeting header beside the avatar. */
export const headerLines = (): (string | null)[] =>
  [...document.querySelectorAll('.tarvo-upper-text > *')].map((line) => line.textContent);

export interface CardView {
  title: string;
  /** The texts of the card's own lines (outside the blocks). */
  lines: string[];
  blocks: string[][];
  replyButtons: number;
}

const textsOf = (lines: Iterable<Element>): string[] =>
  [...lines].map((line) => line.querySelector('.tarvo-line-text')?.textContent ?? '');

/** What each row card shows, in order. */
export function cardsShown(container: HTMLElement = document.body): CardView[] {
  return [...container.querySelectorAll('.tarvo-row-card')].map((card) => {
    const blocks = [...card.querySelectorAll('[data-testid="recipient-block"]')];
    const ownLines = [...card.querySelectorAll('.tarvo-line')].filter(
      (line) => !line.closest('[data-testid="recipient-block"]'),
    );
    return {
      title: card.querySelector('.tarvo-row-title')?.textContent ?? '',
      lines: textsOf(ownLines),
      blocks: blocks.map((block) => textsOf(block.querySelectorAll('.tarvo-line'))),
      replyButtons: card.querySelectorAll('.tarvo-reply-button').length,
    };
  });
}

/** Pages fetched as chunks render at once once fetched; a test that opens one fetches it first. */
export const fetchPages = (...pages: { prefetch(): Promise<unknown> }[]) =>
  Promise.all(pages.map((page) => page.prefetch()));

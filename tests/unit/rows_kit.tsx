// Test helpers: a list mounted in a root frame (where its dialogs go), and a fake server.
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { httpSlot, type HttpAnswer } from '../../src/platform/http';
import { FrameView, RootFrameView, useFrame } from '../../src/nav/frame_view';
import type { Frame } from '../../src/nav/frame';

/** Enough room for every row of the small fixtures. */
const ROOMY = { viewportHeight: 20000, itemHeight: 200 };

/** Mounts `node` as the page of a frame inside the root frame, as a detail page holds it. */
export function mountPage(node: ReactNode) {
  let root: Frame | undefined;
  function Page() {
    const frame = useFrame(() => node);
    return <FrameView frame={frame} />;
  }
  function Root() {
    const frame = useFrame(() => <Page />);
    root = frame;
    return <RootFrameView frame={frame} />;
  }
  const result = render(
    <VirtuosoMockContext.Provider value={ROOMY}>
      <Root />
    </VirtuosoMockContext.Provider>,
  );
  return { ...result, root: root as Frame };
}

export interface CardView {
  title: string;
  /** The texts of the card's own lines (outside the blocks). */
  lines: string[];
  blocks: string[][];
  replyButtons: number;
}

const textsOf = (lines: Iterable<Element>): string[] =>
  [...lines].map((line) => line.querySelector('.tarvo-line-text')?.textContent ?? '');

/** What each card shows, in order. */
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

export const dialogShown = () => screen.queryByRole('dialog');
export const inDialog = () => within(screen.getByRole('dialog'));

export interface SentPost {
  url: string;
  fields: [string, string][];
  at: number;
}

/** Records POSTs; each is answered by `answer` (200 by default). */
export function fakeServer() {
  const posts: SentPost[] = [];
  const server = {
    posts,
    answer: async (): Promise<HttpAnswer> => ({ status: 200, headers: {}, body: new Uint8Array() }),
  };
  httpSlot.set({
    get: () => Promise.reject(new Error('no GET expected')),
    postForm: (url, body) => {
      posts.push({ url, fields: [...new URLSearchParams(body)], at: Date.now() });
      return server.answer();
    },
  });
  return server;
}

/** An answer that waits until the test releases it. */
export function heldAnswer(status = 200) {
  let release!: () => void;
  let fail!: (error: Error) => void;
  const answer = new Promise<HttpAnswer>((resolve, reject) => {
    release = () => resolve({ status, headers: {}, body: new Uint8Array() });
    fail = reject;
  });
  return { answer: () => answer, release, fail };
}

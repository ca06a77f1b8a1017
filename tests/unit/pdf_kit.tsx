// Test helpers: a fake "Lembaran" renderer and the viewer mounted where its dialogs go.
import { act, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { registerChannel, type ChannelArgs } from '../../src/platform/channel';
import { RootFrameView, useFrame } from '../../src/nav/frame_view';
import { RENDERER_CHANNEL } from '../../src/pdf_viewer/document';

export interface RendererCall {
  method: string;
  args: ChannelArgs;
}

/** A page answer the test gives out by hand. */
export interface HeldPage {
  pageNumber: number;
  answer(text?: string): void;
  fail(error: Error): void;
}

/**
 * Answers "getNumberOfPages" with `count` and "getPage" with "page-N.png", or holds
 * each page answer for the test to give when `hold` is set.
 */
export function fakeRenderer(count: unknown = '12') {
  const calls: RendererCall[] = [];
  const held: HeldPage[] = [];
  const renderer = {
    calls,
    held,
    hold: false,
    count,
    pagesAsked: () => calls.filter((call) => call.method === 'getPage').map((call) => call.args.pageNumber),
    unregister: () => undefined as void,
  };
  renderer.unregister = registerChannel(RENDERER_CHANNEL, (method, args) => {
    calls.push({ method, args });
    if (method === 'getNumberOfPages') {
      return renderer.count instanceof Error ? Promise.reject(renderer.count) : renderer.count;
    }
    const pageNumber = Number(args.pageNumber);
    if (!renderer.hold) return `page-${pageNumber}.png`;
    return new Promise((resolve, reject) => {
      held.push({ pageNumber, answer: (text = `page-${pageNumber}.png`) => resolve(text), fail: reject });
    });
  });
  return renderer;
}

/** Mounts `node` as the page of the root frame (dialogs go onto the same frame); `show` puts another node there. */
export function mountInRoot(node: ReactNode) {
  let show: (next: ReactNode) => void = () => undefined;
  function Holder() {
    const [shown, setShown] = useState<ReactNode>(node);
    show = setShown;
    return <>{shown}</>;
  }
  function Root() {
    const frame = useFrame(() => <Holder />);
    return <RootFrameView frame={frame} />;
  }
  const result = render(<Root />);
  return { ...result, show: (next: ReactNode) => act(() => show(next)) };
}

// A detail page mounted in a root frame in strict mode, against a recording fake server.
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { httpSlot, type HttpAnswer } from '../../src/platform/http';
import { memoryBackend, resetPrefs } from '../../src/platform/prefs';
import { Frame } from '../../src/nav/frame';
import { RootFrameView } from '../../src/nav/frame_view';

const json = (value: unknown): HttpAnswer => ({
  status: 200,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: new TextEncoder().encode(JSON.stringify(value)),
});

/** Answers every GET by its script name; records "script?query" of each, in order. */
export function detailServer(bu: string, answers: Record<string, unknown>) {
  const sent: string[] = [];
  httpSlot.set({
    get: async (url) => {
      const request = url.slice(bu.length).replace('datasource/data.', '');
      sent.push(request);
      return json((await answers[request.split('?')[0]]) ?? null);
    },
    postForm: () => Promise.reject(new Error('no POST expected')),
  });
  return sent;
}

export function signedInAs(id: string): void {
  resetPrefs(memoryBackend({ id: JSON.stringify(id) }));
}

/** The page as the first page of a root frame, in strict mode (its effects run twice). */
export function mountStrict(page: ReactNode) {
  const frame = new Frame(<div>host</div>);
  void frame.push(page);
  const view = render(
    <StrictMode>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 100 }}>
        <RootFrameView frame={frame} />
      </VirtuosoMockContext.Provider>
    </StrictMode>,
  );
  return { frame, ...view };
}

export const waitMs = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// Test doubles shared by the list tab tests: a scripted HTTP client and a frame to mount a tab in.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { HttpAnswer, HttpClient } from '../../src/platform/http';
import { httpSlot } from '../../src/platform/http';
import { resetPrefs } from '../../src/platform/prefs';
import { toastSlot } from '../../src/platform/toast';
import { Frame } from '../../src/nav/frame';
import { RootFrameView } from '../../src/nav/frame_view';
import { memoryBackend, recordingToaster } from './platform_doubles';

export interface Call {
  url: string;
  headers: Record<string, string>;
  answer: (value: HttpAnswer) => void;
  fail: (error: Error) => void;
}

/** An HTTP client whose GETs wait until the test answers them. */
export function scriptedHttp() {
  const calls: Call[] = [];
  const client: HttpClient = {
    get: (url, headers = {}) =>
      new Promise<HttpAnswer>((resolve, reject) => {
        calls.push({ url, headers, answer: resolve, fail: reject });
      }),
    postForm: () => Promise.reject(new Error('no POST expected')),
  };
  httpSlot.set(client);
  return calls;
}

// jsdom has no ResizeObserver; the virtual list only needs it to exist
// (sizes come from VirtuosoMockContext in the tests).
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

const encoder = new TextEncoder();

export function jsonAnswer(value: unknown, status = 200): HttpAnswer {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: encoder.encode(JSON.stringify(value)),
  };
}

export function rawAnswer(body: Uint8Array | string, contentType?: string, status = 200): HttpAnswer {
  return {
    status,
    headers: contentType === undefined ? {} : { 'content-type': contentType },
    body: typeof body === 'string' ? encoder.encode(body) : body,
  };
}

/** Signed-in user id in the preference store (or none), and a recording toaster. */
export function freshStores(userId: string | null = '17') {
  resetPrefs(memoryBackend(userId === null ? {} : { id: JSON.stringify(userId) }));
  const toasts = recordingToaster();
  toastSlot.set(toasts);
  return toasts;
}

/** Mounts `page` as the first page of a root frame. */
export function renderInFrame(page: ReactNode) {
  const frame = new Frame(page);
  const view = render(<RootFrameView frame={frame} />);
  return { frame, ...view };
}

// Test doubles for the dashboard and profile tests: a recording document server,
// a device, stores, and a frame to mount a page in.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { deviceSlot } from '../../src/platform/device';
import { httpSlot, type HttpAnswer } from '../../src/platform/http';
import { permissionSlot, type PermissionStatus } from '../../src/platform/permission';
import { resetPrefs } from '../../src/platform/prefs';
import { createTestPushClient, pushSlot } from '../../src/platform/push';
import { Frame } from '../../src/nav/frame';
import { RootFrameView } from '../../src/nav/frame_view';
import { memoryBackend, scriptedPermission, testDevice } from './platform_doubles';

export interface Sent {
  method: 'GET' | 'POST';
  /** The address after bu, with its query. */
  path: string;
  headers: Record<string, string>;
  /** Form fields in order (POST). */
  form: [string, string][];
}

export interface PendingCall extends Sent {
  answer(value: HttpAnswer): void;
  fail(error: Error): void;
}

const encoder = new TextEncoder();

export function json(value: unknown, status = 200): HttpAnswer {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: encoder.encode(JSON.stringify(value)),
  };
}

export function raw(body: Uint8Array | string, contentType?: string, status = 200): HttpAnswer {
  return {
    status,
    headers: contentType === undefined ? {} : { 'content-type': contentType },
    body: typeof body === 'string' ? encoder.encode(body) : body,
  };
}

/** Answers by the script path before "?"; a path without an answer waits for the test. */
export type Answers = Record<string, HttpAnswer | Error>;

export function recordingServer(bu: string, answers: Answers = {}) {
  const calls: PendingCall[] = [];
  const request = (method: Sent['method'], url: string, headers: Record<string, string>, body: string) =>
    new Promise<HttpAnswer>((resolve, reject) => {
      const path = url.startsWith(bu) ? url.slice(bu.length) : url;
      const call: PendingCall = {
        method,
        path,
        headers,
        form: [...new URLSearchParams(body)],
        answer: resolve,
        fail: reject,
      };
      calls.push(call);
      const scripted = answers[path.split('?')[0]];
      if (scripted instanceof Error) reject(scripted);
      else if (scripted) resolve(scripted);
    });
  httpSlot.set({
    get: (url, headers = {}) => request('GET', url, headers, ''),
    postForm: (url, body) => request('POST', url, {}, body),
  });
  return calls;
}

export function fakeDevice(os: 'ios' | 'android' | 'web' = 'android') {
  const device = testDevice(os);
  deviceSlot.set(device);
  return device;
}

/** Stores with the signed-in user, the permission state, the test push client and a log. */
export interface PlatformOptions {
  userId?: string | null;
  permission?: PermissionStatus;
  os?: 'ios' | 'android' | 'web';
}

export function freshPlatform({ userId = '17', permission = 'granted', os = 'android' }: PlatformOptions = {}) {
  resetPrefs(memoryBackend(userId === null ? {} : { id: JSON.stringify(userId) }));
  const storage = scriptedPermission(permission, 'granted');
  permissionSlot.set(storage);
  pushSlot.set(createTestPushClient(window));
  const device = fakeDevice(os);
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const lines = () => log.mock.calls.map((call) => String(call[0]));
  return { storage, device, lines };
}

export function renderPage(page: ReactNode) {
  const frame = new Frame(page);
  return { frame, ...render(<RootFrameView frame={frame} />) };
}

/** Lets pending answers and timers (fake or real) run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

// Steps of the phone roads over the simulated bridge.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { pluginCalls } from './phone/phone';
import { signedIn, type AppSession, type DemoSuite, type StoredState } from './app';

/** How many push set-ups have asked for the token: the splash's, then the dashboard's. */
export const tokenRequests = async (page: Page): Promise<number> =>
  (await pluginCalls(page, 'FirebaseMessaging')).filter((call) => call.method === 'getToken').length;

/**
 * Opens the home page and waits for the dashboard's push handlers, in force (and routing onto
 * the home frame) from its set-up 500 ms after it came.
 */
export async function openPhoneHome(suite: DemoSuite, state: StoredState = signedIn('17')): Promise<AppSession> {
  const session = await suite.open(state);
  await session.page.getByRole('tab', { name: 'Home' }).waitFor();
  await expect.poll(() => tokenRequests(session.page)).toBe(2);
  return session;
}

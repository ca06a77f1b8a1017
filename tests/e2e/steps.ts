import type { Locator, Page } from 'playwright-core';
import type { DeliveryKind, PushMessage } from '../../src/platform/push/types';
import type { DemoServer } from './app';

/** The app's own words for what a user does, for the browser roads. */
export async function signIn(page: Page, user: string, password: string): Promise<void> {
  await page.getByTestId('nama_pengguna').fill(user);
  await page.getByTestId('katasandi').fill(password);
  await page.getByRole('button', { name: 'Masuk' }).click();
}

export async function pushMessage(page: Page, message: PushMessage, kind: DeliveryKind = 'foreground'): Promise<void> {
  await page.evaluate(([m, k]) => window.tarvoPush?.deliver(m as PushMessage, k as DeliveryKind), [
    message,
    kind,
  ] as const);
}

/**
 * Chooses a tab; a tab with a panel of its own is chosen once that panel has slid into place (a
 * control tapped in it while it slides would be scrolled into view, which swipes the tab views on).
 */
export async function openTab(page: Page, label: string): Promise<void> {
  const tab = page.getByRole('tab', { name: label });
  await tab.click();
  // The panel is named by the tab's full label, which `label` may only be part of ("Disposisi").
  const name = await tab.evaluate((element) => element.getAttribute('aria-label') ?? element.textContent?.trim());
  await page.waitForFunction(
    (panelName) =>
      [...document.querySelectorAll('[role="tabpanel"]')]
        .filter((panel) => panel.getAttribute('aria-label') === panelName && panel.closest('.tarvo-covered') === null)
        .every((panel) => Math.round(panel.getBoundingClientRect().left) === 0),
    name,
  );
}

/** What matches `selector` on the page on top (the pages beneath it are covered). */
export const onTop = (page: Page, selector: string) => page.locator(`.tarvo-entry:not(.tarvo-covered) ${selector}`);

/** The result cards of the list or search on top. */
export const resultCards = (page: Page) => onTop(page, '.tarvo-tab-card');

/** The app-bar titles of the page on top. */
export const appBarTitle = (page: Page) => onTop(page, '.tarvo-app-bar-title');

/** The PDF viewer's page image within `scope`. */
export const pageImage = (scope: Page | Locator) => scope.locator('canvas[data-testid="pdf-page-image"]');

/** The dialog on top, with its title and text (an alert dialog for the confirmations). */
export function dialog(page: Page) {
  return page.getByRole('dialog').or(page.getByRole('alertdialog'));
}

/** Presses the dialog's button `confirm` and, in the same moment, changes its text field to `text`. */
export async function pressThenType(page: Page, confirm: string, text: string): Promise<void> {
  await page.evaluate(
    ([label, value]) => {
      const dialog = document.querySelector('[role="dialog"], [role="alertdialog"]')!;
      const button = [...dialog.querySelectorAll('button')].find((element) => element.textContent === label)!;
      const input = dialog.querySelector('input')!;
      button.click();
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, value);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    },
    [confirm, text] as const,
  );
}

/** The toast with `text` that can be seen; one that another replaced no longer counts. */
export const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text, visible: true });

/** The messages of the toasts that can be seen. */
export const shownToasts = (page: Page): Promise<(string | undefined)[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('ion-toast')]
      .filter((element) => getComputedStyle(element).visibility !== 'hidden')
      .map((element) => element.shadowRoot?.querySelector('.toast-message')?.textContent?.trim()),
  );

export async function storedPrefs(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const values: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith('CapacitorStorage.')) values[key.slice(17)] = JSON.parse(localStorage.getItem(key) ?? 'null');
    }
    return values;
  });
}

export async function secureFlag(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('capacitor-storage_IS_ONBOARD'));
}

/** Which named page is on top (the stand-in pages carry data-page). */
export async function visiblePageNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-page]')]
      .filter((element) => element.closest('.tarvo-covered') === null)
      .map((element) => element.getAttribute('data-page') ?? ''),
  );
}

/** The document ids the push-opened pages asked the server for. */
export const routedDokIds = (server: DemoServer): string[] =>
  server
    .requestsTo('data.GetDok.php')
    .flatMap((request) => request.query.filter(([key]) => key === 'dokid').map(([, id]) => id));

/**
 * Waits until nothing moves. A control that slides in can lie outside the screen for a moment,
 * and scrolling it into view then would swipe the tab views to another tab.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** The browser build's cache folder (IndexedDB "tarvo-files"): its names, or with `add` those files put in first. */
export async function cachedFiles(page: Page, add: string[] = []): Promise<string[]> {
  return page.evaluate(
    (names) =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('tarvo-files', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('files');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const tx = request.result.transaction('files', 'readwrite');
          const store = tx.objectStore('files');
          for (const name of names) store.put(new Uint8Array([37, 80, 68, 70]), name);
          const keys = store.getAllKeys();
          tx.oncomplete = () => {
            request.result.close();
            resolve(keys.result.map(String));
          };
        };
      }),
    add,
  );
}

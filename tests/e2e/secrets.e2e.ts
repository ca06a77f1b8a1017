/*
 * Takes one user through sign-in, a letter, an approval, a password change and sign-out, then
 * searches everything collected on the way for the strings in SECRETS. A listener gathers
 * addresses and headers of requests from before the sign-in onwards, the suite's log supplies the
 * console lines, and storedTexts reads the browser's stores once while signed in and once after
 * sign-out. Each text is paired with the place it was seen, so a failure names the spot. The test
 * also proves that the secrets were really sent, since otherwise finding none would mean nothing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoSuite } from './app';
import { dialog, openTab, pageImage, signIn } from './steps';

const suite = demoSuite();

const TKN = '5f2b7c9e0a1d4e6f8b3c2a1d0e9f8a7b';
const SSO_TKN = '9c1e5a7b3d2f4e6a8b0c1d2e3f4a5b6c7d8e9f0a1b2c3d4e5f6a7b8c9d0e1f2a';
// The demo sign-on service takes this password only.
const TYPED_PASSWORD = 'rahasia';
/**
 * Differs from the sign-in password, so that the password change is searched for separately.
 */
const NEW_PASSWORD = 'Rhs!baru-77';
const SECRETS = [TKN, SSO_TKN, TYPED_PASSWORD, NEW_PASSWORD];

/** Where a text was seen, and the text. */
type Seen = [where: string, text: string];

/** Everything the browser keeps for the app: local and session storage, IndexedDB, the caches and the cookies. */
async function storedTexts(page: Page, when: string): Promise<Seen[]> {
  // Runs inside the page, where the stores are reachable, and hands everything back as one joined
  // string, which is enough for a substring search.
  const inPage = await page.evaluate(async () => {
    const parts: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) ?? '';
        // Keys are collected along with values, as a secret could be part of either.
        parts.push(key, storage.getItem(key) ?? '');
      }
    }
    parts.push(document.cookie);
    for (const { name } of await indexedDB.databases()) {
      // The name is optional in the browser's listing, and a database cannot be opened without
      // one.
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of db.objectStoreNames) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // As JSON, texts nested inside stored objects can be found as well.
        parts.push(JSON.stringify(values));
      }
      // A connection left open would block the app from deleting or upgrading this database later
      // in the test.
      db.close();
    }
    for (const name of await caches.keys()) {
      // Takes the addresses under which answers are cached.
      for (const request of await (await caches.open(name)).keys()) parts.push(request.url);
    }
    return parts.join('\n');
  });
  // The context's cookies include those the page's script cannot read.
  const cookies = JSON.stringify(await page.context().cookies());
  return [
    [`stored ${when}`, inPage],
    [`cookies ${when}`, cookies],
  ];
}

const row = (page: Page, label: string) => page.getByRole('button', { name: label });
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** From the dashboard: a letter's detail page, its download, a reply to its disposition and its PDF. */
async function useLetter(page: Page): Promise<void> {
  await tab(page, 'Disposisi').click();
  await page.locator('[data-tab="Disposisi"] .tarvo-tab-card').first().click();
  const detail = page.locator('[data-page="DetilDokDispo"]');
  await detail.locator('.tarvo-info-title').waitFor();
  // The wait starts before the click; a download that began earlier than the wait would be missed.
  const download = page.waitForEvent('download');
  await detail.getByRole('button', { name: 'Unduh Dokumen', exact: true }).click();
  await download;
  await page.getByText('Selesai, silahkan cek folder Downloads Anda.').waitFor();
  await openTab(page, 'Alur Disposisi');
  await page.getByRole('button', { name: 'Balas' }).first().click();
  await page.getByLabel('Masukkan balasan').fill('Siap, saya tindak lanjuti.');
  await page.getByRole('button', { name: 'BALAS!' }).click();
  await page.getByText('Sukses balas, klik tombol refresh untuk melihat perubahan.').waitFor();
  await tab(page, 'Dokumen').click();
  await pageImage(detail).waitFor();
  await page.goBack();
  // The detail page has to be gone before the caller goes on, because approveOne starts from the
  // dashboard.
  await detail.waitFor({ state: 'detached' });
}

/** From the dashboard: a document waiting for approval, approved; its "OKE" leads to a new home page. */
async function approveOne(page: Page): Promise<void> {
  await tab(page, 'Pending Approver').click();
  await page.locator('[data-tab="PendingApprove"] .tarvo-tab-card').first().click();
  const detail = page.locator('[data-page="DetilDokApprove"]');
  await detail.locator('.tarvo-info-title').waitFor();
  // The exact name keeps this apart from 'APPROVE!', the button in the dialog that sends the
  // action.
  await detail.getByRole('button', { name: 'APPROVE', exact: true }).click();
  await dialog(page).getByLabel('Masukkan Komentar').fill('Setuju.');
  await dialog(page).getByRole('button', { name: 'APPROVE!' }).click();
  await dialog(page).getByText('Berhasil memberikan aksi!').waitFor();
  await dialog(page).getByRole('button', { name: 'OKE' }).click();
  // The former home page may still be in the document at this moment; the new one comes after it,
  // hence last().
  await page.locator('[data-tab-page="SearchPage"]').last().waitFor();
}

describe('secrets', () => {
  it('no address, request header, console line, stored value or cookie holds a token or a typed password', async () => {
    const { page, log } = await suite.open({ onboard: '1' });
    // Headers are read asynchronously and the event does not wait for its handler, so the promises
    // are kept and awaited together before the search.
    const sent: Array<Promise<Seen[]>> = [];
    page.on('request', (request) => {
      const url = request.url();
      sent.push(
        request.allHeaders().then((headers) => [
          [`url ${url}`, url],
          [`headers of ${url}`, JSON.stringify(headers)],
        ]),
      );
    });

    await signIn(page, 'budi', TYPED_PASSWORD);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await useLetter(page);
    await approveOne(page);
    // Ends on 'Akun Saya', which has the rows for changing the password and for signing out.
    for (const label of ['Pencarian', 'Dasbor', 'Akun Saya']) await openTab(page, label);
    await row(page, 'Ubah Katasandi').click();
    await page.getByTestId('pwd').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Ubah' }).click();
    await page.getByText('Katasandi berhasil diubah.').waitFor();
    // A sign-out that clears the stores does not undo a secret kept while signed in.
    const signedInStores = await storedTexts(page, 'while signed in');
    await row(page, 'Keluar').click();
    await dialog(page).getByRole('button', { name: 'YA, KELUAR!' }).click();
    await page.getByTestId('nama_pengguna').waitFor();

    // The road took in the detail page's requests, the PDF twice (shown and downloaded), the reply and the action.
    for (const [path, count] of [
      ['data.PrepareDokMobile.php', 2],
      ['_vo.pdf', 2],
      ['op/op.DisposisiMobile.php', 1],
      ['op/op.ApproveDocumentMobile.php', 1],
    ] as const) {
      // The path stands on both sides so that a failure says which request was missing.
      expect([path, suite.server.requestsTo(path).length >= count]).toEqual([path, true]);
    }
    // The secrets did cross the wire, in POST bodies only.
    const bodies = suite.server.requests.map((request) => JSON.stringify(request.form ?? ''));
    // Checks the test's own premise: a secret that was never sent could not be found anywhere
    // either.
    for (const secret of SECRETS) {
      expect(bodies.some((body) => body.includes(secret))).toBe(true);
    }
    const seen: Seen[] = [
      ...(await Promise.all(sent)).flat(),
      ...log.map((line): Seen => [`console ${line}`, line]),
      ...signedInStores,
      ...(await storedTexts(page, 'after sign-out')),
    ];
    // Yields one line for each secret in each place that holds it. Comparing the list with an
    // empty one prints all the places at once when the test fails.
    const found = SECRETS.flatMap((secret) =>
      seen.filter(([, text]) => text.includes(secret)).map(([where]) => `${where}: ${secret}`),
    );
    expect(found).toEqual([]);
  });
});

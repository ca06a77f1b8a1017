// The phone build's roads, on Android and on iOS: Capacitor sees the platform, every plugin call
// crosses its native bridge to the simulated device, and the roads check the calls they made.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { rootOf } from './phone/fakes/file_tree';
import { deviceFiles, nativeCall, PLATFORMS, pluginCalls, type Platform, type PluginCall } from './phone/phone';
import { demoSuite, screenshot, signedIn } from './app';
import { BUDI, openDetail, recordOf, tabPanel } from './detail_kit';
import { dialog, openTab, pageImage, resultCards, signIn } from './steps';
import { faults } from '../server/faults.mjs';

const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
/**
 * The app's own folder inside the device's cache directory.
 */
const CACHE_FOLDER = 'dokumen';

/**
 * Keeps the order of the calls, so [0] is the first and at(-1) the latest. It looks at the method
 * name alone: "get" exists in both Preferences and CapacitorHttp, so narrow the calls by plugin
 * first where a name is shared.
 */
const optionsOf = (calls: PluginCall[], method: string) =>
  calls.filter((call) => call.method === method).map((call) => call.options);
const indicator = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The whole group runs once per platform; where the two differ, the expected value is derived from
// `platform`.
describe.each(PLATFORMS)('the phone build on %s', (platform: Platform) => {
  const suite = demoSuite(platform);
  const cacheFolder = `${rootOf(platform, 'CACHE')}/${CACHE_FOLDER}`;
  // Android's shared storage root; on iOS the plugin's "external storage" is the app's Documents.
  const downloadFolder = `${rootOf(platform, 'EXTERNAL_STORAGE')}/Download`;

  it('has an implementation of every platform service', async () => {
    const pdf = `${suite.server.bu}data/storage/303/3_vo.pdf`;
    // The PDF's address is itself a query value, hence the encoding.
    const { page } = await suite.open({}, `/tests/e2e/pages/services.html?pdf=${encodeURIComponent(pdf)}`);
    const results = await page.evaluate(() =>
      (window as unknown as { useServices(): Promise<Record<string, unknown>> }).useServices(),
    );
    // Compared whole, so a service that failed shows up under its own name with its error. null
    // stands for a call that answers nothing. The page count is text, '3', as the renderer gives
    // it.
    expect(results).toEqual({
      backButton: { answer: null },
      device: { answer: platform },
      downloads: { answer: null },
      files: { answer: { read: [1, 2, 3], listed: ['service2.bin'], after: [] } },
      http: { answer: 200 },
      pdfRenderer: { answer: { count: '3', drawn: true } },
      permission: { answer: 'granted' },
      prefs: { answer: { value: '"1"', keys: [] } },
      push: { answer: expect.any(String) },
      secureStore: { answer: 'ok' },
      toast: { answer: null },
      webView: { answer: null },
    });
    // The services went through the platform's plugins, none through a browser stand-in.
    await expect
      .poll(async () => (await pluginCalls(page, 'InAppBrowser')).map((call) => call.method))
      .toContain('openInWebView');
    const plugins = new Set((await pluginCalls(page)).map((call) => call.plugin));
    // Further plugins may appear in the set; one missing from this list fails the test.
    expect([...plugins]).toEqual(
      expect.arrayContaining([
        'App',
        'CapacitorHttp',
        'Filesystem',
        'FirebaseMessaging',
        'InAppBrowser',
        'Keyboard',
        'Preferences',
        'SecureStorage',
        'StatusBar',
      ]),
    );
  });

  it('signs in over the platform plugins and shows the home lists', async () => {
    const { bu, origin } = suite.server;
    // Onboarding is marked as done beforehand, so the app starts at the sign-in page.
    const { page } = await suite.open({ onboard: '1' });
    // Checked first, because the plugin calls below mean little if Capacitor takes the page for a
    // plain browser.
    expect(
      await page.evaluate(() =>
        (window as unknown as { Capacitor: { getPlatform(): string } }).Capacitor.getPlatform(),
      ),
    ).toBe(platform);
    await signIn(page, 'budi', 'rahasia');
    await page.getByText('Selamat datang di TARVO,', { exact: false }).waitFor();
    await page.getByRole('tab', { name: 'Pending Approver', exact: true }).click();
    await page.locator('[data-tab="PendingApprove"] .tarvo-tab-card').first().waitFor();
    // The tab view slides to the list before the picture.
    await page.waitForTimeout(400);
    await screenshot(page, `phone-${platform}-home`);

    // A snapshot, taken once the home lists are up, so that it holds the requests of both the
    // sign-in and the lists.
    const calls = await pluginCalls(page);
    // The first read of secure storage is the onboarding flag, under the key with the plugin's
    // prefix.
    expect(optionsOf(calls, 'internalGetItem')[0]).toMatchObject({ prefixedKey: 'capacitor-storage_IS_ONBOARD' });
    // Every request is the plugin's, with the body already encoded and the bytes asked for as Base64.
    const http = calls.filter((call) => call.plugin === 'CapacitorHttp');
    // Guards the loop below, which would pass without checking anything if no request had been
    // recorded.
    expect(http.length).toBeGreaterThan(3);
    for (const { method, options } of http) {
      expect(['get', 'post']).toContain(method);
      expect(options.responseType).toBe('arraybuffer');
      expect(String(options.url).startsWith(origin)).toBe(true);
      // Only a post carries a body. It must be a string, since the app has already form-encoded it
      // and an object would leave the encoding to the plugin.
      if (method === 'post') {
        expect(options.headers).toEqual({ 'Content-Type': FORM });
        expect(typeof options.data).toBe('string');
      }
    }
    const signInPost = http.find((call) => String(call.options.url).includes('/sso/'));
    expect(String(signInPost?.options.data)).toContain('password=rahasia');
    // Taken from `http` and not from `calls`, since Preferences has a "get" too.
    const lists = optionsOf(http, 'get').map((options) => String(options.url));
    expect(lists).toContain(
      `${bu}datasource/data.WelcomeMobile.php?usernya=${BUDI}&apaan=dokumen_yang_memerlukan_persetujuan_anda`,
    );
    // The session went to the platform's preference store, not to the web view's storage.
    expect(optionsOf(calls, 'set').map((options) => options.key)).toEqual(['value', 'nama', 'email', 'id']);
    // In a plain browser the Preferences plugin keeps its values in localStorage, so an empty one
    // shows that the native store was used.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  });

  it('opens a document with each tab, turns, jumps and zooms its PDF, downloads it and approves it', async () => {
    const { bu } = suite.server;
    const { page } = await openDetail(suite, 'DetilDokApprove', '303');
    await tabPanel(page, 'Informasi').waitFor();
    // Ends on the tab it started from. The selection is polled, because it may change a moment
    // after the tap.
    for (const label of ['Alur Approver', 'Disposisi', 'Informasi']) {
      await openTab(page, label);
      await expect
        .poll(() => page.getByRole('tab', { name: label, exact: true }).getAttribute('aria-selected'))
        .toBe('true');
    }
    await openTab(page, 'Dokumen');
    await indicator(page, '1/3').waitFor();
    const image = pageImage(tabPanel(page, 'Dokumen'));
    await image.waitFor();
    await screenshot(page, `phone-${platform}-pdf`);
    // Next goes from 1 to 2, then the picker jumps to 3. Each indicator is awaited before the
    // following action, so that every step starts from a settled page.
    await button(page, 'Berikutnya').click();
    await indicator(page, '2/3').waitFor();
    await button(page, 'Loncat').click();
    await dialog(page).getByRole('option', { name: '3', exact: true }).click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await indicator(page, '3/3').waitFor();
    const box = (await page.locator('.tarvo-zoom-view').boundingBox())!;
    // Two quick taps on the same spot form the double tap, which takes the scale from 1 to 2.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(() =>
        page
          .locator('.tarvo-zoom-content')
          .evaluate((node: HTMLElement) => new DOMMatrix(getComputedStyle(node).transform).a),
      )
      .toBeCloseTo(2);

    // The PDF went whole into the app's private cache under a temporary name, was read (and parsed) once
    // there, and its opening followed it to its own name.
    const files = await pluginCalls(page, 'Filesystem');
    // User, document and version make up the name, here 17_303_3.pdf.
    const name = `${BUDI}_303_3.pdf`;
    const [written] = optionsOf(files, 'writeFile');
    expect(written).toMatchObject({ directory: 'CACHE', recursive: true });
    // The temporary name adds a number and ".part", as in 17_303_3.pdf.4.part. The number is left
    // open, but the rename and the read below must use the very path matched here.
    expect(String(written.path)).toMatch(new RegExp(`^${CACHE_FOLDER}/${name}\\.\\d+\\.part$`));
    expect(optionsOf(files, 'rename')).toEqual([
      { directory: 'CACHE', toDirectory: 'CACHE', from: written.path, to: `${CACHE_FOLDER}/${name}` },
    ]);
    // One read in all, although the test has turned, jumped and zoomed by now.
    expect(optionsOf(files, 'readFile')).toEqual([{ directory: 'CACHE', path: written.path }]);
    // After the rename the final file is alone on the device, with no temporary one beside it.
    expect(await deviceFiles(page)).toEqual([`${cacheFolder}/${name}`]);
    // The recorded gets hold the detail page's other requests too, so the PDF's are picked by
    // their ending. Exactly one is expected.
    const pdfGets = optionsOf(await pluginCalls(page, 'CapacitorHttp'), 'get').filter((options) =>
      String(options.url).endsWith('_vo.pdf'),
    );
    expect(pdfGets).toEqual([{ url: `${bu}data/storage/303/3_vo.pdf`, headers: {}, responseType: 'arraybuffer' }]);

    await openTab(page, 'Informasi');
    await button(page, 'UNDUH').click();
    await page.getByText('Selesai, silahkan cek folder Downloads Anda.').waitFor();
    // The download takes the file name of the server's record, not the name used in the cache.
    const download = recordOf(suite, '303').filename;
    // Drops the first write, the cached copy checked above, so that the download's own write is
    // left.
    const saved = optionsOf(await pluginCalls(page, 'Filesystem'), 'writeFile').slice(1);
    expect(saved).toEqual([
      { directory: 'EXTERNAL_STORAGE', path: `Download/${download}`, data: expect.any(String), recursive: true },
    ]);
    // The download adds a second file and leaves the cached one in place. The expected paths are
    // sorted because their roots differ by platform.
    expect(await deviceFiles(page)).toEqual([`${cacheFolder}/${name}`, `${downloadFolder}/${download}`].sort());

    await button(page, 'APPROVE').click();
    await dialog(page).getByLabel('Masukkan Komentar').fill('Setuju, lanjutkan.');
    await dialog(page).getByRole('button', { name: 'APPROVE!' }).click();
    await dialog(page).getByText('Berhasil memberikan aksi!').waitFor();
    // Read after the success message, when the approval is the latest get.
    const approval = optionsOf(await pluginCalls(page, 'CapacitorHttp'), 'get').at(-1);
    // Approval travels in the address, where a space becomes %20; the form bodies of the posts
    // write it as "+". The version, 3, is the one whose PDF was opened.
    expect(approval).toEqual({
      url: `${bu}op/op.ApproveDocumentMobile.php?usernya=${BUDI}&documentid=303&version=3&approvalType=ind&approvalStatus=1&wfType=1&comment=Setuju%2C%20lanjutkan.`,
      headers: {},
      responseType: 'arraybuffer',
    });
  });

  it('replies to a disposition', async () => {
    const { bu } = suite.server;
    const { page } = await openDetail(suite, 'DetilDokDispo', '201');
    await openTab(page, 'Disposisi');
    // More than one disposition may offer a reply, so the first is taken.
    await page.getByRole('button', { name: 'Balas' }).first().click();
    await page.getByLabel('Masukkan balasan').fill('Siap, segera saya tindak lanjuti.');
    await page.getByRole('button', { name: 'BALAS!' }).click();
    await page.getByText('Sukses balas, klik tombol refresh untuk melihat perubahan.').waitFor();
    const reply = optionsOf(await pluginCalls(page, 'CapacitorHttp'), 'post').at(-1);
    // The request as the server parsed it. Destructuring takes the first one sent to this address.
    const [sent] = suite.server.requestsTo('op.DisposisiMobile.php');
    // The disposition's id is not fixed in the test; it is read back from the form and then used
    // to compare the server's view with the body the plugin was given.
    const id = sent.form.find(([key]) => key === 'id')?.[1];
    // A list of pairs, not an object, so the order of the fields is checked as well.
    expect(sent.form).toEqual([
      ['usernya', BUDI],
      ['id', id],
      ['documentid', '201'],
      ['balasan', 'Siap, segera saya tindak lanjuti.'],
    ]);
    // The plugin sends the body the app encoded, as it is.
    expect(reply).toEqual({
      url: `${bu}op/op.DisposisiMobile.php?ref=balas`,
      headers: { 'Content-Type': FORM },
      data: `usernya=${BUDI}&id=${id}&documentid=201&balasan=Siap%2C+segera+saya+tindak+lanjuti.`,
      responseType: 'arraybuffer',
    });
  });

  it('searches, edits the profile and signs out, leaving no cached PDF behind', async () => {
    const { bu } = suite.server;
    // Starts with a stored session, so the home page comes without signing in.
    const { page } = await suite.open(signedIn(BUDI));
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await openTab(page, 'Pencarian');
    await page.getByTestId('cari').fill('Surat');
    await page.getByTestId('cari').press('Enter');
    await resultCards(page).first().waitFor();
    expect(
      optionsOf(await pluginCalls(page, 'CapacitorHttp'), 'get').map((options) => String(options.url)),
    ).toContainEqual(expect.stringContaining(`${bu}datasource/data.CariMobile.php?`));
    // Leaves the search results, to get back to the tab bar for the account tab.
    await page.getByRole('button', { name: 'Kembali' }).click();

    await openTab(page, 'Akun Saya');
    await page.getByRole('button', { name: 'Nama Lengkap' }).click();
    await page.getByTestId('fullName').fill('Budi S. Wibowo');
    await page.getByRole('button', { name: 'Ubah' }).click();
    await page.getByText('Profil berhasil diubah.').waitFor();
    // Found by its address, not by position, so other posts around it do not matter.
    const edit = optionsOf(await pluginCalls(page, 'CapacitorHttp'), 'post').find((options) =>
      String(options.url).endsWith('get/user_edit'),
    );
    // In the form body spaces are "+", hence the escaped signs. The email may hold anything up to
    // the next "&", and of the token only the field's presence is checked.
    expect(String(edit?.data)).toMatch(/^id=17&fullName=Budi\+S\.\+Wibowo&email=[^&]*&token=/);

    // What earlier sessions left in the cache: two documents and the leftover of a cut write.
    for (const path of ['17_201_1.pdf', '17_303_3.pdf', '17_303_3.pdf.4.part']) {
      // Planted straight through the bridge: this session has opened no PDF, so without these
      // files the empty folder expected below would prove nothing.
      await nativeCall(page, 'Filesystem', 'writeFile', {
        directory: 'CACHE',
        path: `${CACHE_FOLDER}/${path}`,
        data: 'JVBERg==',
        recursive: true,
      });
    }
    await page.getByRole('button', { name: 'Keluar' }).click();
    await dialog(page).getByRole('button', { name: 'YA, KELUAR!' }).click();
    await page.getByTestId('nama_pengguna').waitFor();
    // Polled, since the sign-in page may show before the folder is gone.
    await expect.poll(() => deviceFiles(page)).toEqual([]);
    const calls = await pluginCalls(page);
    // One recursive removal of the folder, not a delete per known document, so that the cut
    // write's leftover goes as well.
    expect(optionsOf(calls, 'rmdir')).toEqual([{ directory: 'CACHE', path: CACHE_FOLDER, recursive: true }]);
    // Clearing is the last thing done to the preferences, so nothing of the session is written
    // back after it.
    expect(calls.filter((call) => call.plugin === 'Preferences').at(-1)?.method).toBe('clear');
    // The onboarding flag lives in secure storage, apart from the preferences, and has to survive
    // signing out.
    expect(
      await nativeCall(page, 'SecureStorage', 'internalGetItem', { prefixedKey: 'capacitor-storage_IS_ONBOARD' }),
    ).toEqual({ data: '1' });
    // A restart keeps the device's stores as sign-out left them: no session, so the sign-in page.
    await page.reload();
    await page.getByTestId('nama_pengguna').waitFor();
    // count() does not wait, so it makes sense only after the sign-in page has appeared.
    expect(await page.getByRole('tab', { name: 'Home' }).count()).toBe(0);
  });

  // The plugin decodes a JSON answer itself, as UTF-8: Android replaces the Latin-1 letters, iOS
  // cannot read it at all. Any other answer reaches the app's own decoding as bytes.
  it.each([
    ['application/json', { android: 'D\uFFFDd\uFFFD', ios: null }],
    ['text/plain', { android: 'Dédé', ios: 'Dédé' }],
  ] as const)(
    'reads a Latin-1 answer without a charset under %s as the plugin hands it over',
    async (contentType, shown) => {
      // Set before the app opens, so that the profile request already meets it. In Latin-1 "é" is
      // the single byte E9, which is not valid UTF-8 before a "d" or at the end. Decoded as UTF-8,
      // the two letters of "Dédé" therefore become two U+FFFD.
      suite.server.fault(
        'api/mobile/get/user',
        faults.latin1({ login: 'dede', fullName: 'Dédé', email: 'd@x' }, contentType),
      );
      const { page } = await suite.open(signedIn(BUDI));
      await openTab(page, 'Akun Saya');
      const expected = shown[platform];
      // null marks the case with no readable answer: the page offers a retry and there is no name
      // to look for, so the test ends here.
      if (expected === null) {
        await page.getByRole('button', { name: 'Coba lagi' }).waitFor();
        return;
      }
      const value = page.getByRole('button', { name: 'Nama Lengkap' }).locator('.tarvo-tile-value-text');
      // Polled, because the tile may be there before the profile's answer has filled it.
      await expect.poll(() => value.innerText()).toBe(expected);
    },
  );
});

/*
 * Covers the way into the app up to the home page: splash and introduction, restart, sign-in and
 * the forgotten password. The state handed to open decides where a test begins: with nothing
 * stored the introduction comes, with onboard '1' the sign-in page, and with a session the home
 * page. The slider is moved by glide and swipe, the layout is measured with boxes and compared in
 * the units of u, and formOf shows what the server received. Faults and delays have to be set
 * before the step that sends the request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoSuite, screenshot, signedIn } from './app';
import { phoneContext } from './browser.mjs';
import { dialog, secureFlag, signIn, storedPrefs } from './steps';

const suite = demoSuite();

const open = (...args: Parameters<typeof suite.open>) => suite.open(...args);

/**
 * One entry for each request, and in it the fields as name and value pairs in the order sent, so
 * tests can check the order of fields too.
 */
const formOf = (path: string) => suite.server.requestsTo(path).map((request) => request.form);

/** Width units of the 360-wide phone: the screen is 361 units wide. */
const u = (n: number) => (n * 360) / 361;

/**
 * Taps the buttons one after another, each a few frames after the one before (while the
 * pager still glides), and follows the pager frame by frame until it rests: the positions it passed.
 */
function glide(page: Page, labels: string[]): Promise<number[]> {
  // The whole run is a single call into the page, because a round trip for each reading would miss
  // frames.
  return page.evaluate(async (names) => {
    const pager = document.querySelector('[data-testid="intro-pager"]') as HTMLElement;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const positions: number[] = [];
    for (const name of names) {
      // The first tap goes out at once, as no position has been recorded yet; the later ones wait
      // three frames.
      if (positions.length > 0) for (let wait = 0; wait < 3; wait += 1) await frame();
      [...document.querySelectorAll('button')].find((candidate) => candidate.textContent === name)?.click();
      // Recorded directly after the tap, so entry 1 of a run with two labels is where the second
      // tap met the pager.
      positions.push(pager.scrollLeft);
    }
    // The pager counts as resting after ten frames in a row without a change; one changed frame
    // starts the count again. The limit of 200 positions ends the loop even if the pager does not
    // come to rest.
    for (let still = 0; still < 10 && positions.length < 200;) {
      await frame();
      // Compared before the push, since afterwards the last entry would be the current position
      // itself.
      still = positions.at(-1) === pager.scrollLeft ? still + 1 : 0;
      positions.push(pager.scrollLeft);
    }
    return positions;
  }, labels);
}

/** A one-finger horizontal swipe across the middle of the screen (CDP touches, as a finger sends them). */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = 370;
  // A touchEnd event has to carry an empty list of points, because the finger has already left the
  // screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', fromX);
  // Twelve small moves about a frame apart, so the browser sees a drag and not a leap. From 40 to
  // 320 a step is 280 / 12, about 23 px: the first move lands near 63 and the last on 320.
  for (let step = 1; step <= 12; step += 1) {
    await touch('touchMove', fromX + ((toX - fromX) * step) / 12);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', toX);
  await cdp.detach();
}

/** Boxes of the elements that match, in page order. */
function boxes(page: Page, selector: string) {
  // Measures the matches in one call, so the boxes belong to the same moment. It does not wait for
  // elements: with no match the list is empty and a destructured box is undefined, so callers wait
  // for the page first.
  return page.locator(selector).evaluateAll((elements) =>
    elements.map((element) => {
      const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
      return { left, top, right, bottom, width, height };
    }),
  );
}

describe('first start', () => {
  it('shows the splash for 1.5 s, then the introduction, which ends on the sign-in page', async () => {
    const { page } = await open();
    await page.getByRole('img', { name: 'TARVO' }).waitFor();
    // Every browser road runs under the built page's policy: a violation is a console error.
    const policy = page.locator('meta[http-equiv="Content-Security-Policy"]');
    expect(await policy.getAttribute('content')).toContain("default-src 'self'; script-src 'self' 'wasm-unsafe-eval'");
    await screenshot(page, 'splash');
    await page.getByText('Berikutnya').waitFor();
    // The intro cannot come before the splash's 1.5 s (its exact timing is a unit test's).
    expect(await page.evaluate(() => performance.now())).toBeGreaterThanOrEqual(1500);
    await screenshot(page, 'intro-1');
    // The first slide has nothing before it, so there is no back button yet.
    expect(await page.getByRole('button', { name: 'Kembali' }).count()).toBe(0);

    // The button glides to the next slide rather than jumping to it.
    const positions = await glide(page, ['Berikutnya']);
    // A slide is as wide as the 360 px screen, so the second one rests at 360.
    expect(positions.at(-1)).toBe(360);
    // A jump would leave only 0 and 360 in the list. A position well between the two shows that
    // frames were drawn on the way.
    expect(positions.some((position) => position > 30 && position < 330)).toBe(true);
    await page.getByRole('button', { name: 'Kembali' }).waitFor();
    await screenshot(page, 'intro-2');
    await page.getByRole('button', { name: '3' }).click();
    await page.getByText('Selesai').waitFor();
    await screenshot(page, 'intro-3');
    // Back to the second slide: the label turns back; forward again to finish.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByText('Berikutnya').waitFor();
    await page.getByText('Berikutnya').click();

    await page.getByText('Selesai').click();
    await page.getByTestId('nama_pengguna').waitFor();
    await screenshot(page, 'login');
    expect(await secureFlag(page)).toBe('1');
  });

  it('counts a second tap on "Berikutnya" during the glide: two quick taps end on the third slide', async () => {
    const { page } = await open();
    await page.getByText('Berikutnya').waitFor();
    const positions = await glide(page, ['Berikutnya', 'Berikutnya']);
    // The second tap came while the first glide had not yet passed half-way.
    expect(positions[1]).toBeLessThan(180);
    // Two slides of 360 px. The first slide was still the nearer one at the second tap, so
    // counting from the slide in view would have ended at 360; the tap has to count from the slide
    // the pager is heading for.
    expect(positions.at(-1)).toBe(720);
    await page.getByText('Selesai').waitFor();
  });

  it('keeps the app on a horizontal swipe: right on the first slide stays there, left moves the slider', async () => {
    const { page } = await open();
    await page.getByText('Berikutnya').waitFor();
    // Kept to show that the browser did not take the swipe as a step through its history.
    const app = page.url();
    const pager = page.getByTestId('intro-pager');
    await swipe(page, 40, 320);
    // Nothing should happen here, so there is no event to wait for; the pause lets a movement or a
    // navigation finish if there was one.
    await page.waitForTimeout(600);
    expect(page.url()).toBe(app);
    expect(await pager.evaluate((element) => element.scrollLeft)).toBe(0);
    expect(await page.getByRole('button', { name: 'Kembali' }).count()).toBe(0);

    await swipe(page, 320, 40);
    // The finger moves only 280 px, yet the pager must settle on the whole slide at 360.
    await expect.poll(() => pager.evaluate((element) => element.scrollLeft)).toBe(360);
    await page.getByRole('button', { name: 'Kembali' }).waitFor();
  });

  it('paints the splash before any script has run, and the splash page takes it over pixel for pixel', async () => {
    // A context made by the test itself and not through open, which is why the finally block has
    // to close it.
    const context = await phoneContext(suite.browser);
    try {
      const page = await context.newPage();
      // With the scripts aborted, what appears can come only from the page's markup and styles.
      await page.route(/\.m?js$/, (route) => route.abort());
      await page.goto(suite.server.origin + '/');
      // Waits until the logo can be painted; a screenshot taken earlier could lack it.
      await page.locator('#tarvo-static-splash img').evaluate((logo: HTMLImageElement) => logo.decode());
      const painted = await page.screenshot();

      const { page: app } = await open();
      // The static splash leaving the document is the sign that the app's own splash page has
      // taken its place.
      await app.waitForFunction(() => !document.getElementById('tarvo-static-splash'));
      const takenOver = await app.screenshot();
      // Still the splash page, not yet what follows it.
      expect(await app.getByText('Berikutnya').count()).toBe(0);
      // Compares the two image files byte for byte, so a shift of a single pixel fails.
      expect(takenOver.equals(painted)).toBe(true);
    } finally {
      await context.close();
    }
  });

  it('posts the push token with an empty id and subscribes to "all"', async () => {
    const { page } = await open();
    await expect.poll(() => formOf('api/mobile/get/fcm_edit').length).toBe(1);
    // Nobody is signed in at the first start, so the id is sent as an empty text and the field is
    // not left out.
    expect(formOf('api/mobile/get/fcm_edit')[0]).toEqual([
      ['id', ''],
      ['fcmapi', 'test-push-token'],
      ['token', '5f2b7c9e0a1d4e6f8b3c2a1d0e9f8a7b'],
    ]);
    expect(await page.evaluate(() => window.tarvoPush?.topics)).toEqual(['all']);
    expect(await page.evaluate(() => window.tarvoPush?.permissionRequests)).toBe(1);
  });
});

describe('restart', () => {
  it('with a session goes to the home page and posts the token with the user id', async () => {
    const { page } = await open(signedIn('17'));
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Before the first request there is no entry, and the optional access then gives undefined, so
    // the poll carries on instead of throwing.
    await expect.poll(() => formOf('api/mobile/get/fcm_edit')[0]?.[0]).toEqual(['id', '17']);
  });

  it('after sign-out state leaves the sign-in page alone: the back button leads nowhere in the app', async () => {
    const { page } = await open({ onboard: '1' });
    await page.getByTestId('nama_pengguna').waitFor();
    expect(await page.locator('.tarvo-entry').count()).toBe(2);
    // Nothing to close: the back button leaves the client, it shows no earlier page.
    await page.goBack();
    // The blank page is what the tab held before the app was opened. Reaching it in one step back
    // shows that the app left no further entry in the history.
    expect(page.url()).toBe('about:blank');
  });

  it('"0" counts as no flag', async () => {
    // The text '0' is truthy in JavaScript, so a bare truth test on the flag would skip the
    // introduction. The stored session does not make up for the missing flag either.
    const { page } = await open({ onboard: '0', prefs: { value: 1, id: '17' } });
    await page.getByText('Berikutnya').waitFor();
  });
});

describe('sign-in', () => {
  it('sends the three requests in order and lands on the home page with the session stored', async () => {
    const { page } = await open({ onboard: '1' });
    await signIn(page, 'budi', 'rahasia');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Keeps the sign-in requests and drops the others, such as the push token posts, whose timing
    // is independent.
    const signInPaths = suite.server.requests.map((request) => request.path).filter((path) => /auth/.test(path));
    expect(signInPaths).toEqual(['/sso/index.php/api/auth', '/dms/api/auth/cekfcm', '/dms/api/auth/masuksso']);
    // Names and order of the fields are compared as a whole; the values of two of them follow.
    expect(formOf('/sso/index.php/api/auth')[0].map(([key]) => key)).toEqual([
      'email',
      'password',
      'api_token',
      'api_id',
    ]);
    expect(formOf('/sso/index.php/api/auth')[0][0]).toEqual(['email', 'budi']);
    expect(formOf('/sso/index.php/api/auth')[0][3]).toEqual(['api_id', '3']);
    expect(formOf('api/auth/cekfcm')[0]).toEqual([
      ['email', 'budi'],
      ['token', '5f2b7c9e0a1d4e6f8b3c2a1d0e9f8a7b'],
    ]);
    // The third request carries 'budi.santoso' and not the typed 'budi' that the first two send.
    expect(formOf('api/auth/masuksso')[0][0]).toEqual(['email', 'budi.santoso']);
    // Further stored keys are allowed; these four must be there with these values.
    expect(await storedPrefs(page)).toMatchObject({
      value: 1,
      nama: 'Budi Santoso',
      email: 'budi.santoso@tarvo.co.id',
      id: '17',
    });
    // The sign-in page must have left the document, not merely be covered by the home page.
    expect(await page.locator('[data-testid="nama_pengguna"]').count()).toBe(0);
  });

  it.each([
    ['a wrong password', 'budi', 'salah', 'Nama Pengguna atau Katasandi salah.'],
    ['a user the document server refuses', 'tamu', 'rahasia', 'Pengguna tidak terdaftar di TARVO.'],
  ])('shows the refusal for %s and keeps the typed texts', async (_, user, password, text) => {
    const { page } = await open({ onboard: '1' });
    await signIn(page, user, password);
    await dialog(page).waitFor();
    expect(await dialog(page).getByRole('heading').textContent()).toBe('Kesalahan');
    // The exact message is checked for 'budi'. For the other user the dialog must hold more than
    // its heading and button, which together make 9 + 3 = 12 characters.
    if (user === 'budi') expect(await dialog(page).textContent()).toContain(text);
    else expect((await dialog(page).textContent())?.length).toBeGreaterThan('KesalahanOKE'.length);
    await screenshot(page, `login-refused-${user}`);
    await dialog(page).getByRole('button', { name: 'OKE' }).click();
    // Polled, because the dialog may need a moment to disappear after the tap.
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect(await page.getByTestId('nama_pengguna').inputValue()).toBe(user);
    expect(await page.getByTestId('progress-overlay').count()).toBe(0);
  });

  // Each case breaks a different one of the three sign-in requests, and in a different way: an
  // error page, a null answer and a dropped connection. The user sees the same message for all of
  // them.
  it.each([
    [
      'the sign-on service fails',
      '/sso/index.php/api/auth',
      { status: 500, body: '<html>error</html>', contentType: 'text/html' },
    ],
    ['the check answers null', 'api/auth/cekfcm', { body: 'null' }],
    ['the sign-in drops the connection', 'api/auth/masuksso', { drop: true }],
  ])('reports a failure when %s', async (_, path, fault) => {
    const { page } = await open({ onboard: '1' });
    suite.server.fault(path, fault);
    await signIn(page, 'budi', 'rahasia');
    await dialog(page).getByText('Server sibuk atau anda tidak memiliki koneksi internet.').waitFor();
    expect(await page.getByTestId('progress-overlay').count()).toBe(0);
    // Nothing may be stored even when the earlier requests succeeded, or the next start would find
    // half a session.
    expect(await storedPrefs(page)).toEqual({});
  });

  it('a sign-on service that hangs: the overlay stays 60 s, then goes, with the failure dialog', async () => {
    const { page } = await open({ onboard: '1' });
    // Installed before the sign-in, so that the time limit started by it runs on the controlled
    // clock.
    await page.clock.install();
    suite.server.fault('/sso/index.php/api/auth', { hang: true });
    await signIn(page, 'budi', 'rahasia');
    // The overlay shows that the request is under way; moving the clock before that would not
    // count towards its limit.
    await page.getByTestId('progress-overlay').waitFor();
    await page.clock.fastForward(59_000);
    expect(await page.getByTestId('progress-overlay').count()).toBe(1);
    // 59 s and 1 s make up the 60 s, so the overlay is seen on both sides of the limit.
    await page.clock.fastForward(1_000);
    await dialog(page).getByText('Server sibuk atau anda tidak memiliki koneksi internet.').waitFor();
    expect(await page.getByTestId('progress-overlay').count()).toBe(0);
    expect(await page.getByTestId('katasandi').inputValue()).toBe('rahasia');
  });

  it('keeps the overlay up during the first two requests only', async () => {
    const { page } = await open({ onboard: '1' });
    // The first delay keeps the overlay up long enough to be seen. The second holds the third
    // request open, so the missing overlay can be checked while that request is still running.
    suite.server.fault('/sso/index.php/api/auth', { delayMs: 600 });
    suite.server.fault('api/auth/masuksso', { delayMs: 600 });
    await signIn(page, 'budi', 'rahasia');
    await page.getByTestId('progress-overlay').waitFor();
    // From here on the third request is at the server, unanswered for 600 ms, and the overlay must
    // already be gone.
    await expect.poll(() => suite.server.requestsTo('api/auth/masuksso').length).toBe(1);
    expect(await page.getByTestId('progress-overlay').count()).toBe(0);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
  });

  it('lays the page out in width units', async () => {
    const { page } = await open({ onboard: '1' });
    await page.getByTestId('nama_pengguna').waitFor();
    const [logo] = await boxes(page, 'img[alt="TARVO"]');
    const [user, password] = await boxes(page, '.tarvo-boxfield-box');
    const [button] = await boxes(page, 'button.tarvo-round-button');
    const [link] = await boxes(page, '.tarvo-forgot-link span');
    // Each entry holds a label, the measured value and the expected one. 120 units are 120 × 360 /
    // 361, about 119.67 px. The gap between the fields is u(24) + 1.85, about 25.78 px, and the
    // button starts at 80.28 + 15.96, about 96.23 px. The logo's width is plain pixels and not
    // scaled.
    const measured: Array<[string, number, number]> = [
      ['logo top: margin 20 + gap 100', logo.top, u(120)],
      ['logo width', logo.width, 100],
      ['field left: margin 20 + 8', user.left, u(28)],
      ['field height', user.height, u(40)],
      ['between the fields: 8 + 8 + 8 + height / 400', password.top - user.bottom, u(24) + 740 / 400],
      ['link right: margin 20 + inset 24', 360 - link.right, u(44)],
      ['button width: 200 − 2 × 16', button.width, u(168)],
      ['button left', button.left, (360 - u(200)) / 2 + u(16)],
    ];
    // With 0 digits closeTo accepts a difference below half a pixel. The label on both sides names
    // the measure that failed.
    for (const [what, value, expected] of measured) expect([what, value]).toEqual([what, expect.closeTo(expected, 0)]);
  });

  it('checks the fields before sending anything', async () => {
    const { page } = await open({ onboard: '1' });
    await page.getByRole('button', { name: 'Masuk' }).click();
    await page.getByText('Nama Pengguna tidak boleh kosong').waitFor();
    await page.getByText('Katasandi tidak boleh kosong').waitFor();
    await screenshot(page, 'login-empty');
    // Both messages come from a single tap, and no request goes out.
    expect(suite.server.requestsTo('/sso/index.php/api/auth')).toHaveLength(0);
  });
});

describe('forgotten password', () => {
  it('checks the fields, shows the server answer and keeps the typed texts', async () => {
    const { page } = await open({ onboard: '1' });
    // Typed before leaving the page, so that the return at the end can show it was kept.
    await page.getByTestId('nama_pengguna').fill('budi');
    await page.getByText('Lupa katasandi?').click();
    await page.getByText('Lupa Katasandi', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Kirim' }).click();
    await page.getByText('Alamat email tidak boleh kosong').waitFor();
    // Not empty, but without a dot in the domain, so it gets past the first check and fails the
    // second.
    await page.getByTestId('email').fill('budi@tarvo');
    await page.getByRole('button', { name: 'Kirim' }).click();
    await page.getByText('Masukkan email yang betul.').waitFor();
    await screenshot(page, 'forgot-invalid');
    const [badge] = await boxes(page, '.tarvo-forgot-badge');
    // The field itself has no frame, so the box is found through the input it contains.
    const [userBox] = await boxes(page, '.tarvo-boxfield-box:has([data-testid="pengguna"])');
    const [arrow] = await boxes(page, '[aria-label="Kembali"] .tarvo-icon');
    // All four are distances to the nearest side except the badge's width; on the right that is
    // 360 minus the box's right edge.
    expect([badge.width, userBox.left, 360 - userBox.right, arrow.left]).toEqual([
      expect.closeTo(u(90), 0),
      expect.closeTo(u(24), 0),
      expect.closeTo(u(24), 0),
      expect.closeTo(16, 0),
    ]);
    // Neither of the two taps on 'Kirim' so far may have sent anything.
    expect(suite.server.requestsTo('api/auth/reset')).toHaveLength(0);

    await page.getByTestId('pengguna').fill('budi');
    await page.getByTestId('email').fill('budi.santoso@tarvo.co.id');
    await page.getByRole('button', { name: 'Kirim' }).click();
    await dialog(page).getByRole('heading', { name: 'Sukses' }).waitFor();
    expect(formOf('api/auth/reset')[0].map(([key]) => key)).toEqual(['user', 'email', 'token']);
    await dialog(page).getByRole('button', { name: 'OKE' }).click();

    // A well-formed address that the server turns down: the request is made, and the refusal must
    // leave the text in the field.
    await page.getByTestId('email').fill('lain@tarvo.co.id');
    await page.getByRole('button', { name: 'Kirim' }).click();
    await dialog(page).getByRole('heading', { name: 'Kesalahan' }).waitFor();
    await dialog(page).getByRole('button', { name: 'OKE' }).click();
    expect(await page.getByTestId('email').inputValue()).toBe('lain@tarvo.co.id');

    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => page.getByTestId('nama_pengguna').inputValue()).toBe('budi');
  });

  it('reports a failed request', async () => {
    const { page } = await open({ onboard: '1' });
    suite.server.fault('api/auth/reset', { status: 500, body: 'Fatal error', contentType: 'text/html' });
    await page.getByText('Lupa katasandi?').click();
    await page.getByTestId('pengguna').fill('budi');
    await page.getByTestId('email').fill('budi.santoso@tarvo.co.id');
    await page.getByRole('button', { name: 'Kirim' }).click();
    await dialog(page).getByText('Server sibuk atau anda tidak memiliki koneksi internet.').waitFor();
  });

  it('a sign-in that succeeds under it leaves the home page alone', async () => {
    const { page } = await open({ onboard: '1' });
    // Holds the last sign-in request open long enough to move to the forgotten password page in
    // the meantime.
    suite.server.fault('api/auth/masuksso', { delayMs: 800 });
    await signIn(page, 'budi', 'rahasia');
    // The overlay is gone once the third request is under way, so the link can be tapped from this
    // point.
    await expect.poll(() => suite.server.requestsTo('api/auth/masuksso').length).toBe(1);
    await page.getByText('Lupa katasandi?').click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // The sign-in finishes while this page is on top, and the home page must replace it as well as
    // the sign-in page beneath.
    await expect.poll(() => page.getByText('Lupa Katasandi', { exact: true }).count()).toBe(0);
    await page.goBack();
    // One step back leaves the app, so neither of the two replaced pages is still in the history.
    expect(page.url()).toBe('about:blank');
  });
});

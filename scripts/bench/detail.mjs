// Detail pages: the time from a row tap to the information card on screen,
// and the requests each of the nine pages sends from opening until its first
// tab has settled, beside the count the pages are built to send. Prints
// numbers; exits non-zero when a count differs. CPU slowed BENCH_CPU times
// (default 4, a mid-range phone) for the timing.
import { toDokumenRecord } from '../../tests/server/fixtures.mjs';
import { startDemoServer } from '../../tests/server/server.mjs';
import { benchBuild, launchBrowser, median, ms, releaseBuild, signedInPhone } from '../bench_kit.mjs';

const USER = '17';
const RUNS = 7;
const CPU = Number(process.env.BENCH_CPU ?? 4);
const DOC = '201';
// Loading step, the start-up disposition request where the page has one, and one workflow and disposition pair.
const EXPECTED = {
  DetilDokSum: 1 + 1 + 2,
  DetilDokDispo: 2 + 1 + 2,
  DetilDokInbox: 2 + 1 + 2,
  DetilDokApprove: 1 + 2,
  DetilDokReview: 1 + 2,
  DetilDokApprovePush: 2 + 2,
  DetilDokReviewPush: 2 + 2,
  DetilDokDispoPush: 3 + 1 + 2,
  DetilDokInboxPush: 3 + 1 + 2,
};
const SETTLE_MS = 1000;
const AIM_TAP_MS = 250;

/** Taps the second row of "Surat Masuk"; resolves after the frame that first shows the card. */
function tapAndTime(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const seen = new MutationObserver(() => {
          if (!document.querySelector('.tarvo-info-card')) return;
          seen.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
        });
        seen.observe(document.body, { childList: true, subtree: true });
        const start = performance.now();
        document.querySelectorAll('.tarvo-tab-card')[1].click();
      }),
  );
}

async function timeTaps(browser, server) {
  const times = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const context = await signedInPhone(browser, USER);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The app's splash has fetched the detail pages' code before any list is shown.
    await page.goto(`${server.origin}/tests/e2e/pages/lists.html?tab=InboxSurat&prefetch=1`);
    await page.locator('.tarvo-tab-card').nth(1).waitFor();
    await page.waitForFunction(() => window.tarvoPrefetched === true);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const time = await tapAndTime(page);
    await context.close();
    if (run > 0) times.push(time);
  }
  const time = median(times);
  console.log(`row tap -> information card, CPU slowed ${CPU}x, median of ${RUNS}: ${ms(time)}`);
  console.log(
    `aim, at most ${AIM_TAP_MS} ms with the CPU slowed 4x: ${CPU === 4 ? (time <= AIM_TAP_MS ? 'met' : 'NOT met') : 'not measured (BENCH_CPU is not 4)'}`,
  );
}

async function countRequests(browser, server, kind) {
  server.reset();
  const params = new URLSearchParams({ kind });
  if (kind.endsWith('Push')) params.set('doknya', DOC);
  else params.set('list', JSON.stringify([toDokumenRecord(server.state, server.state.docs[DOC], USER)]));
  const context = await signedInPhone(browser, USER);
  const page = await context.newPage();
  await page.goto(`${server.origin}/tests/e2e/pages/detail.html?${params}`);
  await page.locator('.tarvo-info-card').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await context.close();
  return server.requests.filter((request) => request.path.startsWith('/dms/')).length;
}

async function main() {
  const distDir = benchBuild();
  const server = await startDemoServer({ port: 0, distDir });
  const browser = await launchBrowser();
  let differs = false;
  try {
    await timeTaps(browser, server);
    console.log('requests from opening to the settled first tab:');
    for (const [kind, expected] of Object.entries(EXPECTED)) {
      const sent = await countRequests(browser, server, kind);
      if (sent !== expected) differs = true;
      console.log(`  ${kind.padEnd(20)} ${sent} (built to send ${expected})${sent === expected ? '' : '  DIFFERS'}`);
    }
  } finally {
    await browser.close();
    await server.close();
    releaseBuild(distDir);
  }
  if (differs) process.exitCode = 1;
}

await main();

// The detail pages' Dokumen tab: the time from choosing the tab to the first page
// drawn for a 1-page and a 300-page document (aim: ratio at most 1.2), the time
// of a second selection, and the JS heap after 20 selections (aim: flat).
// Prints numbers; asserts nothing. CPU slowed BENCH_CPU times (default 4).
import { makePdf } from '../../tests/fixtures/pdf/fixtures.mjs';
import { toDokumenRecord } from '../../tests/server/fixtures.mjs';
import { startDemoServer } from '../../tests/server/server.mjs';
import { benchBuild, launchBrowser, median, ms, releaseBuild, signedInPhone } from '../bench_kit.mjs';

const USER = '17';
const DOC = '303';
const RUNS = 5;
const SELECTIONS = 20;
const CPU = Number(process.env.BENCH_CPU ?? 4);

/** In the page: taps `label`, then resolves after the frame that shows a new page image in the Dokumen tab. */
const chooseAndTime = (label) =>
  new Promise((resolve) => {
    const shownNow = () =>
      document.querySelector('[role="tabpanel"][aria-label="Dokumen"] canvas[data-testid="pdf-page-image"]');
    const before = shownNow();
    const start = performance.now();
    const seen = new MutationObserver(() => {
      const shown = shownNow();
      if (!shown || shown === before || shown.width === 0) return;
      seen.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
    });
    seen.observe(document.body, { childList: true, subtree: true, attributes: true });
    [...document.querySelectorAll('[role="tab"]')].find((tab) => tab.textContent?.includes(label))?.click();
  });

async function openPage(browser, server) {
  const context = await signedInPhone(browser, USER);
  const page = await context.newPage();
  const list = JSON.stringify([toDokumenRecord(server.state, server.state.docs[DOC], USER)]);
  await page.goto(
    `${server.origin}/tests/e2e/pages/detail.html?${new URLSearchParams({ kind: 'DetilDokApprove', list, index: '0' })}`,
  );
  await page.locator('.tarvo-info-card').waitFor();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const tap = (page, label) => page.getByRole('tab', { name: label }).click();

async function timeSelections(browser, server, pdf) {
  server.reset();
  server.fault('_vo.pdf', { body: Buffer.from(pdf), contentType: 'application/pdf' });
  const first = [];
  const second = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const { context, page, cdp } = await openPage(browser, server);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const firstTime = await page.evaluate(chooseAndTime, 'Dokumen');
    await tap(page, 'Informasi');
    const secondTime = await page.evaluate(chooseAndTime, 'Dokumen');
    await context.close();
    if (run === 0) continue;
    first.push(firstTime);
    second.push(secondTime);
  }
  return { first: median(first), second: median(second) };
}

async function heapAfterSelections(browser, server) {
  server.reset();
  const { context, page, cdp } = await openPage(browser, server);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
  };
  await page.evaluate(chooseAndTime, 'Dokumen');
  const start = await heap();
  const marks = [];
  for (let n = 1; n <= SELECTIONS; n += 1) {
    await tap(page, 'Informasi');
    await page.evaluate(chooseAndTime, 'Dokumen');
    if (n % 5 === 0) marks.push(`${n}: ${(await heap()).toFixed(1)} MB`);
  }
  await context.close();
  return { start, marks };
}

async function main() {
  const distDir = benchBuild();
  const server = await startDemoServer({ port: 0, distDir });
  const browser = await launchBrowser();
  try {
    const short = await timeSelections(browser, server, await makePdf(1));
    const long = await timeSelections(browser, server, await makePdf(300));
    console.log(`Dokumen chosen -> first page drawn, CPU slowed ${CPU}x, median of ${RUNS}:`);
    console.log(`  1 page    first ${ms(short.first)}, second selection ${ms(short.second)}`);
    console.log(`  300 pages first ${ms(long.first)}, second selection ${ms(long.second)}`);
    console.log(`  ratio 300 / 1 pages: ${(long.first / short.first).toFixed(2)} (aim: at most 1.2)`);
    const { start, marks } = await heapAfterSelections(browser, server);
    console.log(`JS heap after the first selection ${start.toFixed(1)} MB; after selections ${marks.join(', ')}`);
  } finally {
    await browser.close();
    await server.close();
    releaseBuild(distDir);
  }
}

await main();

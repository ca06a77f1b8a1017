// The detail pages' Dokumen tab beside pdf.js on its own, in the same browser and
// page size, CPU slowed BENCH_CPU times (default 4): the time from choosing the tab
// to page 1 on screen, the PDF worker's heap after an opening, and the long tasks
// of ten tab changes with a heavy page open. Prints numbers with their aims; asserts nothing.
import { heavyVectorPdf, makePdf } from '../../tests/fixtures/pdf/fixtures.mjs';
import { toDokumenRecord } from '../../tests/server/fixtures.mjs';
import { startDemoServer } from '../../tests/server/server.mjs';
import { benchBuild, launchBrowser, median, ms, phoneContext, releaseBuild, signedInPhone } from '../bench_kit.mjs';

const USER = '17';
const DOC = '303';
/**
 * Ends in the same `_vo.pdf` that the figures below give to `server.fault`, since pdf.js alone has
 * to be measured on the file the client gets.
 */
const PDF_PATH = `/dms/data/storage/${DOC}/3_vo.pdf`;
/**
 * Counted runs. The loops go from 0 to RUNS inclusive, so 5 means six openings, the first of them
 * dropped as a warm-up.
 */
const RUNS = 5;
const TAB_CHANGES = 10;
const LONG_TASK_MS = 50;
const CPU = Number(process.env.BENCH_CPU ?? 4);

const verdict = (met) => (met ? 'met' : 'NOT met');
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** In the page: taps `label`, then resolves after the frame that shows a new page image in the Dokumen tab. */
const chooseAndTime = (label) =>
  new Promise((resolve) => {
    const shownNow = () =>
      document.querySelector('[role="tabpanel"][aria-label="Dokumen"] canvas[data-testid="pdf-page-image"]');
    // On a later choice the old canvas may still be in the document, so it is remembered and
    // ignored by identity. The promise therefore resolves only if the tab puts in a new canvas
    // element.
    const before = shownNow();
    const start = performance.now();
    const seen = new MutationObserver(() => {
      const shown = shownNow();
      // A canvas of width 0 has nothing drawn yet, so the wait goes on.
      if (!shown || shown === before || shown.width === 0) return;
      seen.disconnect();
      // The frame callback runs before that frame is painted; the timeout inside it puts the clock
      // reading after it.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
    });
    // Attributes are watched too, because a canvas already in the tree that receives its width
    // causes no child-list change.
    seen.observe(document.body, { childList: true, subtree: true, attributes: true });
    [...document.querySelectorAll('[role="tab"]')].find((tab) => tab.textContent?.includes(label))?.click();
  });

/** The heap of the page's PDF worker after a collection: JS objects and the array buffers (the file's bytes). */
async function workerHeap(cdp) {
  const attached = [];
  const replies = new Map();
  let next = 1;
  // Both listeners are in place before auto-attach is switched on, which announces the workers
  // that already run.
  cdp.on('Target.attachedToTarget', (event) => attached.push(event));
  cdp.on('Target.receivedMessageFromTarget', (event) => {
    // Replies are matched to their questions by id; a message without a known id, such as an
    // event, is dropped.
    const reply = JSON.parse(event.message);
    replies.get(reply.id)?.(reply.result);
  });
  // With `flatten: false` the worker has no session object of its own: commands go out wrapped in
  // `Target.sendMessageToTarget` and answers return as JSON text in
  // `Target.receivedMessageFromTarget`.
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
  await new Promise((resolve) => setTimeout(resolve, 300));
  const ask = (sessionId, method) =>
    new Promise((resolve) => {
      const id = next++;
      // Stored before sending, so that the reply always finds its resolver.
      replies.set(id, resolve);
      void cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params: {} }) });
    });
  const worker = attached.find(
    (event) => event.targetInfo.type === 'worker' && /pdf\.worker/.test(event.targetInfo.url),
  );
  if (!worker) throw new Error('No PDF worker found');
  await ask(worker.sessionId, 'HeapProfiler.collectGarbage');
  // Array buffers are counted apart from the JS heap. Where the browser leaves that field out, the
  // sum is the JS heap alone.
  const { usedSize, backingStorageSize = 0 } = await ask(worker.sessionId, 'Runtime.getHeapUsage');
  return usedSize + backingStorageSize;
}

/**
 * Called once a page is ready, so that loading it runs at full speed and only what follows is
 * slowed. The session is handed back for the heap reading and for changing the rate.
 */
async function slowed(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  return cdp;
}

async function openDetail(browser, server) {
  const context = await signedInPhone(browser, USER);
  const page = await context.newPage();
  // The page is given a list of one record, hence index 0 below.
  const list = JSON.stringify([toDokumenRecord(server.state, server.state.docs[DOC], USER)]);
  await page.goto(
    `${server.origin}/tests/e2e/pages/detail.html?${new URLSearchParams({ kind: 'DetilDokApprove', list, index: '0' })}`,
  );
  await page.locator('.tarvo-info-card').waitFor();
  return { context, page, cdp: await slowed(context, page) };
}

async function openBare(browser, server) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${server.origin}/tests/e2e/pages/pdf.html`);
  await page.waitForFunction(() => Boolean(window.tarvoPdf));
  return { context, page, cdp: await slowed(context, page) };
}

const tap = (page, label) => page.getByRole('tab', { name: label }).click();

/** The client: the first choice of "Dokumen" (pdf.js not loaded yet), and a later one. */
async function clientFirstPage(browser, server) {
  const first = [];
  const later = [];
  for (let run = 0; run <= RUNS; run += 1) {
    // Each run has a fresh context, which is what makes the first choice a cold one.
    const { context, page } = await openDetail(browser, server);
    const cold = await page.evaluate(chooseAndTime, 'Dokumen');
    // Leaves the tab untimed, so that the next choice is a real change back to it.
    await tap(page, 'Informasi');
    const warm = await page.evaluate(chooseAndTime, 'Dokumen');
    await context.close();
    if (run === 0) continue;
    first.push(cold);
    later.push(warm);
  }
  return { first: median(first), later: median(later) };
}

/** pdf.js on its own, with its library and worker already loaded, as for the client's later choice. */
async function bareFirstPage(browser, server) {
  const times = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const { context, page } = await openBare(browser, server);
    // Loads the library and the worker; its time is thrown away and only the second call counts.
    await page.evaluate((url) => window.tarvoPdf.bareFirstPage(url), server.origin + PDF_PATH);
    const time = await page.evaluate((url) => window.tarvoPdf.bareFirstPage(url), server.origin + PDF_PATH);
    await context.close();
    if (run > 0) times.push(time);
  }
  return median(times);
}

async function firstPageFigures(browser, server, files) {
  console.log(`Dokumen chosen -> page 1 on screen, CPU slowed ${CPU}x, median of ${RUNS}:`);
  let worst = 0;
  for (const [name, bytes] of files) {
    // Set before both measurements, so that client and pdf.js alone read the same bytes.
    server.fault('_vo.pdf', { body: Buffer.from(bytes), contentType: 'application/pdf' });
    const client = await clientFirstPage(browser, server);
    const bare = await bareFirstPage(browser, server);
    const ratio = client.later / bare;
    worst = Math.max(worst, ratio);
    console.log(
      `  ${name}: client ${ms(client.later)} (first choice, loading pdf.js: ${ms(client.first)}); pdf.js alone ${ms(bare)}; ${ratio.toFixed(2)}x`,
    );
  }
  // The verdict uses the unrounded ratio: 1.104 prints as 1.10x and is still NOT met.
  console.log(`  first page: worst ${worst.toFixed(2)}x pdf.js alone (aim: at most 1.10x): ${verdict(worst <= 1.1)}`);
}

async function heapFigure(browser, server, bytes) {
  server.fault('_vo.pdf', { body: Buffer.from(bytes), contentType: 'application/pdf' });
  const client = await openDetail(browser, server);
  await client.page.evaluate(chooseAndTime, 'Dokumen');
  // Leaving and choosing again would expose a file copy kept from the first opening: with file
  // bytes dominating the heap, two copies against one give a ratio near 2.
  await tap(client.page, 'Informasi');
  await client.page.evaluate(chooseAndTime, 'Dokumen');
  const clientHeap = await workerHeap(client.cdp);
  await client.context.close();
  const bare = await openBare(browser, server);
  await bare.page.evaluate((url) => window.tarvoPdf.bareFirstPage(url), server.origin + PDF_PATH);
  const bareHeap = await workerHeap(bare.cdp);
  await bare.context.close();
  const ratio = clientHeap / bareHeap;
  console.log(
    `PDF worker heap after a second opening of a ${mb(bytes.length)} file: client ${mb(clientHeap)}, pdf.js alone after one ${mb(bareHeap)}; ${ratio.toFixed(2)}x (aim: one copy, at most 1.10x): ${verdict(ratio <= 1.1)}`,
  );
}

/** In the page: the long tasks from now until `stop()` is called. */
const watchLongTasks = () => {
  const seen = [];
  const observer = new PerformanceObserver((list) => seen.push(...list.getEntries().map((entry) => entry.duration)));
  observer.observe({ type: 'longtask', buffered: false });
  // Kept on `window` because a function cannot be returned through `page.evaluate`; a later
  // evaluate calls it to collect the durations.
  window.benchLongTasks = () => {
    observer.disconnect();
    return seen;
  };
};

/** The long tasks of ten tab changes (never to "Dokumen"), after the heavy page was shown there or with no PDF opened. */
async function tabChangeLongTasks(browser, server, { pdfOpen, rate }) {
  const { context, page, cdp } = await openDetail(browser, server);
  // Replaces the rate `openDetail` has set, so a rate of 1 lifts the slow-down.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (pdfOpen) await page.evaluate(chooseAndTime, 'Dokumen');
  // Lets the work of opening die down before the watch starts.
  await page.waitForTimeout(1000);
  await page.evaluate(watchLongTasks);
  const labels = ['Informasi', 'Alur Approver', 'Disposisi'];
  for (let change = 0; change < TAB_CHANGES; change += 1) {
    // With the PDF open the taps start at "Informasi". Otherwise the information card is already
    // showing, so the offset of 1 starts them at "Alur Approver" and the first tap is a real
    // change.
    const label = labels[(change + (pdfOpen ? 0 : 1)) % labels.length];
    await tap(page, label);
    await page.waitForFunction(
      (name) => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes(name),
      label,
    );
    // Gives work that follows the change time to show up before the next tap.
    await page.waitForTimeout(400);
  }
  const tasks = await page.evaluate(() => window.benchLongTasks());
  await context.close();
  return tasks;
}

/**
 * `Math.max` of nothing is -Infinity, hence the separate word for an empty list.
 */
const longest = (tasks) => (tasks.length ? ms(Math.max(...tasks)) : 'none');
/**
 * Strictly over: a task of exactly 50 ms does not count.
 */
const overAim = (tasks) => tasks.filter((duration) => duration > LONG_TASK_MS);

async function longTaskFigure(browser, server, bytes) {
  server.fault('_vo.pdf', { body: Buffer.from(bytes), contentType: 'application/pdf' });
  const bare = await openBare(browser, server);
  // This first drawing, which also loads pdf.js, comes before the watch, so only the second one is
  // counted.
  await bare.page.evaluate((url) => window.tarvoPdf.bareFirstPage(url), server.origin + PDF_PATH);
  await bare.page.evaluate(watchLongTasks);
  await bare.page.evaluate((url) => window.tarvoPdf.bareFirstPage(url), server.origin + PDF_PATH);
  const redraw = await bare.page.evaluate(() => window.benchLongTasks());
  await bare.context.close();
  console.log(
    `Long tasks of pdf.js alone drawing the heavy page once, CPU slowed ${CPU}x: ${overAim(redraw).length} over ${LONG_TASK_MS} ms (longest ${longest(redraw)}): what a hidden redraw would cost`,
  );
  // The run with no PDF is printed for comparison; the verdict rests on the open page alone.
  for (const rate of [CPU, 1]) {
    const open = await tabChangeLongTasks(browser, server, { pdfOpen: true, rate });
    const none = await tabChangeLongTasks(browser, server, { pdfOpen: false, rate });
    console.log(
      `Long tasks during ${TAB_CHANGES} tab changes, CPU slowed ${rate}x: with the heavy page open ${overAim(open).length} over ${LONG_TASK_MS} ms (longest ${longest(open)}); with no PDF opened ${overAim(none).length} (longest ${longest(none)}) (aim: none over ${LONG_TASK_MS} ms): ${verdict(overAim(open).length === 0)}`,
    );
  }
}

async function main() {
  const distDir = benchBuild();
  const server = await startDemoServer({ port: 0, distDir });
  const browser = await launchBrowser();
  try {
    const heavy = await heavyVectorPdf();
    server.reset();
    await firstPageFigures(browser, server, [
      ['1 page', await makePdf(1)],
      ['300 pages', await makePdf(300)],
      ['a heavy vector page', heavy],
    ]);
    await heapFigure(browser, server, heavy);
    await longTaskFigure(browser, server, heavy);
  } finally {
    // The build goes last, after the server that was started on it has closed.
    await browser.close();
    await server.close();
    releaseBuild(distDir);
  }
}

await main();

// The PDF viewer in Chromium: open time for a short and a long document, the
// time per page turn beside pdf.js drawing the same page alone at the same size
// (aim: at most 1.1 times), and the JS heap while turning through 100 pages.
// Prints numbers with their aims; asserts nothing.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { heavyVectorPdf, makePdf } from '../../tests/fixtures/pdf/fixtures.mjs';
import { benchBuild, launchBrowser, median, ms, phoneContext, releaseBuild } from '../bench_kit.mjs';

const PAGE = '/tests/e2e/pages/pdf.html';
const OPEN_RUNS = 5;
const TURNS = 30;
const HEAP_TURNS = 100;
const DETAILED_STROKES = 3000;
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
};

function serve(dir) {
  const server = createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    const file = path.join(dir, urlPath);
    if (!file.startsWith(dir)) return void response.writeHead(403).end();
    try {
      // Read whole before any header is sent, so a missing file or a directory throws here and the
      // catch can still answer 404.
      const body = readFileSync(file);
      response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port; main reads it back from server.address().
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** In the page: resolves as soon as a page image other than `before` is put on screen. */
const waitForNewImage = (before) =>
  new Promise((resolve) => {
    // Compared by element identity: a page redrawn into the same element would not count as new.
    // The width test passes over an element that has no size yet.
    const shownAnew = () => {
      const shown = document.querySelector('[data-testid="pdf-page-image"]');
      return shown && shown !== before && shown.width > 0;
    };
    // Checked before observing, since an observer does not report an image that was swapped in
    // earlier.
    if (shownAnew()) return resolve();
    const observer = new MutationObserver(() => {
      if (!shownAnew()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });

async function openTimed(page, name, bytes) {
  return page.evaluate(
    async ([fileName, base64, waitSource]) => {
      // Functions cannot be passed to evaluate, so the wait travels as source text and is rebuilt
      // in the page. waitForNewImage must therefore use nothing from this module's scope.
      const wait = new Function(`return (${waitSource})`)();
      const file = await window.tarvoPdf.store(fileName, base64);
      // Taken after storing and before the clock starts: storing stays out of the figure, and the
      // previous document's image cannot end the wait.
      const before = document.querySelector('[data-testid="pdf-page-image"]');
      const started = performance.now();
      const result = await window.tarvoPdf.open(file);
      if (result !== 'opened') throw new Error(result);
      await wait(before);
      return { ms: performance.now() - started, path: file.path };
    },
    [name, Buffer.from(bytes).toString('base64'), waitForNewImage.toString()],
  );
}

async function turnTimed(page) {
  return page.evaluate(async (waitSource) => {
    const wait = new Function(`return (${waitSource})`)();
    const before = document.querySelector('[data-testid="pdf-page-image"]');
    const started = performance.now();
    document.querySelector('[aria-label="Berikutnya"]').click();
    await wait(before);
    return performance.now() - started;
  }, waitForNewImage.toString());
}

/**
 * Turns through the document at `path` beside pdf.js drawing the same pages alone
 * (its own opening of the file); the two take turns at drawing a page first.
 */
async function turnFigure(page, name, path) {
  await page.evaluate((file) => window.tarvoPdf.bareOpen(file), path);
  const viewer = [];
  const renderer = [];
  const bare = [];
  const bareTimed = (n) => page.evaluate((pageNumber) => window.tarvoPdf.bareRender(pageNumber), n);
  // Starts at 2 because a freshly opened document shows page 1, so the first turn lands on page 2;
  // with 30 turns the last page is 31. Even pages go to the viewer first and odd ones to pdf.js,
  // 15 each, so neither side always gains from a page the other has just drawn.
  for (let n = 2; n <= TURNS + 1; n += 1) {
    if (n % 2) bare.push(await bareTimed(n));
    viewer.push(await turnTimed(page));
    if (!(n % 2)) bare.push(await bareTimed(n));
    // Timed last on each page and only printed; the ratio does not use it.
    renderer.push(await page.evaluate((pageNumber) => window.tarvoPdf.rendererRender(pageNumber), n));
  }
  // Medians of 22 ms and 20 ms give 1.10 and meet the aim. The unrounded ratio decides, so 1.104
  // prints as 1.10x yet is not met.
  const ratio = median(viewer) / median(bare);
  console.log(
    `page turn, ${name}: viewer median ${ms(median(viewer))} (of which the renderer ${ms(median(renderer))}), pdf.js alone median ${ms(median(bare))}; ${ratio.toFixed(2)}x (aim: at most 1.10x): ${ratio <= 1.1 ? 'met' : 'NOT met'}`,
  );
}

async function heapMb(cdp) {
  // Collecting first keeps unreachable objects out of the figure, so the two readings compare what
  // is still held.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

async function main() {
  // The default kind is the build with the test pages, which PAGE needs.
  const outDir = benchBuild();
  const server = await serve(outDir);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(origin + PAGE);
    await page.waitForFunction(() => Boolean(window.tarvoPdf));
    const short = await makePdf(1);
    const long = await makePdf(300);

    // Kept out of the medians, as only this open pays for loading pdf.js and its worker.
    const first = await openTimed(page, 'warmup.pdf', short);
    const opens = { 1: [], 300: [] };
    let longPath = '';
    for (let run = 0; run < OPEN_RUNS; run += 1) {
      opens[1].push((await openTimed(page, 'one.pdf', short)).ms);
      // The long document is opened last in each run, so it is the one on screen, at its first
      // page, when turnFigure starts turning.
      const opened = await openTimed(page, 'long.pdf', long);
      opens[300].push(opened.ms);
      longPath = opened.path;
    }
    console.log(`open to first page image: first ever (loads pdf.js and its worker) ${ms(first.ms)}`);
    console.log(
      `  1 page: median ${ms(median(opens[1]))}; 300 pages: median ${ms(median(opens[300]))}; ratio ${(median(opens[300]) / median(opens[1])).toFixed(2)}`,
    );

    await turnFigure(page, 'flat pages', longPath);
    const detailed = await openTimed(page, 'detailed.pdf', await heavyVectorPdf(DETAILED_STROKES, TURNS + 2));
    await turnFigure(page, `pages of ${DETAILED_STROKES} curves`, detailed.path);

    const cdp = await context.newCDPSession(page);
    const before = await heapMb(cdp);
    for (let turn = 0; turn < HEAP_TURNS; turn += 1) await turnTimed(page);
    const after = await heapMb(cdp);
    const live = await page.evaluate(() => window.tarvoPdf.liveImageCount());
    console.log(
      `JS heap: ${before.toFixed(1)} MB before, ${after.toFixed(1)} MB after ${HEAP_TURNS} more page turns; page images alive: ${live}`,
    );
  } finally {
    await browser.close();
    server.close();
    releaseBuild(outDir);
  }
}

await main();

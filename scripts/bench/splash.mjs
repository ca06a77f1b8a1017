// The splash on a slow network: how long it shows for a signed-in user (from the splash
// page's start until the home page and its first tab are on screen), beside the transfer time of the home
// page's code fetched alone on the same network. Medians of BENCH_RUNS (default 3) runs;
// the app is built as for a browser and served gzip, as a production server would.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { startDemoServer } from '../../tests/server/server.mjs';
import { benchBuild, launchBrowser, median, ms, releaseBuild, signedInPhone, startGzipFront } from '../bench_kit.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// A slow 4G-like line, and a slower one on which the home page's code takes longer than the splash's 1.5 s.
const NETWORKS = [
  { name: '1.6 Mbit/s and 150 ms round trip', latency: 150, down: 1.6e6, up: 750e3 },
  { name: '400 kbit/s and 400 ms round trip', latency: 400, down: 400e3, up: 400e3 },
];
const SPLASH_MS = 1500;
const AIM_SLACK_MS = 200;
// The home page and its first tab.
const NEXT_PAGES = ['src/ui/page_home.tsx', 'src/ui/page_search.tsx'];

/** The files of the home page's code (the toolkit among them), less what the start-up code holds. */
function nextPageFiles(distDir) {
  const manifest = JSON.parse(readFileSync(path.join(distDir, '.vite/manifest.json'), 'utf8'));
  const collect = (key, into) => {
    const chunk = manifest[key];
    if (!chunk || into.has(chunk.file)) return into;
    into.add(chunk.file);
    for (const css of chunk.css ?? []) into.add(css);
    for (const imported of chunk.imports ?? []) collect(imported, into);
    return into;
  };
  const startUp = collect('index.html', new Set());
  const next = new Set();
  for (const page of NEXT_PAGES) {
    if (!manifest[page]) throw new Error(`${page} is not in the build manifest`);
    collect(page, next);
  }
  return [...next].filter((file) => !startUp.has(file));
}

async function throttledPage(browser, network) {
  const context = await signedInPhone(browser, '17');
  // Past the introduction: the secure store's flag.
  await context.addInitScript(() => localStorage.setItem('capacitor-storage_IS_ONBOARD', '1'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.latency,
    downloadThroughput: network.down / 8,
    uploadThroughput: network.up / 8,
  });
  return { context, page };
}

/** One start: the splash page's first build until the home page is there, its bar and its first tab. */
async function splashLength(browser, origin, network) {
  const { context, page } = await throttledPage(browser, network);
  await context.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const root = document.getElementById('root');
      if (window.tarvoSplashFrom === undefined && root?.firstChild) window.tarvoSplashFrom = performance.now();
      if (document.querySelector('.tarvo-bottom-bar') && document.querySelector('.tarvo-home-tab-page')) {
        window.tarvoSplashTo = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.tarvoSplashTo !== undefined, null, { timeout: 60_000 });
  const length = await page.evaluate(() => window.tarvoSplashTo - window.tarvoSplashFrom);
  await context.close();
  return length;
}

/** The home page's files fetched side by side, nothing else on the line: the time and the gzip bytes. */
async function transferAlone(browser, origin, files, network) {
  const { context, page } = await throttledPage(browser, network);
  await page.goto(`${origin}/favicon.png`);
  const transfer = await page.evaluate(
    async (urls) => {
      const start = performance.now();
      await Promise.all(urls.map((url) => fetch(url, { cache: 'no-store' }).then((answer) => answer.arrayBuffer())));
      const time = performance.now() - start;
      const bytes = performance
        .getEntriesByType('resource')
        .filter((entry) => urls.includes(entry.name))
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
      return { time, bytes };
    },
    files.map((file) => `${origin}/${file}`),
  );
  await context.close();
  return transfer;
}

async function measure(browser, origin, files, network) {
  const lengths = [];
  const transfers = [];
  let bytes = 0;
  for (let run = 0; run < RUNS; run += 1) {
    lengths.push(await splashLength(browser, origin, network));
    const alone = await transferAlone(browser, origin, files, network);
    transfers.push(alone.time);
    bytes = alone.bytes;
  }
  const length = median(lengths);
  const transfer = median(transfers);
  const aim = Math.max(SPLASH_MS, transfer) + AIM_SLACK_MS;
  console.log(
    `splash, signed in, ${network.name}, median of ${RUNS}: ${ms(length)} ` +
      `(the home page's code alone, ${files.length} files, ${(bytes / 1024).toFixed(0)} KiB gzip: ${ms(transfer)})`,
  );
  console.log(
    `  aim, splash at most the later of 1.5 s and that transfer, plus 200 ms (${ms(aim)}): ${length <= aim ? 'met' : 'NOT met'}`,
  );
}

async function main() {
  const distDir = benchBuild('app');
  const files = nextPageFiles(distDir);
  const server = await startDemoServer({ port: 0, distDir });
  const front = await startGzipFront(server.origin);
  const browser = await launchBrowser();
  try {
    for (const network of NETWORKS) await measure(browser, front.origin, files, network);
  } finally {
    await browser.close();
    await front.close();
    await server.close();
    releaseBuild(distDir);
  }
}

await main();

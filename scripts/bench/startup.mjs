// Start-up: this client beside a bare Ionic React page (one toolbar and a button),
// both built with the project's Vite and served gzip. Prints the gzip bytes the first
// screen loads and Lighthouse's mobile figures (simulated slow 4G), medians of
// BENCH_RUNS (default 3) runs taken in turn. Measurements only: nothing is asserted.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { startDemoServer } from '../../tests/server/server.mjs';
import {
  CHROMIUM_ARGS,
  benchBuild,
  chromiumPath,
  launchBrowser,
  median,
  phoneContext,
  releaseBuild,
  startGzipFront,
} from '../bench_kit.mjs';

const execFileAsync = promisify(execFile);
const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SPLASH_ID = 'tarvo-static-splash';
const LIGHTHOUSE = path.join(ROOT, 'node_modules/lighthouse/cli/index.js');

const BARE_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Bare</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.tsx"></script>
  </body>
</html>
`;

const BARE_MAIN = `import { IonApp, IonButton, IonContent, IonHeader, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')).render(
  <IonApp>
    <IonHeader>
      <IonToolbar>
        <IonTitle>Bare</IonTitle>
      </IonToolbar>
    </IonHeader>
    <IonContent className="ion-padding">
      <IonButton>Tap</IonButton>
    </IonContent>
  </IonApp>,
);
`;

/** The bare page, written under node_modules (so its imports resolve to the project's packages) and built. */
async function buildBarePage(outDir) {
  const source = mkdtempSync(path.join(ROOT, 'node_modules/.tarvo-bench-bare-'));
  try {
    writeFileSync(path.join(source, 'index.html'), BARE_HTML);
    writeFileSync(path.join(source, 'main.tsx'), BARE_MAIN);
    await build({
      root: source,
      configFile: false,
      base: './',
      logLevel: 'warn',
      plugins: [react()],
      // One chunk on purpose: the reference is the plainest build there is.
      build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
    });
  } finally {
    rmSync(source, { recursive: true, force: true });
  }
}

/**
 * The gzip bytes (bodies as sent) of the document and of every resource requested before
 * the first screen was complete: for the client, until its splash page took over from the
 * painted one (what it fetches after that is for the later pages, counted apart); for the
 * bare page, everything up to a quiet network.
 */
async function startupBytes(browser, url) {
  const context = await phoneContext(browser);
  await context.addInitScript((id) => {
    let seen = false;
    new MutationObserver((_, observer) => {
      const splash = document.getElementById(id);
      if (splash) seen = true;
      else if (seen) {
        window.tarvoFirstScreenAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, SPLASH_ID);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  const painted = await page.evaluate((id) => document.getElementById(id) !== null, SPLASH_ID);
  if (painted) await page.waitForFunction(() => typeof window.tarvoFirstScreenAt === 'number');
  // The client's splash shows 1.5 s; its page fetches are over well before.
  await page.waitForLoadState('networkidle');
  const sizes = await page.evaluate(() => {
    const cutoff = window.tarvoFirstScreenAt ?? Infinity;
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
    const sum = (list) => list.reduce((total, entry) => total + entry.encodedBodySize, 0);
    return {
      firstScreen: sum(entries.filter((entry) => entry.startTime <= cutoff)),
      all: sum(entries),
      requests: entries.filter((entry) => entry.startTime <= cutoff).length,
    };
  });
  await context.close();
  return sizes;
}

/**
 * One Lighthouse mobile run (the default form factor and simulated throttling) of `url`; run
 * without blocking, since the servers it measures answer from this process.
 */
async function lighthouse(url, outFile) {
  const flags = [...CHROMIUM_ARGS, '--headless', '--no-sandbox'].join(' ');
  await execFileAsync(
    process.execPath,
    [
      LIGHTHOUSE,
      url,
      '--quiet',
      '--output=json',
      `--output-path=${outFile}`,
      '--only-categories=performance,accessibility,best-practices',
      `--chrome-path=${chromiumPath()}`,
      `--chrome-flags=${flags}`,
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(readFileSync(outFile, 'utf8'));
  const score = (id) => Math.round(report.categories[id].score * 100);
  const value = (id) => report.audits[id].numericValue;
  const failing = ['accessibility', 'best-practices'].flatMap((category) =>
    report.categories[category].auditRefs
      .filter((ref) => ref.weight > 0 && report.audits[ref.id].score !== null && report.audits[ref.id].score < 1)
      .map((ref) => `${category}: ${ref.id}`),
  );
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    observedLcp: report.audits.metrics.details.items[0].observedLargestContentfulPaint,
    speedIndex: value('speed-index'),
    tbt: value('total-blocking-time'),
    failing,
  };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const seconds = (value) => `${(value / 1000).toFixed(2)} s`;
const medianOf = (runs, key) => median(runs.map((run) => run[key]));

// The splash shows this long at the least; an LCP seen later fell on the page after it.
const SPLASH_MS = 1500;

/** Each run's LCP with where it was seen: Lighthouse stops some traces before the splash has gone. */
const lcpRuns = (runs) =>
  runs
    .map(
      (run) =>
        `${seconds(run.lcp)} (seen at ${seconds(run.observedLcp)}, ${run.observedLcp < SPLASH_MS ? 'the splash' : 'the page after it'})`,
    )
    .join(', ');

function printTable(rows) {
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('   '));
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'tarvo-bench-startup-'));
  const bareDist = path.join(work, 'bare');
  mkdirSync(path.join(work, 'reports'));
  await buildBarePage(bareDist);
  const clientDist = benchBuild('app');
  const servers = {
    bare: await startDemoServer({ distDir: bareDist }),
    client: await startDemoServer({ distDir: clientDist }),
  };
  const fronts = {
    bare: await startGzipFront(servers.bare.origin),
    client: await startGzipFront(servers.client.origin),
  };
  const browser = await launchBrowser();
  try {
    const bytes = {
      bare: await startupBytes(browser, `${fronts.bare.origin}/`),
      client: await startupBytes(browser, `${fronts.client.origin}/`),
    };
    const runs = { bare: [], client: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of ['bare', 'client']) {
        runs[name].push(await lighthouse(`${fronts[name].origin}/`, path.join(work, 'reports', `${name}-${run}.json`)));
      }
    }
    const figure = (key, format) => [format(medianOf(runs.bare, key)), format(medianOf(runs.client, key))];
    const ratio = bytes.client.firstScreen / bytes.bare.firstScreen;
    console.log(
      `start-up, Lighthouse mobile (simulated slow 4G), median of ${RUNS} runs each, taken in turn; served gzip`,
    );
    printTable([
      ['', 'bare Ionic page', 'this client'],
      ['start-up gzip bytes', kib(bytes.bare.firstScreen), `${kib(bytes.client.firstScreen)} (${ratio.toFixed(2)}x)`],
      ['  requests', String(bytes.bare.requests), String(bytes.client.requests)],
      ['  with the splash fetches', kib(bytes.bare.all), kib(bytes.client.all)],
      ['performance', ...figure('performance', String)],
      ['accessibility', ...figure('accessibility', String)],
      ['best practices', ...figure('bestPractices', String)],
      ['FCP', ...figure('fcp', seconds)],
      ['LCP', ...figure('lcp', seconds)],
      ['speed index', ...figure('speedIndex', seconds)],
      ['total blocking time', ...figure('tbt', (value) => `${Math.round(value)} ms`)],
    ]);
    const client = (key) => medianOf(runs.client, key);
    const aims = [
      [
        'performance >= 95 and above the bare page',
        client('performance') >= 95 && client('performance') > medianOf(runs.bare, 'performance'),
      ],
      ['FCP <= 1.2 s', client('fcp') <= 1200],
      ['start-up bytes <= 1.2x the bare page', ratio <= 1.2],
      ['accessibility 100', client('accessibility') === 100],
      ['best practices 100', client('bestPractices') === 100],
    ];
    console.log(`client LCP by run: ${lcpRuns(runs.client)}`);
    for (const [aim, met] of aims) console.log(`aim ${aim}: ${met ? 'met' : 'NOT met'}`);
    const failing = [...new Set(runs.client.flatMap((run) => run.failing))];
    if (failing.length > 0) console.log(`client audits below full marks: ${failing.join(', ')}`);
  } finally {
    await browser.close();
    for (const name of ['bare', 'client']) {
      await fronts[name].close();
      await servers[name].close();
    }
    rmSync(work, { recursive: true, force: true });
    releaseBuild(clientDist);
  }
}

await main();

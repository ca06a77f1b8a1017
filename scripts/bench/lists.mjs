// List tab benchmark: time from choosing a tab to its first rows for 50 and
// for 5,000 rows, each beside its aim, for an answer that names its charset (UTF-8) and for one
// that names none (read as Latin-1), and long tasks while scrolling the 5,000
// rows. Prints numbers only. BENCH_CPU lists the CPU slow-downs to run, comma
// separated (default 1,4: full speed and a mid-range phone); the scrolling runs
// at the largest. The answers are serialised once beforehand, so the demo
// server's own work does not grow with the list; what grows is the client's
// transfer, decoding and JSON reading of the bytes, printed beside the totals.
import { listRecords } from '../../tests/server/fixtures.mjs';
import { latin1Json } from '../../tests/server/faults.mjs';
import { startDemoServer } from '../../tests/server/server.mjs';
import { benchBuild, launchBrowser, median, ms, releaseBuild, signedInPhone } from '../bench_kit.mjs';

const PAGE = '/tests/e2e/pages/lists.html?tab=InboxSurat&defer=1';
const USER = '31';
const SIZES = [50, 5000];
const RUNS = 7;
const SCROLL_RUNS = 3;
const CPUS = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
// At full speed, 5,000 rows reach the screen within this many times the 50 rows' time.
const AIM_RATIO = 1.3;
// Answer -> first rows at most the answer's own fetch, decoding and JSON reading plus this, by CPU rate.
const AIM_AFTER_ANSWER = { 1: 33, 4: 100 };
const AIM_LONGEST_TASK = 50;
const verdict = (met) => (met ? 'met' : 'NOT met');

const ANSWERS = [
  { name: 'charset=utf-8', contentType: 'application/json; charset=utf-8', encode: (bytes) => bytes },
  { name: 'no charset (Latin-1)', contentType: 'application/json', encode: latin1Json },
];

async function openList(browser, server, cpu) {
  const context = await signedInPhone(browser, USER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(server.origin + PAGE);
  await page.waitForFunction(() => typeof window.tarvoChooseTab === 'function');
  return { context, page };
}

/** Chooses the tab; resolves after the frame that first shows a row. */
function chooseAndTime(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const start = performance.now();
        const seen = new MutationObserver(() => {
          if (!document.querySelector('.tarvo-tab-card')) return;
          seen.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() => {
              // Resource timings share the clock of performance.now(), so they can be subtracted.
              // Chosen at 1000, answer complete at 1040 and rows shown at 1100 gives total 100 and
              // afterAnswer 60. With no matching request afterAnswer is NaN.
              const answer = performance
                .getEntriesByType('resource')
                .find((entry) => entry.name.includes('SuratMasukMobile'));
              resolve({
                total: performance.now() - start,
                afterAnswer: answer ? performance.now() - answer.responseEnd : NaN,
              });
            }),
          );
        });
        // Observing starts before the tab is chosen, so rows that appear at once are still seen.
        seen.observe(document.body, { childList: true, subtree: true });
        window.tarvoChooseTab();
      }),
  );
}

/** Fetching the same answer and reading it with the app's decoding, without the tab. */
function decodeOnly(page, url) {
  return page.evaluate(async (source) => {
    // Whatever the tab still does after its first rows must not slow this reading down.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await new Promise((resolve) => window.requestIdleCallback(resolve, { timeout: 2000 }));
    const start = performance.now();
    const answer = await fetch(source, { cache: 'no-store' });
    // Read as the app's web client reads a body.
    const bytes = new Uint8Array(await (await answer.blob()).arrayBuffer());
    window.tarvoDecodeJson(bytes, answer.headers.get('content-type') ?? undefined);
    return performance.now() - start;
  }, url);
}

/** Scrolls the list like a long fling, then to its end; counts long tasks and slow frames. */
function scrollAndWatch(page) {
  return page.evaluate(async () => {
    const longTasks = [];
    const watcher = new PerformanceObserver((list) =>
      longTasks.push(...list.getEntries().map((entry) => entry.duration)),
    );
    watcher.observe({ type: 'longtask' });
    const scroller = document.querySelector('.tarvo-list-content [data-virtuoso-scroller]');
    const frameGaps = [];
    await new Promise((resolve) => {
      let frames = 0;
      let last = performance.now();
      const step = (now) => {
        frameGaps.push(now - last);
        last = now;
        frames += 1;
        scroller.scrollTop += frames < 400 ? 250 : scroller.scrollHeight;
        if (frames < 420) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    watcher.disconnect();
    const cards = document.querySelectorAll('.tarvo-tab-card').length;
    const lastShown = [...document.querySelectorAll('.tarvo-tab-title')].at(-1)?.textContent ?? '';
    return { longTasks, frameGaps, cards, lastShown };
  });
}

/** Median times to first rows of the answer being served, at one CPU rate. */
async function timeList(browser, server, cpu) {
  const totals = [];
  const afterAnswers = [];
  const decodes = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const { context, page } = await openList(browser, server, cpu);
    const timing = await chooseAndTime(page);
    const decode = await decodeOnly(page, `${server.bu}datasource/data.SuratMasukMobile.php?usernya=${USER}`);
    await context.close();
    if (run === 0) continue;
    totals.push(timing.total);
    afterAnswers.push(timing.afterAnswer);
    decodes.push(decode);
  }
  return { total: median(totals), afterAnswer: median(afterAnswers), decode: median(decodes) };
}

async function scrollRuns(browser, server, cpu) {
  const longest = [];
  for (let run = 1; run <= SCROLL_RUNS; run += 1) {
    const { context, page } = await openList(browser, server, cpu);
    await chooseAndTime(page);
    const scroll = await scrollAndWatch(page);
    await context.close();
    const total = scroll.longTasks.reduce((sum, value) => sum + value, 0);
    longest.push(Math.max(0, ...scroll.longTasks));
    const slowFrames = scroll.frameGaps.filter((gap) => gap > 50).length;
    console.log(
      `scrolling 5000 rows, CPU ${cpu}x, run ${run} (${scroll.frameGaps.length} frames): ${scroll.longTasks.length} long tasks, ` +
        `total ${ms(total)}, longest ${ms(Math.max(0, ...scroll.longTasks))}; frames over 50 ms: ${slowFrames}; ` +
        `median frame ${ms(median(scroll.frameGaps))}; rows built at the end: ${scroll.cards}; last row: ${scroll.lastShown}`,
    );
  }
  const typical = median(longest);
  console.log(
    `aim, scrolling 5000 rows at CPU ${cpu}x with no long task over ${AIM_LONGEST_TASK} ms ` +
      `(median of the ${SCROLL_RUNS} runs' longest, ${ms(typical)}): ${verdict(typical <= AIM_LONGEST_TASK)}`,
  );
}

async function main() {
  const distDir = benchBuild();
  const server = await startDemoServer({ port: 0, distDir });
  const browser = await launchBrowser();
  const allLetters = listRecords(server.state, USER, 'suratMasuk');
  const serve = (answer, size) => {
    server.clearFaults();
    const body = answer.encode(Buffer.from(JSON.stringify(allLetters.slice(0, size)), 'utf8'));
    server.fault('data.SuratMasukMobile.php', { body, contentType: answer.contentType });
    return body.length;
  };
  try {
    console.log(`list tab "Surat Masuk", median of ${RUNS} runs (one warm-up run first)`);
    const verdicts = [];
    for (const cpu of CPUS) {
      for (const answer of ANSWERS) {
        const medians = {};
        for (const size of SIZES) {
          const bytes = serve(answer, size);
          const timing = await timeList(browser, server, cpu);
          medians[size] = timing.total;
          console.log(
            `CPU ${cpu}x, ${answer.name}, ${String(size).padStart(5)} rows (${(bytes / 1024).toFixed(0)} KiB): ` +
              `choose -> first rows ${ms(timing.total)} (answer -> first rows ${ms(timing.afterAnswer)}; ` +
              `fetch + decode + JSON of the answer alone ${ms(timing.decode)})`,
          );
          const slack = AIM_AFTER_ANSWER[cpu];
          if (slack !== undefined) {
            const aim = timing.decode + slack;
            console.log(
              `  aim, answer -> first rows at most that fetch + decode + JSON + ${slack} ms (${ms(aim)}): ` +
                verdict(timing.afterAnswer <= aim),
            );
          }
        }
        const ratio = medians[5000] / medians[50];
        console.log(`CPU ${cpu}x, ${answer.name}, ratio 5000/50: ${ratio.toFixed(2)}`);
        if (cpu === 1) verdicts.push(`${answer.name} ${ratio.toFixed(2)} ${verdict(ratio <= AIM_RATIO)}`);
      }
    }
    console.log(
      `aim, 5000 rows at most ${AIM_RATIO}x 50 rows to first rows at CPU 1x: ` +
        (verdicts.length ? verdicts.join('; ') : 'not measured (BENCH_CPU has no 1)'),
    );

    serve(ANSWERS[0], allLetters.length);
    await scrollRuns(browser, server, Math.max(...CPUS));
  } finally {
    await browser.close();
    await server.close();
    releaseBuild(distDir);
  }
}

await main();

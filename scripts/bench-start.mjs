#!/usr/bin/env node
// The phone's own path, timed: the browser test build served from a local
// server with the fixture stats server behind it (no network throttling: the
// phone reads the app's files from its package), Chromium at 4x CPU slowdown
// and a phone's viewport, a new browser context (cold caches) for each run of
//   1. cold start at "/" to the landing screen painted,
//   2. "Start Browsing" to home painted,
//   3. home's "Fixtures and Results" to the day's rows drawn,
//   4. a row (a match not yet played) to the match preview's card 1 drawn with data,
//   5. the header back button to the list again, the match preview gone.
// Prints the median of each step's time and of its longest main-thread task,
// and the JavaScript bytes (raw) read before the landing screen was painted.
// Usage: npm run bench:start   (builds the browser test build first)
//   BENCH_DIST=<folder> times that build too, run by run in turn with this one;
//   RUNS=<n> sets the number of runs (at least 7, 11 unless set).
import path from 'node:path';
import { THROTTLE, fmt, launchChromium, median } from './bench-common.mjs';
import { startTestServers } from './test-servers.mjs';

const RUNS = Math.max(7, Number(process.env.RUNS ?? 11));
/** A user's pause between two steps: the screen settles, what it fetches in idle time arrives. */
const PAUSE_MS = 1000;
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

const STEPS = [
  'cold start to landing painted',
  '"Start Browsing" to home',
  '"Fixtures and Results" to rows',
  'a row to card 1 with data',
  'header back to the list',
];

/** In the page from its first script on: every long task, and when the landing screen is first painted. */
function watchPage() {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__tasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (document.querySelector('app-landing button.start'))
      requestAnimationFrame(() => (window.__landingPainted = performance.now()));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * In the page: taps the first element matching `target` whose text includes
 * `text`, and gives the time until `done` (a function's source) holds, a
 * frame after; with the step's start and end on the page's clock.
 */
function tapUntil([target, text, done]) {
  const isDone = new Function(`return (${done})`)();
  const button = [...document.querySelectorAll(target)].find((b) => b.textContent.includes(text));
  if (!button) throw new Error(`nothing to tap: ${target} "${text}"`);
  return new Promise((resolve, reject) => {
    const start = performance.now();
    button.click();
    const check = () => {
      if (performance.now() - start > 30000)
        reject(new Error(`not done 30 s after a tap on ${target}`));
      else if (isDone())
        requestAnimationFrame(() => {
          const end = performance.now();
          resolve({ start, end });
        });
      else requestAnimationFrame(check);
    };
    check();
  });
}

const homeDrawn = () => document.querySelector('app-home ion-card app-icon') !== null;
const rowsDrawn = () =>
  document.querySelector('app-fixtures-day app-fixture-row') !== null &&
  document.querySelector('app-fixtures-day app-loading-card') === null;
const cardDrawn = () => document.querySelector('app-match app-match-result-card table') !== null;
const listAgain = () =>
  document.querySelector('app-match') === null &&
  document.querySelector('app-fixtures-day.ion-page-hidden') === null &&
  document.querySelector('app-fixtures-day app-fixture-row') !== null &&
  document.querySelector('app-fixtures-day app-loading-card') === null;

/** One run of the five steps on `app`: each step's time and longest task, and the start-up bytes. */
async function run(browser, app) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: ANDROID,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchPage);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(`${app}/`);
    await page.waitForFunction(() => window.__landingPainted !== undefined);
    const windows = [{ start: 0, end: await page.evaluate(() => window.__landingPainted) }];
    const bytes = await page.evaluate(
      (painted) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= painted)
          .reduce((sum, e) => sum + e.decodedBodySize, 0),
      windows[0].end,
    );
    const steps = [
      ['app-landing button.start', 'Start Browsing', homeDrawn],
      ['app-home button.menu-button', 'Fixtures and Results', rowsDrawn],
      ['app-fixtures-day app-fixture-row:has(.centre.time) button', '', cardDrawn],
      ['app-match app-page-header ion-button.back', '', listAgain],
    ];
    for (const [target, text, done] of steps) {
      await page.waitForTimeout(PAUSE_MS);
      windows.push(await page.evaluate(tapUntil, [target, text, done.toString()]));
    }
    if (!/\/tabs\/fixtures-day$/.test(page.url())) throw new Error(`ended on ${page.url()}`);
    // Long tasks are reported once they end.
    await page.waitForTimeout(100);
    const tasks = await page.evaluate(() => window.__tasks);
    const longest = windows.map(({ start, end }) =>
      Math.max(
        0,
        ...tasks.filter((t) => t.end > start && t.start < end).map((t) => t.end - t.start),
      ),
    );
    return { times: windows.map((w) => w.end - w.start), longest, bytes };
  } finally {
    await context.close();
  }
}

const builds = [path.resolve('dist/e2e')];
if (process.env.BENCH_DIST) builds.push(path.resolve(process.env.BENCH_DIST));
const servers = [];
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    servers.forEach((s) => s.stop());
    process.exit(1);
  });
try {
  for (const folder of builds) servers.push(await startTestServers(folder));
  const browser = await launchChromium();
  const results = builds.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    // In turn, each build first every other run.
    const order = builds.map((_, b) => b);
    if (i % 2) order.reverse();
    for (const b of order) results[b].push(await run(browser, servers[b].app));
    process.stderr.write(`run ${i + 1} of ${RUNS}\n`);
  }
  await browser.close();

  const task = (n) => (n > 0 ? fmt(n) : 'under 50 ms');
  const column = (b, s) => {
    const time = median(results[b].map((r) => r.times[s]));
    const longest = median(results[b].map((r) => r.longest[s]));
    return { time, text: `${fmt(time).padStart(9)}  ${task(longest).padStart(11)}` };
  };
  console.log(
    `The phone's path, CPU slowed ${THROTTLE}x, median of ${RUNS} runs (time, longest main-thread task)`,
  );
  builds.forEach((folder, b) =>
    console.log(`  [${b + 1}] ${path.relative('.', folder) || folder}`),
  );
  console.log(
    `  ${''.padEnd(32)} ${builds.map((_, b) => `[${b + 1}] time     longest`.padEnd(23)).join('  ')}${builds.length > 1 ? '[1] against [2]' : ''}`,
  );
  STEPS.forEach((label, s) => {
    const cells = builds.map((_, b) => column(b, s));
    const change =
      cells.length > 1
        ? `${(((cells[0].time - cells[1].time) / cells[1].time) * 100).toFixed(1)} %`
        : '';
    console.log(`  ${label.padEnd(32)} ${cells.map((c) => c.text.padEnd(23)).join('  ')}${change}`);
  });
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(
    `  JavaScript read before the landing screen's paint: ${builds.map((_, b) => `[${b + 1}] ${kb(median(results[b].map((r) => r.bytes)))}`).join(', ')}`,
  );
} finally {
  servers.forEach((s) => s.stop());
}

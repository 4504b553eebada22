#!/usr/bin/env node
// Times the fixtures of a day on a crowded day (600 fixtures in 40 sections) in
// Chromium with the CPU slowed down 4 times, against the fixture stats server:
// from navigation to the list drawn, a day step back onto that list, and the
// longest main-thread task of each.
// Usage: npm run bench:day   (builds the browser test build first; BENCH_DIST=<folder> times another build)
import {
  RUNS,
  THROTTLE,
  fmt,
  launchChromium,
  longestTask,
  median,
  throttledHomePage,
} from './bench-common.mjs';
import { startTestServers } from './test-servers.mjs';

const ROWS = 600;

/**
 * In the page: the times from `act` until the rows in view are drawn and until
 * all `rows` rows are (each once a frame has been painted after it).
 */
function timed(act, rows) {
  const drawnRows = () => document.querySelectorAll('app-fixtures-day app-fixture-row');
  const inView = () => {
    const list = document.querySelector('app-fixtures-day app-fixture-list');
    if (!list) return false;
    if (rows === 0) return true;
    const bottom = document
      .querySelector('app-fixtures-day ion-content')
      .getBoundingClientRect().bottom;
    const shown = [...drawnRows()].filter((row) => row.getBoundingClientRect().top < bottom);
    return (
      shown.length > 0 &&
      [...list.querySelectorAll('.pending')].every(
        (gap) => gap.getBoundingClientRect().top >= bottom,
      )
    );
  };
  return new Promise((resolve) => {
    const t0 = performance.now();
    let view;
    act();
    const check = () => {
      if (view === undefined && inView())
        requestAnimationFrame(() => (view = performance.now() - t0));
      if (view !== undefined && drawnRows().length === rows)
        requestAnimationFrame(() => resolve({ view, all: performance.now() - t0 }));
      else requestAnimationFrame(check);
    };
    check();
  });
}

const { app: APP, server: SERVER, stop } = await startTestServers(process.env.BENCH_DIST);
try {
  const { crowdedDay } = await (await fetch(`${SERVER}/__scenarios`)).json();
  const [year, month, day] = crowdedDay.split('-').map(Number);
  const browser = await launchChromium();
  const entry = [];
  const stepAway = [];
  const stepBack = [];
  const longest = { entry: [], away: [], back: [] };
  const longestSince = async (list) => {
    list.push(await longestTask(page));
    await page.evaluate(() => (window.__longest = 0));
  };
  let page;

  for (let run = 0; run < RUNS; run++) {
    page = await throttledHomePage(browser, APP);

    // The screen comes back to the crowded day, as after a header back return to it.
    entry.push(
      await page.evaluate(
        ([timedSource, shown, rows]) => {
          const measure = new Function(`return (${timedSource})`)();
          const shared = window.kvrTest.shared;
          shared.previouslyPickedFixturesDay = shown;
          shared.backButtonClicked = true;
          return measure(() => window.kvrTest.nav.navigateForward('/tabs/fixtures-day'), rows);
        },
        [timed.toString(), { year, month, day }, ROWS],
      ),
    );
    await page.waitForTimeout(800);
    await longestSince(longest.entry);

    const step = (label, rows) =>
      page.evaluate(
        ([timedSource, text, count]) => {
          const measure = new Function(`return (${timedSource})`)();
          const link = [
            ...document.querySelectorAll('app-fixtures-day app-day-navigator button'),
          ].find((b) => b.textContent.trim() === text);
          return measure(() => link.click(), count);
        },
        [timed.toString(), label, rows],
      );
    stepAway.push(await step('Next Day', 0));
    await page.waitForTimeout(500);
    await longestSince(longest.away);
    stepBack.push(await step('Prev Day', ROWS));
    await page.waitForTimeout(500);
    await longestSince(longest.back);
    await page.close();
  }
  await browser.close();

  console.log(
    `Fixtures of a day, ${ROWS} fixtures in 40 sections, CPU slowed ${THROTTLE}x, median of ${RUNS} runs`,
  );
  const pair = (runs) =>
    `${fmt(median(runs.map((r) => r.view)))} rows in view, ${fmt(median(runs.map((r) => r.all)))} all rows`;
  console.log(`  navigation to the list drawn     ${pair(entry)}`);
  console.log(`  "Next Day " to an empty day      ${fmt(median(stepAway.map((r) => r.all)))}`);
  console.log(`  " Prev Day" back to the list     ${pair(stepBack)}`);
  // The browser reports only tasks over 50 ms; a run without one counts as "under 50 ms".
  const taskTime = (n) => (n > 0 ? fmt(n) : 'under 50 ms');
  const task = (runs) => `${taskTime(median(runs))} (worst ${taskTime(Math.max(...runs))})`;
  console.log(`  longest main-thread task: entry  ${task(longest.entry)}`);
  console.log(`    on "Next Day "                 ${task(longest.away)}`);
  console.log(`    on " Prev Day"                 ${task(longest.back)}`);
} finally {
  stop();
}

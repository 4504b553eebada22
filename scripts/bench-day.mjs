#!/usr/bin/env node
// Times the fixtures of a day on a crowded day (600 fixtures in 40 sections) in
// Chromium with the CPU slowed down 4 times, against the fixture stats server:
// from navigation to the list drawn, a day step back onto that list, and the
// longest main-thread task.
// Usage: npm run bench:day   (builds the browser test build first)
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { startTestServers } from './test-servers.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const THROTTLE = 4;
const ROWS = 600;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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
    const bottom = document.querySelector('app-fixtures-day ion-content').getBoundingClientRect().bottom;
    const shown = [...drawnRows()].filter((row) => row.getBoundingClientRect().top < bottom);
    return shown.length > 0 && [...list.querySelectorAll('.pending')].every((gap) => gap.getBoundingClientRect().top >= bottom);
  };
  return new Promise((resolve) => {
    const t0 = performance.now();
    let view;
    act();
    const check = () => {
      if (view === undefined && inView()) requestAnimationFrame(() => (view = performance.now() - t0));
      if (view !== undefined && drawnRows().length === rows) requestAnimationFrame(() => resolve({ view, all: performance.now() - t0 }));
      else requestAnimationFrame(check);
    };
    check();
  });
}

const { app: APP, server: SERVER, stop } = await startTestServers();
try {
  const { crowdedDay } = await (await fetch(`${SERVER}/__scenarios`)).json();
  const [year, month, day] = crowdedDay.split('-').map(Number);
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  const browser = await chromium.launch({ executablePath });
  const entry = [];
  const stepAway = [];
  const stepBack = [];
  const longest = [];

  for (let run = 0; run < RUNS; run++) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await page.addInitScript(() => {
      window.__longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`${APP}/`);
    await page.getByRole('button', { name: 'Start Browsing' }).click();
    await page.waitForURL(/tabs\/home$/);
    await page.waitForFunction(() => 'kvrTest' in window);
    await page.waitForTimeout(500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.evaluate(() => (window.__longest = 0));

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

    const step = (label, rows) =>
      page.evaluate(
        ([timedSource, text, count]) => {
          const measure = new Function(`return (${timedSource})`)();
          const link = [...document.querySelectorAll('app-fixtures-day app-day-navigator button')].find((b) => b.textContent.trim() === text);
          return measure(() => link.click(), count);
        },
        [timed.toString(), label, rows],
      );
    stepAway.push(await step('Next Day', 0));
    await page.waitForTimeout(500);
    stepBack.push(await step('Prev Day', ROWS));
    await page.waitForTimeout(500);
    longest.push(await page.evaluate(() => window.__longest));
    await page.close();
  }
  await browser.close();

  const fmt = (n) => `${n.toFixed(1)} ms`;
  console.log(`Fixtures of a day, ${ROWS} fixtures in 40 sections, CPU slowed ${THROTTLE}x, median of ${RUNS} runs`);
  const pair = (runs) => `${fmt(median(runs.map((r) => r.view)))} rows in view, ${fmt(median(runs.map((r) => r.all)))} all rows`;
  console.log(`  navigation to the list drawn     ${pair(entry)}`);
  console.log(`  "Next Day " to an empty day      ${fmt(median(stepAway.map((r) => r.all)))}`);
  console.log(`  " Prev Day" back to the list     ${pair(stepBack)}`);
  const worst = Math.max(...longest);
  console.log(`  longest main-thread task         ${worst > 0 ? `${fmt(median(longest))} (worst ${fmt(worst)})` : 'none over 50 ms'}`);
} finally {
  stop();
}

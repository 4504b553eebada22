#!/usr/bin/env node
// Times the match preview in Chromium with the CPU slowed down 4 times, against
// the fixture stats server: from navigation to card 1 drawn, and from a tap on
// each strip item to its card drawn; and the longest main-thread task of each
// of these steps.
// Usage: npm run bench:match   (builds the browser test build first; BENCH_DIST=<folder> times another build)
import {
  RUNS,
  THROTTLE,
  fmt,
  launchChromium,
  longestTask,
  median,
  throttledHomePage,
  timeNavigation,
  timeTap,
} from './bench-common.mjs';
import { startTestServers } from './test-servers.mjs';

/** Each card's strip label and the element that says it is drawn. */
const CARDS = [
  [' Predictions ', 'app-predictions-card table'],
  [' League Table ', 'app-league-table-card'],
  [' Recent Results ', 'app-recent-results-card'],
  [' Expected Goals ', 'app-match-stats-card table'],
  [' Match Goals ', 'app-match-stats-card table'],
  [' BTTS ', 'app-match-stats-card table'],
  [' Corners ', 'app-match-stats-card table'],
  [' Cards ', 'app-match-stats-card table'],
  [' Head to Head ', 'app-head-to-head-card table'],
  [' Match Info ', 'app-match-info-card'],
  [' Match Result ', 'app-match-result-card table'],
];

const { app: APP, server: SERVER, stop } = await startTestServers(process.env.BENCH_DIST);
try {
  const { leagueMatch } = await (await fetch(`${SERVER}/__scenarios`)).json();
  const browser = await launchChromium();
  const entry = [];
  const switches = new Map(CARDS.map(([label]) => [label, []]));
  const longest = new Map([['navigation', []], ...CARDS.map(([label]) => [label, []])]);
  /** The longest task since the last call, for `step`; the count starts again. */
  const longestOf = async (page, step) => {
    longest.get(step).push(await longestTask(page));
    await page.evaluate(() => (window.__longest = 0));
  };

  for (let run = 0; run < RUNS; run++) {
    const page = await throttledHomePage(browser, APP);
    entry.push(
      await timeNavigation(
        page,
        `/tabs/match/${leagueMatch}`,
        'app-match app-match-result-card table',
      ),
    );
    await page.waitForTimeout(800);
    await longestOf(page, 'navigation');

    for (const [label, selector] of CARDS) {
      switches.get(label).push(
        await timeTap(page, {
          target: 'app-match app-card-navigator button',
          text: label,
          selector,
        }),
      );
      await page.waitForTimeout(150);
      await longestOf(page, label);
    }
    await page.close();
  }
  await browser.close();

  const task = (step) => {
    const value = median(longest.get(step));
    return value > 0 ? fmt(value) : 'none over 50 ms';
  };
  console.log(
    `Match preview, CPU slowed ${THROTTLE}x, median of ${RUNS} runs (time; longest main-thread task)`,
  );
  console.log(
    `  navigation to card 1 drawn   ${fmt(median(entry)).padStart(9)}   ${task('navigation')}`,
  );
  const rows = [...switches.entries()].map(([label, values]) => [label, median(values)]);
  for (const [label, value] of rows)
    console.log(
      `  switch to ${label.trim().padEnd(18)} ${fmt(value).padStart(9)}   ${task(label)}`,
    );
  const slowest = rows.reduce((a, b) => (b[1] > a[1] ? b : a));
  console.log(`  slowest card switch          ${slowest[0].trim()} (${fmt(slowest[1])})`);
  const worst = Math.max(...[...longest.values()].flat());
  console.log(
    `  longest main-thread task     ${worst > 0 ? fmt(worst) : 'none over 50 ms'} (any step, any run)`,
  );
} finally {
  stop();
}

#!/usr/bin/env node
// Times the league screen of a 24-team league in Chromium with the CPU slowed
// down 4 times, against the fixture stats server: from navigation to the table
// drawn, from a tap on each strip item to its card drawn, and from a tap on the
// expected-goals switch to the reloaded table (on, then off again); and the
// longest main-thread task.
// Usage: npm run bench:league   (builds the browser test build first)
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

const TABLE = 'app-league app-standings-table table';
const STATS = 'app-league app-league-stats-card app-league-average-stats-table';

/** Each card's strip label and the element that says it is drawn. */
const CARDS = [
  [' Fixtures & Results ', 'app-league app-fixture-list app-fixture-row'],
  [' Result Stats ', STATS],
  [' Goal Stats ', STATS],
  [' XG Stats ', STATS],
  [' League Table ', TABLE],
];

const SWITCH = 'app-league app-standings-card [role=switch]';
const NOTE = 'app-league app-standings-card .note';

const { app: APP, server: SERVER, stop } = await startTestServers();
try {
  const { leagueWith24Teams } = await (await fetch(`${SERVER}/__scenarios`)).json();
  const browser = await launchChromium();
  const entry = [];
  const switches = new Map(CARDS.map(([label]) => [label, []]));
  const toggleOn = [];
  const toggleOff = [];
  let longest = 0;

  for (let run = 0; run < RUNS; run++) {
    const page = await throttledHomePage(browser, APP);
    entry.push(await timeNavigation(page, `/tabs/league/${leagueWith24Teams}`, TABLE));
    await page.waitForTimeout(800);

    for (const [label, selector] of CARDS) {
      switches.get(label).push(
        await timeTap(page, {
          target: 'app-league app-card-navigator button',
          text: label,
          selector,
        }),
      );
      await page.waitForTimeout(150);
    }
    toggleOn.push(
      await timeTap(page, { target: SWITCH, selector: NOTE, gone: 'app-league app-loading-card' }),
    );
    // The switch stays still for 100 ms after a reload.
    await page.waitForTimeout(300);
    toggleOff.push(
      await timeTap(page, {
        target: SWITCH,
        selector: TABLE,
        gone: `app-league app-loading-card, ${NOTE}`,
      }),
    );
    longest = Math.max(longest, await longestTask(page));
    await page.close();
  }
  await browser.close();

  console.log(`League screen (24 teams), CPU slowed ${THROTTLE}x, median of ${RUNS} runs`);
  console.log(`  navigation to table drawn        ${fmt(median(entry))}`);
  const rows = [...switches.entries()].map(([label, values]) => [label.trim(), median(values)]);
  for (const [label, value] of rows) console.log(`  switch to ${label.padEnd(22)} ${fmt(value)}`);
  const slowest = rows.reduce((a, b) => (b[1] > a[1] ? b : a));
  console.log(`  slowest card switch              ${slowest[0]} (${fmt(slowest[1])})`);
  console.log(`  switch on, table reloaded        ${fmt(median(toggleOn))}`);
  console.log(`  switch off, table reloaded       ${fmt(median(toggleOff))}`);
  console.log(
    `  longest main-thread task         ${longest > 0 ? fmt(longest) : 'none over 50 ms'}`,
  );
} finally {
  stop();
}

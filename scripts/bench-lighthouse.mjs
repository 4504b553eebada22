#!/usr/bin/env node
// Lighthouse's mobile test (simulated throttling) of screens opened by their
// address, on the browser test build against the fixture stats server: per
// address the performance score, LCP, TBT and bytes, each the median of 3 runs,
// with the speed Lighthouse measured of this machine during those runs.
// Usage: npm run bench:lighthouse   (builds the browser test build first; BENCH_DIST=<folder> measures another build)
//        RUNS=5 ONLY=match REPORTS=/tmp/lh npm run bench:lighthouse
//        (more runs; only the addresses whose name or address holds "match", such as ONLY=/tabs/league/; every run's report saved as JSON)
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { startTestServers } from './test-servers.mjs';

const RUNS = Number(process.env.RUNS ?? 3);
/** Lighthouse's own threshold for its warning that the host's CPU is slower than it expects. */
const SLOW_HOST = 1000;
const LIGHTHOUSE_VERSION = createRequire(import.meta.url)('lighthouse/package.json').version;

/** The addresses measured, named, from the fixture server's scenario ids. */
function addresses(s) {
  return [
    ['landing', '/'],
    ['home', '/tabs/home'],
    ['match (league)', `/tabs/match/${s.leagueMatch}`],
    // The fixtures and value bets of today, the screens' first day: busy when `busyDay` is today.
    ['fixtures (day)', '/tabs/fixtures-day'],
    ['value bets', '/tabs/value-bets'],
    ['leagues', '/tabs/leagues'],
    ['league', `/tabs/league/${s.leagueMatchLeagueId}`],
    ['fixtures (league)', `/tabs/fixtures-league/${s.leagueMatchLeagueId}`],
    ['team', `/tabs/team/${s.leagueMatchHomeTeamId}`],
    ['result', `/tabs/result/${s.twiceScoredResult}`],
  ];
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const chromePath =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();

const { app: APP, server: SERVER, stop } = await startTestServers(process.env.BENCH_DIST);
let chrome;
try {
  const scenarios = await (await fetch(`${SERVER}/__scenarios`)).json();
  const only = process.env.ONLY;
  const list = addresses(scenarios).filter(
    ([name, address]) => !only || name.includes(only) || address.includes(only),
  );
  if (scenarios.busyDay !== scenarios.today)
    console.log(
      `Note: today (${scenarios.today}) is not a busy day; the next one is ${scenarios.busyDay}.`,
    );
  chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage'],
  });

  const flags = {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    screenEmulation: {
      mobile: true,
      width: 412,
      height: 823,
      deviceScaleFactor: 1.75,
      disabled: false,
    },
    throttlingMethod: 'simulate',
  };

  const rows = [];
  for (const [name, address] of list) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const { lhr } = await lighthouse(`${APP}${address}`, flags);
      if (lhr.runtimeError)
        throw new Error(`${address}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
      if (process.env.REPORTS) {
        mkdirSync(process.env.REPORTS, { recursive: true });
        writeFileSync(
          `${process.env.REPORTS}/${name.replace(/\W+/g, '-')}-${i + 1}.json`,
          JSON.stringify(lhr),
        );
      }
      runs.push({
        score: Math.round(lhr.categories.performance.score * 100),
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
        bytes: lhr.audits['total-byte-weight'].numericValue,
        host: lhr.environment.benchmarkIndex,
      });
    }
    const pick = (key) => median(runs.map((r) => r[key]));
    rows.push({
      name,
      address,
      score: pick('score'),
      lcp: pick('lcp'),
      tbt: pick('tbt'),
      bytes: pick('bytes'),
      host: pick('host'),
      scores: runs.map((r) => r.score),
    });
  }

  console.log(
    `Lighthouse ${LIGHTHOUSE_VERSION}, mobile, simulated throttling, median of ${RUNS} runs`,
  );
  console.log(
    `  ${'address'.padEnd(40)} ${'score'.padStart(5)} ${'LCP'.padStart(8)} ${'TBT'.padStart(8)} ${'bytes'.padStart(10)} ${'host'.padStart(6)}   runs`,
  );
  for (const r of rows) {
    const label = `${r.name} ${r.address}`;
    console.log(
      `  ${label.padEnd(40)} ${String(r.score).padStart(5)} ${`${(r.lcp / 1000).toFixed(1)} s`.padStart(8)} ${`${Math.round(r.tbt)} ms`.padStart(8)} ${`${(r.bytes / 1024).toFixed(0)} KB`.padStart(10)} ${String(Math.round(r.host)).padStart(6)}   ${r.scores.join(' ')}`,
    );
  }
  // Simulated throttling scales the CPU time this machine took, so a slow or busy host lowers the scores it reports.
  console.log(
    `  host: Lighthouse's BenchmarkIndex of this machine during the runs (median); it warns of a slow host at ${SLOW_HOST} or less`,
  );
} finally {
  await chrome?.kill();
  stop();
}

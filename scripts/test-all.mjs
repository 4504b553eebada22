#!/usr/bin/env node
// Runs every check of the project in order and ends with the two lines CI reads:
//   unit: N passed, N failed
//   browser: N passed, N failed
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// Outside test-results/, which the browser test runner empties when it starts.
const tmp = mkdtempSync(path.join(tmpdir(), 'kelvora-tests-'));

const unit = { passed: 0, failed: 0 };
const browser = { passed: 0, failed: 0 };
const problems = [];

/** The zones the date helpers are checked in, besides the machine's own. */
const ZONES = ['UTC', 'Europe/London', 'America/New_York', 'Asia/Tokyo', 'Pacific/Kiritimati'];
const DATE_SPECS = [
  'src/app/services/utils.spec.ts',
  'src/app/services/day-token.spec.ts',
  'src/app/services/calendar-day.spec.ts',
];

function run(title, command, env = {}) {
  console.log(`\n=== ${title}\n$ ${command}`);
  const result = spawnSync(command, {
    cwd: root,
    shell: '/bin/bash',
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) problems.push(title);
  return result.status === 0;
}

function addVitest(file, title) {
  if (!existsSync(file)) {
    problems.push(`${title}: no report`);
    unit.failed += 1;
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  unit.passed += report.numPassedTests;
  unit.failed +=
    report.numFailedTests + (report.numFailedTestSuites ?? 0) - countSuitesWithFailedTests(report);
}

/** Suites that failed without a failing test (a file that did not load) count as one failure each. */
function countSuitesWithFailedTests(report) {
  return (report.testResults ?? []).filter(
    (s) => s.status === 'failed' && s.assertionResults.some((a) => a.status === 'failed'),
  ).length;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    return '';
  }
}

function ensureChromium() {
  if (findChromium()) return true;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log("Chromium is missing: installing Debian's chromium package");
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    if (!run('install chromium', 'apt-get install -y --no-install-recommends chromium', env)) {
      problems.pop();
      run(
        'install chromium (after apt-get update)',
        'apt-get update && apt-get install -y --no-install-recommends chromium',
        env,
      );
    }
    return Boolean(findChromium());
  }
  console.error(
    'No Chromium found. Install a Chromium browser or set CHROMIUM_PATH to it, then run `npm test` again.',
  );
  return false;
}

// 1. Static checks.
run('format check', 'npx prettier --check .');
run('type check: app', 'npx tsc -p tsconfig.app.json --noEmit');
run('type check: unit tests', 'npx tsc -p tsconfig.spec.json --noEmit');
run('type check: fixture server', 'npx tsc -p fixture-server/tsconfig.json');
run('type check: browser tests', 'npx tsc -p e2e/tsconfig.json');
run('lint: every file', 'npx eslint --max-warnings 0 .');

// 2. Unit tests: the app (jsdom), the date helpers in other zones, the fixture server and the build scripts (node).
const appReport = path.join(tmp, 'unit-app.json');
run(
  'unit tests: app',
  `npx ng test --watch=false --reporters json --reporters default --output-file ${appReport}`,
);
addVitest(appReport, 'unit tests: app');
for (const zone of ZONES) {
  const report = path.join(tmp, `unit-zone-${zone.replace('/', '-')}.json`);
  const include = DATE_SPECS.map((s) => `--include ${s}`).join(' ');
  run(
    `unit tests: date helpers in ${zone}`,
    `npx ng test --watch=false ${include} --reporters json --reporters default --output-file ${report}`,
    {
      TZ: zone,
    },
  );
  addVitest(report, `date helpers in ${zone}`);
}
const serverReport = path.join(tmp, 'unit-server.json');
run(
  'unit tests: fixture server',
  `npx vitest run --config fixture-server/vitest.config.ts --reporter=json --reporter=default --outputFile.json=${serverReport}`,
);
addVitest(serverReport, 'unit tests: fixture server');
const scriptsReport = path.join(tmp, 'unit-scripts.json');
run(
  'unit tests: build scripts',
  `npx vitest run --config scripts/vitest.config.mjs --reporter=json --reporter=default --outputFile.json=${scriptsReport}`,
);
addVitest(scriptsReport, 'unit tests: build scripts');

// 3. Release build with its size budget, and the browser tests' build.
run('release build', 'node scripts/ng-build.mjs');
run('size budget', 'node scripts/bench-size.mjs dist/app');
const e2eBuilt = run('browser test build', 'node scripts/ng-build.mjs --configuration e2e');

// 4. Browser tests against the built app and the fixture stats server.
if (e2eBuilt && ensureChromium()) {
  const summary = path.join(tmp, 'browser.json');
  run('browser tests', 'npx playwright test --config e2e/playwright.config.ts', {
    CI: process.env.CI ?? '1',
    SUMMARY_FILE: summary,
  });
  if (existsSync(summary)) Object.assign(browser, JSON.parse(readFileSync(summary, 'utf8')));
  else browser.failed += 1;
} else {
  browser.failed += 1;
  problems.push('browser tests did not run');
}

console.log('');
if (problems.length > 0) console.log(`Problems: ${problems.join('; ')}`);
console.log(`unit: ${unit.passed} passed, ${unit.failed} failed`);
console.log(`browser: ${browser.passed} passed, ${browser.failed} failed`);
process.exit(problems.length === 0 && unit.failed === 0 && browser.failed === 0 ? 0 : 1);

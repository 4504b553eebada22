#!/usr/bin/env node
// Prints the size of what the app loads at start (index.html's scripts and
// styles and every chunk they import statically) and of each screen's lazy
// chunks, raw and gzip; fails when the start set passes its budget.
// Usage: node scripts/bench-size.mjs [dist folder]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { pageModuleChunks, readScripts, staticClosure } from './build-output.mjs';

const BUDGET_GZIP = 200 * 1024;
const GOAL_GZIP = 160 * 1024;

const dist = path.resolve(process.argv[2] ?? 'dist/app');
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');

const scripts = readScripts(dist);
const sizes = new Map();
function file(name) {
  if (!sizes.has(name)) {
    const bytes = readFileSync(path.join(dist, name));
    sizes.set(name, { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return sizes.get(name);
}

const total = (names) =>
  [...names].reduce((s, n) => ({ raw: s.raw + file(n).raw, gzip: s.gzip + file(n).gzip }), {
    raw: 0,
    gzip: 0,
  });
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const row = (label, s) =>
  `  ${label.padEnd(28)} ${kb(s.raw).padStart(10)} ${kb(s.gzip).padStart(10)} gzip`;

const referenced = [
  ...new Set(
    [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1].replace(/^\//, '')),
  ),
];
const initial = new Set([
  ...staticClosure(scripts, referenced),
  ...referenced.filter((name) => name.endsWith('.css')),
]);
const initialSize = total(initial);

console.log('Start set (index.html and its static imports):');
for (const name of [...initial].sort((a, b) => file(b).gzip - file(a).gzip))
  console.log(row(name, file(name)));
console.log(row('total', initialSize));

const screens = pageModuleChunks(scripts);

console.log('\nScreens (lazy chunks beyond the start set):');
for (const [screen, chunk] of [...screens.entries()].sort(([a], [b]) => a.localeCompare(b))) {
  console.log(row(screen, total(staticClosure(scripts, [chunk], initial))));
}

const verdict =
  initialSize.gzip <= GOAL_GZIP
    ? 'within the goal'
    : initialSize.gzip <= BUDGET_GZIP
      ? 'within the budget, above the goal'
      : 'OVER BUDGET';
console.log(
  `\nStart set: ${kb(initialSize.gzip)} gzip (budget ${kb(BUDGET_GZIP)}, goal ${kb(GOAL_GZIP)}): ${verdict}`,
);
process.exit(initialSize.gzip > BUDGET_GZIP ? 1 : 0);

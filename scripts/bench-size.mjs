#!/usr/bin/env node
// Prints the size of what the app loads at start (the start scripts of
// `start-set.mjs` and the styles index.html names) and of what it loads on
// demand (every other script), raw (what the phone reads from its disk) and gzip; fails when the
// start set passes its budget.
// Usage: node scripts/bench-size.mjs [dist folder]
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startSet } from './start-set.mjs';

const BUDGET_GZIP = 200 * 1024;
const GOAL_GZIP = 160 * 1024;

const dist = path.resolve(process.argv[2] ?? 'dist/app');
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');

function file(name) {
  const bytes = readFileSync(path.join(dist, name));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}
const total = (sizes) =>
  sizes.reduce((s, n) => ({ raw: s.raw + n.raw, gzip: s.gzip + n.gzip }), { raw: 0, gzip: 0 });
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const row = (label, s) =>
  `  ${label.padEnd(28)} ${kb(s.raw).padStart(10)} ${kb(s.gzip).padStart(10)} gzip`;

const styles = [...html.matchAll(/<link[^>]*\shref="([^":]+\.css)"/g)].map((m) => m[1]);
const initial = [...startSet(dist), ...new Set(styles)].map((name) => [name, file(name)]);
const initialSize = total(initial.map(([, s]) => s));

console.log('Start set (what index.html loads and what that imports):');
for (const [name, size] of initial.sort(([, a], [, b]) => b.gzip - a.gzip))
  console.log(row(name, size));
console.log(row('total', initialSize));

const started = new Set(initial.map(([name]) => name));
const later = readdirSync(dist)
  .filter((name) => name.endsWith('.js') && !started.has(name))
  .map((name) => [name, file(name)])
  .sort(([, a], [, b]) => b.raw - a.raw);
console.log(`\nLoaded on demand (${later.length} scripts), the largest:`);
for (const [name, size] of later.slice(0, 5)) console.log(row(name, size));
console.log(row('total', total(later.map(([, s]) => s))));

const verdict =
  initialSize.gzip <= GOAL_GZIP
    ? 'within the goal'
    : initialSize.gzip <= BUDGET_GZIP
      ? 'within the budget, above the goal'
      : 'OVER BUDGET';
console.log(
  `\nStart set: ${kb(initialSize.raw)} raw, ${kb(initialSize.gzip)} gzip (budget ${kb(BUDGET_GZIP)} gzip, goal ${kb(GOAL_GZIP)}): ${verdict}`,
);
process.exit(initialSize.gzip > BUDGET_GZIP ? 1 : 0);

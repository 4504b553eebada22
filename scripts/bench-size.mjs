#!/usr/bin/env node
// Prints the size of what the app loads at start (index.html's scripts and
// styles and every chunk they import statically) and of each screen's lazy
// chunks, raw and gzip; fails when the start set passes its budget.
// Usage: node scripts/bench-size.mjs [dist folder]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_GZIP = 200 * 1024;
const GOAL_GZIP = 160 * 1024;

const dist = path.resolve(process.argv[2] ?? 'dist/app');
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');

const cache = new Map();
function file(name) {
  if (!cache.has(name)) {
    const bytes = readFileSync(path.join(dist, name));
    cache.set(name, { text: bytes.toString('utf8'), raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return cache.get(name);
}

// Module names are quoted with ' " or ` (the chunk optimizer writes backticks).
const STATIC_IMPORT = /(?:^|[;}\s])import\s*(?:[\w${},*\s]+from\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g;
const LAZY_SCREEN = /import\(["'`]\.\/([\w.-]+\.js)["'`]\)\.then\(\s*\(?(\w+)\)?\s*=>\s*\2\.(\w+)PageModule\s*\)/g;

function staticClosure(starts, exclude = new Set()) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length > 0) {
    const name = queue.shift();
    if (seen.has(name) || exclude.has(name)) continue;
    seen.add(name);
    if (!name.endsWith('.js')) continue;
    for (const m of file(name).text.matchAll(STATIC_IMPORT)) queue.push(m[1]);
  }
  return seen;
}

const total = (names) => [...names].reduce((s, n) => ({ raw: s.raw + file(n).raw, gzip: s.gzip + file(n).gzip }), { raw: 0, gzip: 0 });
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const row = (label, s) => `  ${label.padEnd(28)} ${kb(s.raw).padStart(10)} ${kb(s.gzip).padStart(10)} gzip`;

const referenced = [...new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1].replace(/^\//, '')))];
const initial = staticClosure(referenced);
const initialSize = total(initial);

console.log('Start set (index.html and its static imports):');
for (const name of [...initial].sort((a, b) => file(b).gzip - file(a).gzip)) console.log(row(name, file(name)));
console.log(row('total', initialSize));

const screens = new Map();
for (const name of [...cache.keys()].filter((n) => n.endsWith('.js'))) {
  for (const m of file(name).text.matchAll(LAZY_SCREEN)) screens.set(m[3], m[1]);
}
// Screens loaded from lazy chunks (the tab shell's routes) are found on a second pass.
for (const chunk of [...screens.values()]) staticClosure([chunk]);
for (const name of [...cache.keys()].filter((n) => n.endsWith('.js'))) {
  for (const m of file(name).text.matchAll(LAZY_SCREEN)) screens.set(m[3], m[1]);
}

console.log('\nScreens (lazy chunks beyond the start set):');
for (const [screen, chunk] of [...screens.entries()].sort(([a], [b]) => a.localeCompare(b))) {
  console.log(row(screen, total(staticClosure([chunk], initial))));
}

const verdict = initialSize.gzip <= GOAL_GZIP ? 'within the goal' : initialSize.gzip <= BUDGET_GZIP ? 'within the budget, above the goal' : 'OVER BUDGET';
console.log(`\nStart set: ${kb(initialSize.gzip)} gzip (budget ${kb(BUDGET_GZIP)}, goal ${kb(GOAL_GZIP)}): ${verdict}`);
process.exit(initialSize.gzip > BUDGET_GZIP ? 1 : 0);

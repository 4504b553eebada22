// Reading a build's output folder: its scripts, what each imports
// statically, and which chunk each screen's page module is loaded from.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// Module names are quoted with ' " or ` (the chunk optimizer writes backticks).
const STATIC_IMPORT = /(?:^|[;}\s])import\s*(?:[\w${},*\s]+from\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g;
const LAZY_PAGE_MODULE = /import\(["'`]\.\/([\w.-]+\.js)["'`]\)\.then\(\s*\(?(\w+)\)?\s*=>\s*\2\.(\w+)PageModule\s*\)/g;

/** The output's scripts: file name → text. */
export function readScripts(dist) {
  return new Map(
    readdirSync(dist)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readFileSync(path.join(dist, name), 'utf8')]),
  );
}

/** `starts` and every script they import statically, directly or through others; `exclude` and what only it leads to left out. */
export function staticClosure(scripts, starts, exclude = new Set()) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length > 0) {
    const name = queue.shift();
    if (seen.has(name) || exclude.has(name) || !scripts.has(name)) continue;
    seen.add(name);
    for (const m of scripts.get(name).matchAll(STATIC_IMPORT)) queue.push(m[1]);
  }
  return seen;
}

/** The chunk each page module loads from, by the module's name without "PageModule" ("FixturesDay"). */
export function pageModuleChunks(scripts) {
  const modules = new Map();
  for (const text of scripts.values()) for (const m of text.matchAll(LAZY_PAGE_MODULE)) modules.set(m[3], m[1]);
  return modules;
}

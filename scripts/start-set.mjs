// The scripts a build's index.html runs at start-up: those it loads or
// preloads, and every script these import statically (a build without the
// chunk optimizer lists only ten of its start chunks as preloads).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const PAGE_SCRIPT =
  /<(?:script[^>]*\ssrc|link[^>]*\srel="modulepreload"[^>]*\shref)="([^":]+\.js)"/g;
// The scripts a page under a hash-based content security policy (autoCsp) adds
// from its loader: `var scripts = [['main-A.js', 'module', false, false]];`.
const LOADED_SCRIPT = /\[\s*'([^':]+\.js)'\s*,\s*'[\w/]*'\s*,/g;
// `import"./x.js"` and `from"./x.js"`, quoted as the build quotes them; not `import("./x.js")`.
const STATIC_IMPORT = /(?:\bimport|\bfrom)\s*["'`]\.\/([\w.-]+\.js)["'`]/g;

/** The scripts `html` loads itself or preloads. */
export function pageScripts(html) {
  const named = [...html.matchAll(PAGE_SCRIPT), ...html.matchAll(LOADED_SCRIPT)];
  return [...new Set(named.map((m) => m[1].replace(/^\//, '')))];
}

/** The start set of the build in `dist`, in the order found: index.html's scripts, then their static imports. */
export function startSet(dist) {
  const found = pageScripts(readFileSync(path.join(dist, 'index.html'), 'utf8'));
  for (let i = 0; i < found.length; i++) {
    const file = path.join(dist, found[i]);
    if (!existsSync(file))
      throw new Error(`${dist}/index.html names ${found[i]}, which is missing`);
    for (const m of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT))
      if (!found.includes(m[1])) found.push(m[1]);
  }
  return found;
}

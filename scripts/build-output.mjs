// Reading a build's output folder: its scripts, what each imports
// statically, and which chunks the tab shell and each screen load.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// Module names are quoted with ' " or ` (the chunk optimizer writes backticks).
const STATIC_IMPORT = /(?:^|[;}\s])import\s*(?:[\w${},*\s]+from\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g;
// `import("./x.js").then(m => m.HomePageModule)`, or with the module's namespace taken
// from a merged chunk first: `import("./x.js").then(n => n.t).then(m => m.HomePageModule)`.
const LAZY_PAGE_MODULE =
  /import\(["'`]\.\/([\w.-]+\.js)["'`]\)(?:\.then\(\s*\(?\w+\)?\s*=>\s*\w+\.\w+\s*\))?\.then\(\s*\(?(\w+)\)?\s*=>\s*\2\.(\w+)PageModule\s*\)/g;
const DYNAMIC_IMPORT = /import\(["'`]\.\/([\w.-]+\.js)["'`]\)/g;
/** A script element's start up to its file name ("main-….js"), in index.html. */
export const MODULE_SCRIPT = /<script[^>]*\ssrc="([^"]+\.js)"/g;

/** The output's scripts: file name → text. */
export function readScripts(dist) {
  return new Map(
    readdirSync(dist)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readFileSync(path.join(dist, name), 'utf8')]),
  );
}

/** The scripts index.html loads itself. */
export function entryScripts(html) {
  return [...html.matchAll(MODULE_SCRIPT)].map((m) => m[1].replace(/^\//, ''));
}

/** The names of the scripts `text` imports statically. */
export function staticImports(text) {
  return [...text.matchAll(STATIC_IMPORT)].map((m) => m[1]);
}

/** The names of the scripts `text` imports on demand, with `import()`. */
export function dynamicImports(text) {
  return [...text.matchAll(DYNAMIC_IMPORT)].map((m) => m[1]);
}

/** `text` with each `import("./x.js")` replaced by what `replace(call, name)` gives for it ("x.js" as `name`). */
export function replaceDynamicImports(text, replace) {
  return text.replace(DYNAMIC_IMPORT, (call, name) => replace(call, name));
}

/**
 * `starts` and every script they lead to through `next` (the names a script's
 * text imports), directly or through others; `exclude` and what only it leads to left out.
 */
export function closure(scripts, starts, exclude = new Set(), next = staticImports) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length > 0) {
    const name = queue.shift();
    if (seen.has(name) || exclude.has(name) || !scripts.has(name)) continue;
    seen.add(name);
    queue.push(...next(scripts.get(name)));
  }
  return seen;
}

/** `starts` and every script they import statically, directly or through others; `exclude` and what only it leads to left out. */
export function staticClosure(scripts, starts, exclude = new Set()) {
  return closure(scripts, starts, exclude);
}

/** The chunk each page module loads from, by the module's name without "PageModule" ("FixturesDay"). */
export function pageModuleChunks(scripts) {
  const modules = new Map();
  for (const text of scripts.values())
    for (const m of text.matchAll(LAZY_PAGE_MODULE)) modules.set(m[3], m[1]);
  return modules;
}

/** "FixturesDay" → "fixtures-day": the first segment of the screen's address under /tabs. */
const addressSegment = (moduleName) =>
  moduleName.replace(/(?<=[a-z0-9])([A-Z])/g, '-$1').toLowerCase();

/**
 * What a screen opened by its address loads besides the start set: `shell`, the tab
 * shell's chunks, and per screen (by address segment) the further chunks it imports.
 * `initial` is the start set. Throws where the tab shell or the screens are not found.
 */
export function screenChunks(dist, html, scripts) {
  const initial = staticClosure(scripts, entryScripts(html));
  const modules = pageModuleChunks(scripts);
  const shell = modules.get('Tabs');
  if (!shell || modules.size < 2)
    throw new Error(
      `${dist}: the tab shell's and the screens' chunks were not found in the build's output`,
    );
  const shellChunks = [...staticClosure(scripts, [shell], initial)];
  const screens = {};
  for (const [name, chunk] of modules) {
    if (name === 'Tabs' || name === 'Landing') continue;
    screens[addressSegment(name)] = [...staticClosure(scripts, [chunk], initial)].filter(
      (c) => !shellChunks.includes(c),
    );
  }
  return { initial, shell: shellChunks, screens };
}

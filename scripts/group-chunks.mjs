// After the build's chunk optimizer: a screen opened by its address should
// fetch its code in a few requests. The optimizer gives every set of modules
// that one particular set of screens shares a chunk of its own, so a data
// screen came as some 25 requests after the start set, most of them under
// 1 KB; each costs a round trip on a slow network. This bundles the output
// once more, with these chunks merged:
// - `tabs`: the tab shell's chunks and the small chunks screens share
//   (every screen opened by its address loads the tab shell anyway);
// - `shared`: the larger chunks screens share, and the small ones that only
//   screens loading these use;
// - `screen-<segment>`: each screen's own chunks;
// - `screen-<segment>-later`: what one screen alone loads on demand (its cards).
// The start set and what else loads on demand (dialogs, Ionic's helpers)
// stay as the optimizer split them, but for what the start set asks for as
// soon as it runs (`START_UP_EXPORTS`), which goes into the start-set script
// asking for it (in an optimized build the start file). A group
// holds whatever its chunks import that no earlier group or the start set
// holds, so no group imports a later one. The chunks whose code runs as soon as
// it arrives start with V8's compile hint (`COMPILE_HINT`).
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { rolldown } from 'rolldown';
import {
  closure,
  dynamicImports,
  entryScripts,
  MODULE_SCRIPT,
  pageModuleChunks,
  readScripts,
  replaceDynamicImports,
  screenChunks,
  staticClosure,
  staticImports,
} from './build-output.mjs';

const MODULE_PRELOAD = /<link rel="modulepreload" href="([^"]+\.js)">/g;

/**
 * V8's compile hint: the functions of a script that starts with it are compiled
 * while it downloads, on a background thread, rather than one by one on the main
 * thread when each is first called (two fifths of the main thread's start-up work
 * without it). Other engines read a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Whether a merged chunk's code runs as soon as it arrives: the start file, the
 * tab shell, the shared chunk and a screen's own chunk. A screen's later chunk
 * is fetched ahead and may never run, so it is compiled as it is used.
 */
export function runsOnArrival(chunk) {
  if (chunk.isEntry || chunk.name === 'tabs' || chunk.name === 'shared') return true;
  return chunk.name.startsWith('screen-') && !chunk.name.endsWith('-later');
}

/** Shared chunks below this size (bytes) travel with the tab shell. */
export const SMALL_SHARED_BYTES = 4000;

/**
 * What the start set loads on demand as soon as it runs, before the first screen
 * is drawn, by a name its chunk exports: the router outlet asks for its swipe-back
 * gesture when it is attached. As a chunk of its own it costs a round trip before
 * the first paint of every address.
 */
export const START_UP_EXPORTS = ['createSwipeBackGesture'];

/**
 * Folds the chunks exporting `exportNames` into the start set (`initial`, the start
 * file and what it imports statically): each `import("./x.js")` of such a chunk
 * becomes its namespace, which the first start-set script asking for it (its
 * holder) imports statically and exports; every other script asking for it imports
 * it from the holder (loaded by then). The chunk is then imported by its holder
 * alone, for `bundleInto` to put it there. The rewritten calls keep their length
 * (padded with blanks), so source maps still hold. Changes `scripts`; gives each
 * holder's chunks; throws where no chunk exports a name or no start-set script
 * loads it (the build's pieces have changed: see what the start set asks for).
 */
export function foldStartUpImports(scripts, initial, exportNames = START_UP_EXPORTS) {
  const holders = new Map();
  exportNames.forEach((exported, i) => {
    const exports = new RegExp(
      `export\\s*(?:\\{[^}]*\\b${exported}\\s*[,}]|(?:const|let|var|function|class)\\s+${exported}\\b)`,
    );
    const chunk = [...scripts].find(
      ([name, text]) => !initial.has(name) && exports.test(text),
    )?.[0];
    if (!chunk) throw new Error(`no chunk outside the start set exports ${exported}`);
    const holder = [...initial].find((name) => dynamicImports(scripts.get(name)).includes(chunk));
    if (!holder) throw new Error(`the start set does not load ${chunk} (${exported})`);
    const namespace = `__startUp${i}`;
    for (const [name, text] of scripts) {
      const folded = replaceDynamicImports(text, (call, imported) =>
        imported === chunk ? `Promise.resolve(${namespace})`.padEnd(call.length) : call,
      );
      if (folded === text) continue;
      const imports =
        name === holder
          ? `import * as ${namespace} from "./${chunk}";\nexport { ${namespace} };`
          : `import { ${namespace} } from "./${holder}";`;
      scripts.set(name, `${folded}\n${imports}\n`);
    }
    holders.set(holder, [...(holders.get(holder) ?? []), chunk]);
  });
  return holders;
}

/** Reads the output's scripts (and their source maps) as modules; others stay outside. Notes in `loaded` what was read. */
function outputModules(scripts, maps, loaded = new Set(), inside = (name) => scripts.has(name)) {
  return {
    name: 'build-output',
    resolveId(source) {
      const name = source.replace(/^\.\//, '');
      return inside(name) ? name : { id: source, external: true };
    },
    load(id) {
      loaded.add(id);
      return { code: scripts.get(id), map: maps.get(id) };
    },
  };
}

/**
 * Bundles the chunks `folded` into the script `holder` in `scripts`, which keeps
 * its exports; they leave `scripts`. A pass of its own: in the grouping pass the
 * chunks that import the start file would share what it imports, as a chunk apart.
 */
async function bundleInto(scripts, maps, holder, folded) {
  const bundle = await rolldown({
    input: holder,
    preserveEntrySignatures: 'strict',
    plugins: [
      outputModules(scripts, maps, undefined, (name) => name === holder || folded.includes(name)),
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      format: 'es',
      minify: { mangle: false, compress: false },
      sourcemap: maps.has(holder),
    }));
  } finally {
    await bundle.close();
  }
  const chunks = output.filter((file) => file.type === 'chunk');
  if (chunks.length !== 1)
    throw new Error(
      `${holder}: bundling ${folded.join(', ')} into it gave ${chunks.length} scripts`,
    );
  scripts.set(holder, chunks[0].code);
  if (chunks[0].map) maps.set(holder, chunks[0].map.toString());
  for (const name of folded) {
    scripts.delete(name);
    maps.delete(name);
  }
}

/** A build output's file name without its hash: "chunk-Ctw-2srt" → "chunk"; a group's name stays as it is. */
const withoutHash = (name) => name.replace(/^(main|chunk)-[\w-]{8}$/, '$1');

/**
 * The chunks `chunks` load on demand (a screen's cards and dialogs) and all
 * these import, statically or on demand in turn; `placed` and other screens' page modules left out.
 */
function loadedLater(scripts, chunks, placed) {
  const starts = chunks.flatMap((chunk) => dynamicImports(scripts.get(chunk)));
  return closure(scripts, starts, placed, (text) => [
    ...staticImports(text),
    ...dynamicImports(text),
  ]);
}

/**
 * Which merged chunk each of the tab shell's and the screens' chunks goes into.
 * A chunk one screen imports and another loads later (a card of one screen
 * drawing a row of another's) stays apart, so that loading it never brings
 * that other screen's whole chunk.
 */
export function chunkGroups({ initial, shell, screens }, scripts) {
  const users = new Map();
  for (const [screen, chunks] of Object.entries(screens)) {
    for (const chunk of chunks) users.set(chunk, [...(users.get(chunk) ?? []), screen]);
  }
  const pageModules = new Set(pageModuleChunks(scripts).values());
  const outside = new Set([...initial, ...shell, ...pageModules]);
  const later = Object.entries(screens).map(([screen, chunks]) => [
    screen,
    loadedLater(scripts, chunks, outside),
  ]);
  const apart = new Set();
  for (const [screen, chunks] of later) {
    for (const chunk of chunks) {
      const who = users.get(chunk);
      if (who?.length === 1 && who[0] !== screen) apart.add(chunk);
    }
  }
  const sharedChunks = [...users].filter(([, who]) => who.length > 1).map(([chunk]) => chunk);
  // A small chunk goes with the tab shell, so that a screen needs no further request for it; one
  // that only screens fetching the shared chunk anyway use goes there instead, off every other
  // screen's path. Taking one out of the tab shell can take what it imports out too, so this
  // repeats until nothing moves.
  let small = sharedChunks.filter((chunk) => scripts.get(chunk).length < SMALL_SHARED_BYTES);
  for (;;) {
    const withShell = staticClosure(scripts, [...shell, ...small], new Set([...initial, ...apart]));
    const fetchShared = new Set(
      sharedChunks.filter((chunk) => !withShell.has(chunk)).flatMap((chunk) => users.get(chunk)),
    );
    const kept = small.filter(
      (chunk) => !users.get(chunk).every((screen) => fetchShared.has(screen)),
    );
    if (kept.length === small.length) break;
    small = kept;
  }

  const group = new Map();
  const take = (name, starts) => {
    const placed = new Set([...initial, ...apart, ...group.keys()]);
    for (const chunk of staticClosure(scripts, starts, placed)) group.set(chunk, name);
  };
  take('tabs', [...shell, ...small]);
  take('shared', sharedChunks);
  for (const [screen, chunks] of Object.entries(screens)) take(`screen-${screen}`, chunks);

  // What one screen alone loads later (the match preview's cards) comes in one request too; what
  // several screens, the start set or the tab shell load later (a dialog) stays as it is.
  const common = loadedLater(scripts, [...initial, ...shell], pageModules);
  const loader = new Map();
  for (const [screen, chunks] of later) {
    for (const chunk of chunks) {
      if (users.has(chunk) || common.has(chunk)) continue;
      loader.set(chunk, loader.has(chunk) && loader.get(chunk) !== screen ? null : screen);
    }
  }
  for (const [chunk, screen] of loader)
    if (screen !== null) group.set(chunk, `screen-${screen}-later`);
  return group;
}

/** Merges the tab shell's, the shared and each screen's chunks in the output folder `dist`, and points index.html at the new start file. */
export async function groupChunks(dist) {
  const htmlPath = path.join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const entries = entryScripts(html);
  if (entries.length !== 1)
    throw new Error(`${htmlPath}: expected one module script, found ${entries.length}`);
  const scripts = readScripts(dist);
  const maps = new Map(
    [...scripts.keys()]
      .filter((name) => existsSync(path.join(dist, `${name}.map`)))
      .map((name) => [name, readFileSync(path.join(dist, `${name}.map`), 'utf8')]),
  );
  const holders = foldStartUpImports(scripts, staticClosure(scripts, entries));
  for (const [holder, folded] of holders) await bundleInto(scripts, maps, holder, folded);
  const group = chunkGroups(screenChunks(dist, html, scripts), scripts);

  const loaded = new Set([...holders.values()].flat());
  const bundle = await rolldown({
    input: entries[0],
    // Chunks keep only the exports something imports; the page modules are read off their import's namespace.
    preserveEntrySignatures: 'allow-extension',
    plugins: [outputModules(scripts, maps, loaded)],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      format: 'es',
      minify: { mangle: false, compress: false },
      sourcemap: maps.size > 0,
      postBanner: (chunk) => (runsOnArrival(chunk) ? COMPILE_HINT : undefined),
      // "main-OUXESWQW" → "main-<new hash>.js"; the merged chunks are named after their group.
      entryFileNames: (chunk) => `${withoutHash(chunk.name)}-[hash].js`,
      chunkFileNames: (chunk) => `${withoutHash(chunk.name)}-[hash].js`,
      codeSplitting: {
        // Each group's chunks are closed under their imports already (`chunkGroups`).
        includeDependenciesRecursively: false,
        groups: [{ name: (id) => group.get(id) ?? null }],
      },
    }));
  } finally {
    await bundle.close();
  }

  const entry = output.find((file) => file.type === 'chunk' && file.isEntry);
  // The module preload links of a build without the optimizer name the start set's chunks as they were.
  const merged = new Map(
    output.filter((file) => file.type === 'chunk').map((file) => [file.fileName, file.code]),
  );
  const preloads = [...staticClosure(merged, [entry.fileName])].filter(
    (name) => name !== entry.fileName,
  );
  let page = html.replace(MODULE_PRELOAD, (link, name) => (loaded.has(name) ? '' : link));
  page = page.replace(
    new RegExp(MODULE_SCRIPT.source),
    (script) =>
      preloads.map((name) => `<link rel="modulepreload" href="${name}">`).join('') + script,
  );
  for (const name of loaded) {
    if (name !== entries[0] && page.includes(name))
      throw new Error(`${htmlPath} names ${name}, which is merged into another chunk`);
  }
  for (const name of loaded) {
    rmSync(path.join(dist, name));
    rmSync(path.join(dist, `${name}.map`), { force: true });
  }
  for (const file of output) {
    writeFileSync(path.join(dist, file.fileName), file.type === 'chunk' ? file.code : file.source);
    if (file.type === 'chunk' && file.map)
      writeFileSync(path.join(dist, `${file.fileName}.map`), file.map.toString());
  }
  writeFileSync(
    htmlPath,
    page
      .replace(`"${entries[0]}"`, `"${entry.fileName}"`)
      .replace(`"/${entries[0]}"`, `"/${entry.fileName}"`),
  );
}

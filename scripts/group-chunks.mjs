// After the build's chunk optimizer: a screen opened by its address should
// fetch its code in a few requests. The optimizer gives every set of modules
// that one particular set of screens shares a chunk of its own, so a data
// screen came as some 25 requests after the start set, most of them under
// 1 KB; each costs a round trip on a slow network. This bundles the output
// once more, with these chunks merged:
// - `tabs`: the tab shell's chunks and the small chunks screens share
//   (every screen opened by its address loads the tab shell anyway);
// - `shared`: the larger chunks screens share;
// - `screen-<segment>`: each screen's own chunks;
// - `screen-<segment>-later`: what one screen alone loads on demand (its cards).
// The start set and what else loads on demand (dialogs, Ionic's helpers)
// stay as the optimizer split them. A group holds whatever its chunks import
// that no earlier group or the start set holds, so no group imports a later one.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { rolldown } from 'rolldown';
import { closure, dynamicImports, entryScripts, pageModuleChunks, readScripts, screenChunks, staticClosure, staticImports } from './build-output.mjs';

/** Shared chunks below this size (bytes) travel with the tab shell. */
export const SMALL_SHARED_BYTES = 4000;

/** A build output's file name without its hash: "chunk-Ctw-2srt" → "chunk"; a group's name stays as it is. */
const withoutHash = (name) => name.replace(/^(main|chunk)-[\w-]{8}$/, '$1');

/**
 * The chunks `chunks` load on demand (a screen's cards and dialogs) and all
 * these import, statically or on demand in turn; `placed` and other screens' page modules left out.
 */
function loadedLater(scripts, chunks, placed) {
  const starts = chunks.flatMap((chunk) => dynamicImports(scripts.get(chunk)));
  return closure(scripts, starts, placed, (text) => [...staticImports(text), ...dynamicImports(text)]);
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
  const later = Object.entries(screens).map(([screen, chunks]) => [screen, loadedLater(scripts, chunks, outside)]);
  const apart = new Set();
  for (const [screen, chunks] of later) {
    for (const chunk of chunks) {
      const who = users.get(chunk);
      if (who?.length === 1 && who[0] !== screen) apart.add(chunk);
    }
  }
  const sharedChunks = [...users].filter(([, who]) => who.length > 1).map(([chunk]) => chunk);
  const small = sharedChunks.filter((chunk) => scripts.get(chunk).length < SMALL_SHARED_BYTES);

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
  for (const [chunk, screen] of loader) if (screen !== null) group.set(chunk, `screen-${screen}-later`);
  return group;
}

/** Merges the tab shell's, the shared and each screen's chunks in the output folder `dist`, and points index.html at the new start file. */
export async function groupChunks(dist) {
  const htmlPath = path.join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const entries = entryScripts(html);
  if (entries.length !== 1) throw new Error(`${htmlPath}: expected one module script, found ${entries.length}`);
  const scripts = readScripts(dist);
  const group = chunkGroups(screenChunks(dist, html, scripts), scripts);
  const maps = new Map([...scripts.keys()].filter((name) => existsSync(path.join(dist, `${name}.map`))).map((name) => [name, readFileSync(path.join(dist, `${name}.map`), 'utf8')]));

  const loaded = new Set();
  const bundle = await rolldown({
    input: entries[0],
    // Chunks keep only the exports something imports; the page modules are read off their import's namespace.
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'build-output',
        resolveId(source) {
          const name = source.replace(/^\.\//, '');
          return scripts.has(name) ? name : { id: source, external: true };
        },
        load(id) {
          loaded.add(id);
          return { code: scripts.get(id), map: maps.get(id) };
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      format: 'es',
      minify: { mangle: false, compress: false },
      sourcemap: maps.size > 0,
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
  for (const name of loaded) {
    if (name !== entries[0] && html.includes(name)) throw new Error(`${htmlPath} names ${name}, which is merged into another chunk`);
  }
  for (const name of loaded) {
    rmSync(path.join(dist, name));
    rmSync(path.join(dist, `${name}.map`), { force: true });
  }
  for (const file of output) {
    writeFileSync(path.join(dist, file.fileName), file.type === 'chunk' ? file.code : file.source);
    if (file.type === 'chunk' && file.map) writeFileSync(path.join(dist, `${file.fileName}.map`), file.map.toString());
  }
  writeFileSync(htmlPath, html.replace(`"${entries[0]}"`, `"${entry.fileName}"`).replace(`"/${entries[0]}"`, `"/${entry.fileName}"`));
}

// After a build: an app opened on a screen's address (a shared link, a
// notification) should fetch that screen's code in one round, not in the
// rounds its chunks' imports reveal one after the other. This writes into
// index.html, as a JSON script element (`SCREEN_CHUNKS_ID`), every lazy chunk
// the tab shell imports and, per screen, every further chunk that screen
// imports (the start set left out); `prefetchScreenOf` reads it at start-up.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pageModuleChunks, readScripts, staticClosure } from './build-output.mjs';

/** The element's id, as `prefetchScreenOf` knows it. */
export const SCREEN_CHUNKS_ID = 'screen-chunks';

/** "FixturesDay" → "fixtures-day": the first segment of the screen's address under /tabs. */
const addressSegment = (moduleName) => moduleName.replace(/(?<=[a-z0-9])([A-Z])/g, '-$1').toLowerCase();

export function preloadScreens(dist) {
  const htmlPath = path.join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const scripts = readScripts(dist);
  const closure = (starts, exclude) => staticClosure(scripts, starts, exclude);

  const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\//, ''));
  const initial = closure(entry);
  const modules = pageModuleChunks(scripts);
  const shell = modules.get('Tabs');
  if (!shell || modules.size < 2) throw new Error(`${dist}: the tab shell's and the screens' chunks were not found in the build's output`);

  const shellChunks = [...closure([shell], initial)];
  const screens = {};
  for (const [name, chunk] of modules) {
    if (name === 'Tabs' || name === 'Landing') continue;
    const own = [...closure([chunk], initial)].filter((c) => !shellChunks.includes(c));
    screens[addressSegment(name)] = own;
  }
  const map = { shell: shellChunks, screens };
  const element = `<script type="application/json" id="${SCREEN_CHUNKS_ID}">${JSON.stringify(map)}</script>`;
  const cleaned = html.replace(new RegExp(`<script type="application/json" id="${SCREEN_CHUNKS_ID}">.*?</script>\\n?`, 's'), '');
  if (!cleaned.includes('</head>')) throw new Error(`${htmlPath}: no </head>`);
  writeFileSync(htmlPath, cleaned.replace('</head>', `${element}\n</head>`));
  return map;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const map = preloadScreens(path.resolve(process.argv[2] ?? 'dist/app'));
  console.log(`Screen preloads: the tab shell (${map.shell.length} chunks) and ${Object.keys(map.screens).length} screens`);
}

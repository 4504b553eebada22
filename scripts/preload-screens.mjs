// After a build: an app opened on a screen's address (a shared link, a
// notification) should fetch that screen's code in one round, not in the
// rounds its chunks' imports reveal one after the other. This writes into
// index.html, as a JSON script element (`SCREEN_CHUNKS_ID`), every lazy chunk
// the tab shell imports and, per screen, every further chunk that screen
// imports (the start set left out); `prefetchScreenOf` reads it at start-up.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { readScripts, screenChunks } from './build-output.mjs';

/** The element's id, as `prefetchScreenOf` knows it. */
export const SCREEN_CHUNKS_ID = 'screen-chunks';

export function preloadScreens(dist) {
  const htmlPath = path.join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const { shell, screens } = screenChunks(dist, html, readScripts(dist));
  const map = { shell, screens };
  const element = `<script type="application/json" id="${SCREEN_CHUNKS_ID}">${JSON.stringify(map)}</script>`;
  const cleaned = html.replace(
    new RegExp(`<script type="application/json" id="${SCREEN_CHUNKS_ID}">.*?</script>\\n?`, 's'),
    '',
  );
  if (!cleaned.includes('</head>')) throw new Error(`${htmlPath}: no </head>`);
  writeFileSync(htmlPath, cleaned.replace('</head>', `${element}\n</head>`));
  return map;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const map = preloadScreens(path.resolve(process.argv[2] ?? 'dist/app'));
  console.log(
    `Screen preloads: the tab shell (${map.shell.length} chunks) and ${Object.keys(map.screens).length} screens`,
  );
}

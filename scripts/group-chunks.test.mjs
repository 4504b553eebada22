import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { readScripts, screenChunks, staticImports } from './build-output.mjs';
import {
  chunkGroups,
  COMPILE_HINT,
  foldStartUpImports,
  groupChunks,
  SMALL_SHARED_BYTES,
} from './group-chunks.mjs';

const HTML =
  '<!doctype html><html><head><script src="main-AAAAAAAA.js" type="module"></script></head><body></body></html>';
const big = (name) => `/*${'x'.repeat(SMALL_SHARED_BYTES)}*/export const ${name} = '${name}';`;
const page = (file, name) => `import(\`./${file}\`).then((m) => m.${name}PageModule)`;

/**
 * A build's output as the optimizer leaves it: the start set (main), the tab
 * shell and three screens, with chunks shared in the ways that matter.
 */
function output() {
  return new Map(
    Object.entries({
      'main-AAAAAAAA.js': `export const core = 'core';
        export const load = {
          tabs: () => ${page('chunk-tabs0001.js', 'Tabs')},
          team: () => ${page('chunk-team0001.js', 'Team')},
          match: () => ${page('chunk-match001.js', 'Match')},
          home: () => ${page('chunk-home0001.js', 'Home')},
        };
        export const openCard = () => import(\`./chunk-match001.js\`).then((m) => m.card());
        export const alert = () => import(\`./chunk-alert001.js\`);
        export const swipe = () => import(\`./chunk-swipe001.js\`).then((m) => m.createSwipeBackGesture());`,
      // Asked for by the start set as soon as it runs (and by a screen later), importing the start set back.
      'chunk-swipe001.js': `import { core } from "./main-AAAAAAAA.js"; const w = () => 'swipe ' + core; export { w as createSwipeBackGesture };`,
      'chunk-tabs0001.js': `import { core } from "./main-AAAAAAAA.js"; import { bar } from "./chunk-tabbar01.js"; export const TabsPageModule = core + bar;`,
      'chunk-tabbar01.js': `export const bar = 'bar';`,
      // Used by all three screens, small; it imports a large chunk the data screens share.
      'chunk-header01.js': `import { rest } from "./chunk-rest0001.js"; export const header = 'header' + typeof rest;`,
      'chunk-rest0001.js': big('rest'),
      // Large, used by the two data screens.
      'chunk-table001.js': big('table'),
      // Small, used by the two data screens alone, which load the shared chunks anyway.
      'chunk-format01.js': `export const format = 'format';`,
      'chunk-team0001.js': `import { header } from "./chunk-header01.js"; import { table } from "./chunk-table001.js"; import { format } from "./chunk-format01.js"; import { row } from "./chunk-row00001.js"; import { own } from "./chunk-teamown1.js"; export const TeamPageModule = header + table + format + row + own; export const pick = () => import(\`./chunk-picker01.js\`);`,
      'chunk-teamown1.js': `export const own = 'team own';`,
      // The team screen's row, drawn later by a card of the match screen as well.
      'chunk-row00001.js': `export const row = 'row';`,
      'chunk-match001.js': `import { header } from "./chunk-header01.js"; import { table } from "./chunk-table001.js"; import { format } from "./chunk-format01.js"; export const MatchPageModule = header + table + format; export const card = () => import(\`./chunk-card0001.js\`).then((m) => m.card); export const pick = () => import(\`./chunk-picker01.js\`); export const warn = () => import(\`./chunk-alert001.js\`); export const back = () => import(\`./chunk-swipe001.js\`);`,
      'chunk-card0001.js': `import { row } from "./chunk-row00001.js"; import { chart } from "./chunk-chart001.js"; export const card = 'card ' + row + chart;`,
      'chunk-chart001.js': `export const chart = '';`,
      // A dialog two screens open, and one the start set opens as well.
      'chunk-picker01.js': `export const picker = 'picker';`,
      'chunk-alert001.js': `export const alert = 'alert';`,
      'chunk-home0001.js': `import { header } from "./chunk-header01.js"; export const HomePageModule = header;`,
    }),
  );
}

describe('chunkGroups', () => {
  const scripts = output();
  const group = chunkGroups(screenChunks('dist', HTML, scripts), scripts);

  it.each([
    ['chunk-tabs0001.js', 'tabs', "the tab shell's chunks"],
    ['chunk-tabbar01.js', 'tabs', "the tab shell's chunks"],
    ['chunk-header01.js', 'tabs', 'a small chunk screens share'],
    ['chunk-rest0001.js', 'tabs', 'what a chunk of the tab shell imports, however large'],
    ['chunk-table001.js', 'shared', 'a large chunk screens share'],
    ['chunk-format01.js', 'shared', 'a small chunk only screens loading the shared chunks use'],
    ['chunk-team0001.js', 'screen-team', "a screen's own chunks"],
    ['chunk-teamown1.js', 'screen-team', "a screen's own chunks"],
    ['chunk-match001.js', 'screen-match', "a screen's own chunks"],
    ['chunk-row00001.js', undefined, "a screen's chunk another screen loads later"],
    ['chunk-card0001.js', 'screen-match-later', 'what one screen alone loads later'],
    ['chunk-chart001.js', 'screen-match-later', 'what one screen alone loads later'],
    ['chunk-picker01.js', undefined, 'what several screens load later'],
    ['chunk-alert001.js', undefined, 'what the start set loads later as well'],
    ['main-AAAAAAAA.js', undefined, 'the start set'],
  ])('%s goes into %s: %s', (chunk, expected) => {
    expect(group.get(chunk)).toBe(expected);
  });

  it('leaves no group importing a later one, so merged chunks never import each other both ways', () => {
    const order = [
      'tabs',
      'shared',
      'screen-team',
      'screen-match',
      'screen-home',
      'screen-match-later',
    ];
    for (const [chunk, name] of group) {
      for (const imported of staticImports(scripts.get(chunk))) {
        const other = group.get(imported);
        if (other === undefined || other === name) continue;
        expect(
          order.indexOf(other),
          `${chunk} (${name}) imports ${imported} (${other})`,
        ).toBeLessThan(order.indexOf(name));
      }
    }
  });
});

describe('foldStartUpImports', () => {
  it("turns each import() of the chunk into its namespace, imported by the start file alone, keeping the call's length", () => {
    const scripts = output();
    const before = scripts.get('main-AAAAAAAA.js');
    expect(foldStartUpImports(scripts, new Set(['main-AAAAAAAA.js']))).toEqual(
      new Map([['main-AAAAAAAA.js', ['chunk-swipe001.js']]]),
    );
    const after = scripts.get('main-AAAAAAAA.js');
    expect(after).not.toContain('import(`./chunk-swipe001.js`)');
    expect(staticImports(after)).toEqual(['chunk-swipe001.js']);
    // Every line the source map covers keeps its columns.
    const lines = (text) => text.split('\n').map((line) => line.length);
    expect(lines(after).slice(0, lines(before).length)).toEqual(lines(before));
    // A screen asking for it later takes it from the start file.
    const match = scripts.get('chunk-match001.js');
    expect(match).not.toContain('import(`./chunk-swipe001.js`)');
    expect(match).toContain('import { __startUp0 } from "./main-AAAAAAAA.js"');
  });

  it.each([
    [
      'no chunk exports the name',
      ['createCloseGesture'],
      /no chunk outside the start set exports createCloseGesture/,
    ],
    [
      'the start set does not load the chunk',
      ['own'],
      /the start set does not load chunk-teamown1\.js/,
    ],
  ])('throws where %s', (_, names, message) => {
    expect(() => foldStartUpImports(output(), new Set(['main-AAAAAAAA.js']), names)).toThrow(
      message,
    );
  });
});

describe('groupChunks', () => {
  let dist;
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('rewrites the output into the merged chunks, and every screen still loads with its code', async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'group-chunks-'));
    for (const [name, text] of output()) writeFileSync(path.join(dist, name), text);
    writeFileSync(path.join(dist, 'index.html'), HTML);
    writeFileSync(path.join(dist, 'styles-BBBBBBBB.css'), 'body {}');

    await groupChunks(dist);

    const files = readdirSync(dist);
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const main = files.find((f) => /^main-[\w-]+\.js$/.test(f));
    expect(main).not.toBe('main-AAAAAAAA.js');
    expect(html).toContain(`src="${main}"`);
    expect(files).toContain('styles-BBBBBBBB.css');
    expect(
      files.some((f) => f.startsWith('chunk-tabs0001') || f.startsWith('chunk-header01')),
    ).toBe(false);
    const merged = files
      .filter((f) => /^(tabs|shared|screen-[a-z-]+)-[\w-]+\.js$/.test(f))
      .map((f) => f.replace(/-[\w-]{8}\.js$/, ''));
    expect(merged.sort()).toEqual([
      'screen-home',
      'screen-match',
      'screen-match-later',
      'screen-team',
      'shared',
      'tabs',
    ]);

    // The merged output still runs: each page module and the later card resolve to their values.
    const { load, openCard } = await import(pathToFileURL(path.join(dist, main)).href);
    expect(await load.tabs()).toBe('corebar');
    expect(await load.team()).toBe('headerstringtableformatrowteam own');
    expect(await load.home()).toBe('headerstring');
    const match = await load.match();
    expect(match).toBe('headerstringtableformat');
    expect(await openCard()).toBe('card row');
    // What the start set asks for at once is in the start file.
    const { swipe } = await import(pathToFileURL(path.join(dist, main)).href);
    expect(await swipe()).toBe('swipe core');
    expect(files.some((f) => f.startsWith('chunk-swipe001'))).toBe(false);
    expect(readFileSync(path.join(dist, main), 'utf8')).toMatch(/["'`]swipe ["'`]/);
    // The match screen's card loads the shared row, not the team screen's chunk.
    const scripts = readScripts(dist);
    const card = [...scripts].find(([, text]) => /["'`]card ["'`]/.test(text))?.[0];
    expect(card).toBeDefined();
    expect(staticImports(scripts.get(card)).some((f) => f.startsWith('screen-team'))).toBe(false);
  });

  it('marks for compiling while they download the chunks that run as they arrive, and only those', async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'group-chunks-'));
    for (const [name, text] of output()) writeFileSync(path.join(dist, name), text);
    writeFileSync(path.join(dist, 'index.html'), HTML);

    await groupChunks(dist);

    const [marked, rest] = [[], []];
    for (const [name, text] of readScripts(dist))
      (text.startsWith(`${COMPILE_HINT}\n`) ? marked : rest).push([
        name.replace(/-[\w-]{8}\.js$/, ''),
        text,
      ]);
    expect(marked.map(([name]) => name).sort()).toEqual([
      'main',
      'screen-home',
      'screen-match',
      'screen-team',
      'shared',
      'tabs',
    ]);
    // The rest (a screen's later cards, dialogs) starts with its code, with no blank line either.
    expect(rest.length).toBeGreaterThan(0);
    for (const [name, text] of rest) expect(text, name).toMatch(/^[^\s/]/);
  });

  it('refuses a page that loads more than one script itself', async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'group-chunks-'));
    for (const [name, text] of output()) writeFileSync(path.join(dist, name), text);
    writeFileSync(
      path.join(dist, 'index.html'),
      HTML.replace('</head>', '<script src="polyfills-CCCCCCCC.js" type="module"></script></head>'),
    );
    await expect(groupChunks(dist)).rejects.toThrow(/one module script/);
  });

  it("folds the chunk into the start-set script that asks for it, where that is not the start file, and mends the page's preloads", async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'group-chunks-'));
    const scripts = output();
    const main = scripts.get('main-AAAAAAAA.js');
    const call = main.match(/export const swipe = .*;/)[0];
    scripts.set(
      'main-AAAAAAAA.js',
      `import { swipe } from "./chunk-outlet01.js"; export { swipe };\n${main.replace(call, '')}`,
    );
    scripts.set(
      'chunk-outlet01.js',
      `import { core } from "./main-AAAAAAAA.js"; ${call} export const outlet = core;`,
    );
    for (const [name, text] of scripts) writeFileSync(path.join(dist, name), text);
    // As a build without the optimizer writes it: the start set's other chunks preloaded.
    writeFileSync(
      path.join(dist, 'index.html'),
      HTML.replace('<script', '<link rel="modulepreload" href="chunk-outlet01.js"><script'),
    );

    await groupChunks(dist);

    const files = readdirSync(dist);
    const start = files.find((f) => /^main-[\w-]+\.js$/.test(f));
    const { swipe } = await import(pathToFileURL(path.join(dist, start)).href);
    expect(await swipe()).toBe('swipe core');
    expect(files.some((f) => f.startsWith('chunk-swipe001'))).toBe(false);
    // The page preloads what the start file now imports, and nothing merged away.
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]);
    expect(preloaded.sort()).toEqual(
      staticImports(readFileSync(path.join(dist, start), 'utf8')).sort(),
    );
    expect(html).not.toContain('chunk-outlet01');
  });

  it("keeps the source maps: the start file's map leads back to the folded chunk's source too", async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'group-chunks-'));
    for (const [name, text] of output()) {
      writeFileSync(path.join(dist, name), `${text}\n//# sourceMappingURL=${name}.map`);
      const source = `src/${name.replace(/\.js$/, '')}.ts`;
      writeFileSync(
        path.join(dist, `${name}.map`),
        JSON.stringify({ version: 3, file: name, sources: [source], names: [], mappings: 'AAAA' }),
      );
    }
    writeFileSync(path.join(dist, 'index.html'), HTML);

    await groupChunks(dist);

    const main = readdirSync(dist).find((f) => /^main-[\w-]+\.js$/.test(f));
    const map = JSON.parse(readFileSync(path.join(dist, `${main}.map`), 'utf8'));
    expect(map.sources.map((source) => source.replace(/^.*src\//, 'src/'))).toEqual(
      expect.arrayContaining(['src/main-AAAAAAAA.ts', 'src/chunk-swipe001.ts']),
    );
    // The compile hint takes the first line, and the map moves down one line with the code: its first line maps nothing.
    expect(readFileSync(path.join(dist, main), 'utf8').split('\n')[0]).toBe(COMPILE_HINT);
    expect(map.mappings).toMatch(/^;[^;]/);
    expect(readdirSync(dist).some((f) => f.startsWith('chunk-swipe001'))).toBe(false);
  });
});

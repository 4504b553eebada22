/*
 * Checks how a page's starting scripts are found and what the compile hint does to scripts and
 * their source maps. The page cases pass HTML straight to `pageScripts`; the others have `output`
 * write a small folder under the system's temp directory and run `startSet` or `addCompileHint` on
 * it. `dist` ties these together: `output` sets it, `read` resolves names against it and the hook
 * after each test removes it, so a test should call `output` only once.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { addCompileHint, COMPILE_HINT } from './compile-hint.mjs';
import { pageScripts, startSet } from './start-set.mjs';

let dist;
afterEach(() => {
  // The page cases write no folder and leave `dist` undefined. Clearing it afterwards keeps them
  // from removing an earlier test's folder again.
  if (dist) rmSync(dist, { recursive: true, force: true });
  dist = undefined;
});

function output(files) {
  dist = mkdtempSync(path.join(tmpdir(), 'compile-hint-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dist, name), text);
}
const read = (name) => readFileSync(path.join(dist, name), 'utf8');

// The start set, which the size benchmark reads.
describe('the start set', () => {
  it.each([
    ['a module script', '<script src="main-A.js" type="module"></script>', ['main-A.js']],
    [
      'preloaded chunks, once each',
      '<link rel="modulepreload" href="chunk-B.js"><link rel="modulepreload" href="chunk-B.js"><script src="/main-A.js" type="module"></script>',
      ['chunk-B.js', 'main-A.js'],
    ],
    [
      "the scripts of autoCsp's loader",
      "<script>\n  var scripts = [['polyfills-P.js', 'module', false, false],['main-A.js', 'module', false, false]];\n  scripts.forEach(function (s) {});\n</script>",
      ['polyfills-P.js', 'main-A.js'],
    ],
    [
      'no stylesheet, icon or outside script',
      '<link rel="stylesheet" href="styles.css"><link rel="icon" href="x.png"><script src="https://cdn.example/x.js"></script>',
      [],
    ],
  ])('in the page: %s', (_, html, scripts) => {
    expect(pageScripts(html)).toEqual(scripts);
  });

  it('follows static imports, in either quote and through chains, but not imports on demand', () => {
    output({
      'index.html': '<script src="main-A.js" type="module"></script>',
      'main-A.js':
        'import{a as b}from"./chunk-B.js";import"./chunk-C.js";const l=()=>import("./chunk-D.js");',
      'chunk-B.js': 'import{c}from`./chunk-E.js`;export const a=1;',
      'chunk-C.js': 'import{a}from"./chunk-B.js";',
      'chunk-D.js': 'import"./chunk-F.js";',
      'chunk-E.js': '',
      'chunk-F.js': '',
    });
    // The order counts: the page's script, its own imports B and C, then E, which B brings in. C's
    // import of B adds no second entry; D is reached only by `import()`, and F only through D.
    expect(startSet(dist)).toEqual(['main-A.js', 'chunk-B.js', 'chunk-C.js', 'chunk-E.js']);
  });

  it('fails on a script the page names that is missing', () => {
    output({ 'index.html': '<script src="main-A.js" type="module"></script>' });
    expect(() => startSet(dist)).toThrow('main-A.js, which is missing');
  });
});

describe('addCompileHint', () => {
  it('marks every script once and keeps source maps in step', () => {
    output({
      'index.html': '<script src="main-A.js" type="module"></script>',
      'main-A.js': 'import("./chunk-C.js");\n//# sourceMappingURL=main-A.js.map',
      'main-A.js.map': JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
      'chunk-C.js': 'export const c = 1;',
      'styles-S.css': 'a{}',
    });
    expect(addCompileHint(dist).sort()).toEqual(['chunk-C.js', 'main-A.js']);
    // The second run must skip script and map alike; shifting twice would give `;;AAAA;AACA`.
    addCompileHint(dist);
    expect(read('main-A.js')).toBe(
      `${COMPILE_HINT}\nimport("./chunk-C.js");\n//# sourceMappingURL=main-A.js.map`,
    );
    // Each `;` ends a generated line, so the leading one stands for the hint's line.
    expect(JSON.parse(read('main-A.js.map')).mappings).toBe(';AAAA;AACA');
    expect(read('chunk-C.js')).toBe(`${COMPILE_HINT}\nexport const c = 1;`);
    expect(read('styles-S.css')).toBe('a{}');
  });

  it('fails on a folder without scripts', () => {
    output({ 'index.html': '<html></html>' });
    expect(() => addCompileHint(dist)).toThrow('holds no script');
  });
});

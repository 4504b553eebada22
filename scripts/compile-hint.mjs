// V8's compile hint on the scripts that run at start-up. A script that starts
// with it has all its functions compiled on a background thread while it is
// read, rather than one by one on the main thread when each is first called.
// Other engines read a comment.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { startSet } from './start-set.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint on the first line of each start script in `dist` (once), and moves its source map's lines down by one. Gives the scripts marked. */
export function addCompileHint(dist) {
  const scripts = startSet(dist);
  if (scripts.length === 0) throw new Error(`${dist}/index.html loads no script`);
  for (const name of scripts) {
    const file = path.join(dist, name);
    const text = readFileSync(file, 'utf8');
    if (text.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${text}`);
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(`${file}.map`, JSON.stringify(map));
    }
  }
  return scripts;
}

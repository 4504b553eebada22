// V8's compile hint on every script of a build. A script that starts with it
// has all its functions compiled on a background thread while it is read,
// rather than one by one on the main thread when each is first called. The
// start file runs at once and every screen's chunks are read in the background
// after the first paint, so nearly every script runs at start-up; the few that
// wait for a dialog or a card cost only background work. Other engines read a comment.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint on the first line of each script in `dist` (once), and moves its source map's lines down by one. Gives the scripts. */
export function addCompileHint(dist) {
  const scripts = readdirSync(dist).filter((name) => name.endsWith('.js'));
  if (scripts.length === 0) throw new Error(`${dist} holds no script`);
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

#!/usr/bin/env node
// `ng build` for every build of the app: with the build's chunk optimizer on
// (it merges the many small shared chunks esbuild splits the code into, so a
// screen loads in one or two rounds of requests instead of four or five), then
// with the tab shell's and the screens' chunks merged further (a screen opened
// by its address comes in at most five requests besides the start set) and
// the screens' preload lists written into index.html. Arguments go to
// `ng build`; `--configuration`/`-c` and `--output-path` are read to find the output.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { groupChunks } from './group-chunks.mjs';
import { preloadScreens } from './preload-screens.mjs';

const args = process.argv.slice(2);
const cli = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const result = spawnSync(process.execPath, [cli, 'build', ...args], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

/** The value of `--name value`, `--name=value` or one of its aliases. */
function option(...names) {
  for (let i = 0; i < args.length; i++) {
    for (const name of names) {
      if (args[i] === name) return args[i + 1];
      if (args[i].startsWith(`${name}=`)) return args[i].slice(name.length + 1);
    }
  }
  return undefined;
}

function outputFolder() {
  const project = JSON.parse(readFileSync('angular.json', 'utf8'));
  const build = Object.values(project.projects)[0].architect.build;
  const configurations = (option('--configuration', '-c') ?? build.defaultConfiguration ?? '')
    .split(',')
    .filter(Boolean);
  let output = build.options.outputPath;
  for (const name of configurations) output = build.configurations?.[name]?.outputPath ?? output;
  output = option('--output-path', '--outputPath') ?? output;
  if (typeof output === 'string') return path.join(output, 'browser');
  return path.join(output.base, output.browser ?? 'browser');
}

const folder = outputFolder();
await groupChunks(folder);
const map = preloadScreens(folder);
console.log(
  `Preload lists in ${path.join(folder, 'index.html')}: the tab shell (${map.shell.length} chunks) and ${Object.keys(map.screens).length} screens`,
);

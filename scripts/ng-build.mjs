#!/usr/bin/env node
// Every build of the app (`npm run build`, the tests' and the benchmarks'
// builds): `ng build` with the build's chunk optimizer on, then V8's compile
// hint on its scripts (`compile-hint.mjs`), and in a build with a content
// security policy the policy's other directives (`security-policy.mjs`). Arguments go to `ng build`;
// `--configuration`/`-c` and `--output-path` are read to find the output.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { addCompileHint } from './compile-hint.mjs';
import { addSecurityPolicy } from './security-policy.mjs';

const args = process.argv.slice(2);
const cli = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const result = spawnSync(process.execPath, [cli, 'build', ...args], {
  stdio: 'inherit',
  // Merges the many small chunks esbuild splits the code into (see the README).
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

const project = JSON.parse(readFileSync('angular.json', 'utf8'));
const build = Object.values(project.projects)[0].architect.build;
const configurations = (option('--configuration', '-c') ?? build.defaultConfiguration ?? '')
  .split(',')
  .filter(Boolean);

function outputFolder() {
  let output = build.options.outputPath;
  for (const name of configurations) output = build.configurations?.[name]?.outputPath ?? output;
  output = option('--output-path', '--outputPath') ?? output;
  if (typeof output === 'string') return path.join(output, 'browser');
  return path.join(output.base, output.browser ?? 'browser');
}

const folder = outputFolder();
console.log(`Compile hint on the ${addCompileHint(folder).length} scripts in ${folder}`);
if (await addSecurityPolicy(folder, build, configurations)) {
  console.log(`Content security policy completed in ${path.join(folder, 'index.html')}`);
}

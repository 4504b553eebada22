#!/usr/bin/env node
// `npm run cap -- <command>`: the Capacitor CLI, which needs Node 22 or newer
// (the rest of the project runs on Node 20.19). On an older Node it stops and
// says how to switch; it never fetches a Node of its own.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const MIN_MAJOR = 22;
const major = Number(process.versions.node.split('.')[0]);
if (major < MIN_MAJOR) {
  console.error(
    `The Capacitor CLI needs Node ${MIN_MAJOR} or newer, and this is Node ${process.versions.node}: run \`nvm use\` (the project's .nvmrc names Node ${MIN_MAJOR}) or install Node ${MIN_MAJOR}, then run it again.`,
  );
  process.exit(1);
}

const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');
const result = spawnSync(process.execPath, [cli, ...process.argv.slice(2)], { stdio: 'inherit' });
if (result.error) {
  console.error(result.error.message);
  process.exit(1);
}
process.exit(result.status ?? 1);

#!/usr/bin/env node
// `npm start`: the fixture stats server and the app's development server together.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'fixture-server/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', process.env.HOST ?? 'localhost'], { stdio: 'inherit' }),
];

function stop(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

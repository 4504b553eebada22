#!/usr/bin/env node
// `npm start`: the fixture stats server and the app's development server together.
import { spawn } from 'node:child_process';

// Each in a process group of its own, so that stopping it stops its children too.
const children = [
  spawn('npx', ['tsx', 'fixture-server/main.ts'], { stdio: 'inherit', detached: true }),
  spawn('npx', ['ng', 'serve', '--host', process.env.HOST ?? 'localhost'], { stdio: 'inherit', detached: true }),
];

function stop(code = 0) {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

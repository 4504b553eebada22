#!/usr/bin/env node
// `npm start`: the fixture stats server and the app's development server together.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const PORTS = [
  [8787, 'the fixture stats server'],
  [8100, "the app's development server"],
];

/** True when nothing listens on the port yet. */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

for (const [port, what] of PORTS) {
  if (!(await isFree(port))) {
    console.error(
      `Port ${port} is taken, so ${what} cannot start. Stop whatever uses it (an earlier \`npm start\`?) and try again.`,
    );
    process.exit(1);
  }
}

// Each in a process group of its own, so that stopping it stops its children too.
const children = [
  spawn('npx', ['tsx', 'fixture-server/main.ts'], { stdio: 'inherit', detached: true }),
  spawn('npx', ['ng', 'serve', '--host', process.env.HOST ?? 'localhost'], {
    stdio: 'inherit',
    detached: true,
  }),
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

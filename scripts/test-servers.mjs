// The fixture stats server and the static app server of the benchmarks, each on
// a free port: the app's server forwards "/api/v1/" and "/uploads/" to the
// fixture server, so the browser test build needs no port of its own.
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export function freePort() {
  return Number(
    execFileSync(process.execPath, [path.join(root, 'tools', 'free-port.mjs')])
      .toString()
      .trim(),
  );
}

/** Starts a server in a process group of its own, so that stopping it stops its children too. */
function start(command, args, env = {}) {
  return spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
}

function stop(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not start`);
}

/** Starts both servers over `folder` (a built app); `stop()` ends them. */
export async function startTestServers(folder = 'dist/e2e') {
  const appPort = freePort();
  const fixturePort = freePort();
  const app = `http://localhost:${appPort}`;
  const server = `http://localhost:${fixturePort}`;
  const children = [
    start('npx', ['tsx', 'fixture-server/main.ts'], {
      FIXTURE_PORT: String(fixturePort),
      FIXTURE_PUBLIC_ORIGIN: app,
    }),
    start('npx', [
      'tsx',
      'tools/serve-static.ts',
      folder,
      String(appPort),
      `http://127.0.0.1:${fixturePort}`,
    ]),
  ];
  try {
    await Promise.all([waitFor(`${server}/__scenarios`), waitFor(app)]);
  } catch (error) {
    children.forEach(stop);
    throw error;
  }
  return { app, server, stop: () => children.forEach(stop) };
}

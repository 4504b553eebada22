import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The ports of this test run: E2E_APP_PORT and E2E_FIXTURE_PORT when set, else
 * two free ones, written back to the environment so that the test workers
 * (which load the config again) and the support code see the same pair.
 */
export function testPorts(): { app: number; fixture: number } {
  const pick = () =>
    execFileSync(process.execPath, [path.join(__dirname, '..', 'tools', 'free-port.mjs')])
      .toString()
      .trim();
  process.env['E2E_APP_PORT'] ||= pick();
  process.env['E2E_FIXTURE_PORT'] ||= pick();
  return {
    app: Number(process.env['E2E_APP_PORT']),
    fixture: Number(process.env['E2E_FIXTURE_PORT']),
  };
}

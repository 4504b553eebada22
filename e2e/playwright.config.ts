import { defineConfig } from '@playwright/test';
import { chromiumPath } from './chromium';
import { testPorts } from './ports';

// Ports of their own for every run, so the tests run beside `npm start` or another checkout.
const { app: APP_PORT, fixture: FIXTURE_PORT } = testPorts();

const phone = { width: 390, height: 844 };
const launchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

export default defineConfig({
  testDir: './tests',
  outputDir: '../test-results',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['./summary-reporter.ts']],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    viewport: phone,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'md',
      use: {
        userAgent:
          'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
      },
    },
    {
      name: 'ios',
      use: {
        userAgent:
          'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      },
    },
  ],
  webServer: [
    {
      command: `npx tsx fixture-server/main.ts`,
      cwd: '..',
      port: FIXTURE_PORT,
      // Picture addresses on the app's origin, which forwards them.
      env: {
        FIXTURE_PORT: String(FIXTURE_PORT),
        FIXTURE_PUBLIC_ORIGIN: `http://localhost:${APP_PORT}`,
      },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx tsx tools/serve-static.ts dist/e2e ${APP_PORT} http://127.0.0.1:${FIXTURE_PORT}`,
      cwd: '..',
      port: APP_PORT,
      reuseExistingServer: false,
    },
  ],
});

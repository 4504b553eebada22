// What the screen benchmarks share: Chromium, a phone-sized page on the home
// screen with the CPU slowed down, the longest main-thread task, the median.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export function launchChromium() {
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  return chromium.launch({ executablePath });
}

/**
 * A new phone-sized page on the home screen of the app at `app`, its CPU
 * slowed `throttle` times; `window.__longest` holds the longest task since.
 */
export async function openHome(browser, app, throttle) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await page.addInitScript(() => {
    window.__longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(`${app}/`);
  await page.getByRole('button', { name: 'Start Browsing' }).click();
  await page.waitForURL(/tabs\/home$/);
  await page.waitForFunction(() => 'kvrTest' in window);
  await page.waitForTimeout(500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  // Only what happens after this counts.
  await page.evaluate(() => (window.__longest = 0));
  return page;
}

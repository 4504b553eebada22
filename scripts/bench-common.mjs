// What the screen benchmarks share: a phone-sized page in Chromium with the
// CPU slowed down, the longest main-thread task, and timings of taps until an
// element is drawn.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

export const RUNS = Number(process.env.RUNS ?? 5);
export const THROTTLE = 4;

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const fmt = (n) => `${n.toFixed(1)} ms`;

export function launchChromium() {
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  return chromium.launch({ executablePath });
}

/**
 * A new page on the home screen with the CPU slowed down; long tasks are
 * counted from here on (`longestTask`).
 */
export async function throttledHomePage(browser, app) {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // Only what happens on the measured screen counts.
  await page.evaluate(() => (window.__longest = 0));
  return page;
}

export function longestTask(page) {
  return page.evaluate(() => window.__longest);
}

/** Milliseconds from opening `route` until `selector` is drawn. */
export function timeNavigation(page, route, selector) {
  return page.evaluate(
    async ([url, sel]) => {
      const t0 = performance.now();
      window.kvrTest.nav.navigateForward(url);
      await new Promise((resolve) => {
        const check = () =>
          document.querySelector(sel)
            ? requestAnimationFrame(() => resolve())
            : requestAnimationFrame(check);
        check();
      });
      return performance.now() - t0;
    },
    [route, selector],
  );
}

/**
 * Milliseconds from a click on the first element matching `target` (whose text
 * is `text`, when given) until a new element matching `selector` is drawn and
 * none matches `gone`.
 */
export function timeTap(page, { target, text, selector, gone }) {
  return page.evaluate(
    async ([tgt, txt, sel, away]) => {
      const button = [...document.querySelectorAll(tgt)].find(
        (b) => txt === undefined || b.textContent === txt,
      );
      const before = document.querySelector(sel);
      const t0 = performance.now();
      button.click();
      await new Promise((resolve) => {
        const check = () => {
          const now = document.querySelector(sel);
          const done = now && now !== before && !(away && document.querySelector(away));
          if (done) requestAnimationFrame(() => resolve());
          else requestAnimationFrame(check);
        };
        check();
      });
      return performance.now() - t0;
    },
    [target, text, selector, gone],
  );
}

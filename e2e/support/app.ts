import path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';

/** The screen on top of the tab shell (or of the root outlet before the shell exists). */
export function visibleScreen(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Opens the app at the landing screen and taps "Start Browsing". */
export async function startBrowsing(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Start Browsing' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
}

/** Opens an address directly, as a deep link. */
export async function openAddress(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.waitForFunction(() => 'kvrTest' in window);
}

/** Presses the phone's hardware back button. */
export async function hardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Navigates forward inside the app, as a tap on a link would, and waits for
 * the screens to settle. It waits for the router's answer or for the address
 * to change, whichever comes first: a screen that fails at once and steps back
 * can supersede the navigation before its promise settles.
 */
export async function forward(page: Page, address: string): Promise<void> {
  const from = await page.evaluate((url) => {
    const w = window as unknown as KvrWindow & { kvrNavigated?: boolean };
    w.kvrNavigated = false;
    void w.kvrTest.nav.navigateForward(url).finally(() => (w.kvrNavigated = true));
    return location.pathname;
  }, address);
  await page.waitForFunction(
    (start) => (window as unknown as { kvrNavigated?: boolean }).kvrNavigated === true || location.pathname !== start,
    from,
  );
  await waitForSettled(page);
}

/** Taps the back button in the visible screen's header. */
export async function headerBack(page: Page): Promise<void> {
  await visibleScreen(page).getByRole('button', { name: 'Back' }).click();
  await waitForSettled(page);
}

/** Waits until no page transition runs and the address has settled. */
export async function waitForSettled(page: Page): Promise<void> {
  // Twice, a moment apart: a transition can start after the router has finished.
  await settledOnce(page);
  await page.waitForTimeout(150);
  await settledOnce(page);
}

async function settledOnce(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const outlet = document.querySelector('ion-tabs ion-router-outlet') ?? document.querySelector('ion-app > ion-router-outlet');
    if (!outlet) return false;
    const screens = [...outlet.children].filter((el) => el.tagName.startsWith('APP-'));
    const shown = screens.filter((el) => !el.classList.contains('ion-page-hidden'));
    return (
      screens.length > 0 &&
      screens.every((el) => el.classList.contains('ion-page')) &&
      shown.length === 1 &&
      document.querySelectorAll('.ion-page-invisible').length === 0
    );
  });
}

/**
 * Marks the visible screen's element so the test can tell later whether the
 * same instance is shown, and counts its entry hooks.
 */
export async function tagScreen(page: Page, tag: string): Promise<void> {
  await visibleScreen(page).evaluate((el, t) => {
    el.setAttribute('data-test-tag', t);
    const counted = el as HTMLElement & { entries?: number };
    counted.entries = 0;
    el.addEventListener('ionViewWillEnter', () => (counted.entries = (counted.entries ?? 0) + 1));
  }, tag);
}

/** The tag of the visible screen, if it was tagged. */
export async function visibleTag(page: Page): Promise<string | null> {
  return visibleScreen(page).getAttribute('data-test-tag');
}

/** How many times the tagged screen's entry hook ran since it was tagged; -1 when it is gone. */
export async function entriesOf(page: Page, tag: string): Promise<number> {
  return page.evaluate((t) => {
    const el = document.querySelector(`[data-test-tag="${t}"]`) as (HTMLElement & { entries?: number }) | null;
    return el && el.isConnected ? (el.entries ?? 0) : -1;
  }, tag);
}

/** The screens alive in the tab shell, bottom to top by element order. */
export async function aliveScreens(page: Page): Promise<string[]> {
  return page.locator('ion-tabs ion-router-outlet > .ion-page').evaluateAll((els) => els.map((el) => el.tagName.toLowerCase()));
}

interface KvrWindow {
  kvrTest: {
    nav: { navigateForward(url: string): Promise<boolean>; navigateBack(url: string): Promise<boolean> };
    shared: { Alert: { alert(header: string, sub: string): Promise<void> } };
  };
}

/** Where the tests leave the screenshots to look at: test-results/screens at the project's root. */
export function screenshotPath(name: string): string {
  return path.resolve(__dirname, '../../test-results/screens', `${name}.png`);
}

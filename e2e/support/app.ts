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

/** Navigates forward inside the app, as a tap on a link would, and waits until the new screen is shown. */
export async function forward(page: Page, address: string): Promise<void> {
  await changesScreen(page, () =>
    page.evaluate((url) => {
      // Not handed back: the test waits on the screen, not on the router's promise.
      void (window as unknown as KvrWindow).kvrTest.nav.navigateForward(url);
    }, address),
  );
}

/**
 * Starts a forward navigation and returns at once, for a test that looks at
 * the screen while it loads.
 */
export async function startForward(page: Page, address: string): Promise<void> {
  await page.evaluate((url) => {
    void (window as unknown as KvrWindow).kvrTest.nav.navigateForward(url);
  }, address);
}

/** A backward navigation to an address, as the app's own steps make one, and waits until it is shown. */
export async function backTo(page: Page, address: string): Promise<void> {
  await changesScreen(page, () =>
    page.evaluate((url) => {
      void (window as unknown as KvrWindow).kvrTest.nav.navigateBack(url);
    }, address),
  );
}

/** Taps the back button in the visible screen's header and waits until the screen beneath is shown. */
export async function headerBack(page: Page): Promise<void> {
  await changesScreen(page, () =>
    visibleScreen(page).getByRole('button', { name: 'Back' }).click(),
  );
}

/**
 * Runs a step that navigates, then waits until that navigation has ended and
 * its page transition too.
 */
export async function changesScreen(page: Page, step: () => Promise<unknown>): Promise<void> {
  const before = await page.evaluate(() => (window as unknown as KvrWindow).kvrTest.navigations());
  await step();
  await waitForSettled(page, before);
}

/**
 * Waits until no navigation is under way and no page transition runs: the
 * router has no navigation, exactly one screen is shown, none is still
 * invisible before its transition, and the screens stay the same over a few
 * animation frames (the outlet removes a popped screen one frame after its
 * transition). With `endedBefore`, more navigations than that must have ended.
 */
export async function waitForSettled(page: Page, endedBefore = -1): Promise<void> {
  const token = Math.random();
  await page.waitForFunction(
    ({ token, endedBefore }) => {
      const w = window as unknown as {
        kvrTest?: { navigating(): boolean; navigations(): number };
        kvrSettle?: { token: number; state: string; frames: number };
      };
      if (w.kvrSettle?.token !== token) w.kvrSettle = { token, state: '', frames: 0 };
      const settle = w.kvrSettle;
      const outlet =
        document.querySelector('ion-tabs ion-router-outlet') ??
        document.querySelector('ion-app > ion-router-outlet');
      const screens = [...(outlet?.children ?? [])].filter((el) => el.tagName.startsWith('APP-'));
      const shown = screens.filter((el) => !el.classList.contains('ion-page-hidden'));
      const calm =
        w.kvrTest !== undefined &&
        !w.kvrTest.navigating() &&
        w.kvrTest.navigations() > endedBefore &&
        screens.length > 0 &&
        screens.every((el) => el.classList.contains('ion-page')) &&
        shown.length === 1 &&
        document.querySelectorAll('.ion-page-invisible').length === 0;
      if (!calm) {
        settle.frames = 0;
        return false;
      }
      const state = screens.map((el) => el.tagName + (el === shown[0] ? '*' : '')).join(' ');
      settle.frames = state === settle.state ? settle.frames + 1 : 0;
      settle.state = state;
      return settle.frames >= 3;
    },
    { token, endedBefore },
    { polling: 'raf' },
  );
}

/**
 * Waits until no finite animation runs (page transitions, sheets opening or
 * closing, a picker wheel); the endless shimmer of placeholders is left out.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
        ),
    undefined,
    { polling: 'raf' },
  );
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
    const el = document.querySelector(`[data-test-tag="${t}"]`) as
      (HTMLElement & { entries?: number }) | null;
    return el && el.isConnected ? (el.entries ?? 0) : -1;
  }, tag);
}

/** The screens alive in the tab shell, bottom to top by element order. */
export async function aliveScreens(page: Page): Promise<string[]> {
  return page
    .locator('ion-tabs ion-router-outlet > .ion-page')
    .evaluateAll((els) => els.map((el) => el.tagName.toLowerCase()));
}

interface KvrWindow {
  kvrTest: {
    navigating(): boolean;
    navigations(): number;
    nav: {
      navigateForward(url: string): Promise<boolean>;
      navigateBack(url: string): Promise<boolean>;
    };
    shared: { Alert: { alert(header: string, sub: string): Promise<void> } };
  };
}

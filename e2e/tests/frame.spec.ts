import { expect, test } from '../support/test';
import {
  aliveScreens,
  hardwareBack,
  startBrowsing,
  visibleScreen,
  waitForSettled,
} from '../support/app';
import { screenshot } from '../support/screenshots';

test.describe('app frame', () => {
  test('launch shows the landing screen, and "Start Browsing" makes home the new root', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('KVR App');
    const landing = page.locator('app-landing');
    await expect(
      landing.getByRole('heading', { name: 'The Home of Football Stats' }),
    ).toBeVisible();
    await expect(landing.locator('img.logo')).toHaveAttribute('src', '/assets/logo_small.png');
    await screenshot(page, 'landing');

    await page.getByRole('button', { name: 'Start Browsing' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-landing')).toHaveCount(0);
    await waitForSettled(page);
    expect(await aliveScreens(page)).toEqual(['app-home']);
  });

  test('the tab bar has four buttons that show their screens', async ({ page }) => {
    await startBrowsing(page);
    const buttons = page.locator('ion-tab-button');
    await expect(buttons).toHaveText(['Home', 'Fixtures', 'Leagues', 'Value Bets'], {
      ignoreCase: true,
    });
    await expect(buttons.first()).toHaveCSS('text-transform', /none|uppercase/);
    await expect(page.locator('ion-tab-button ion-label').first()).toHaveCSS(
      'text-transform',
      'uppercase',
    );
    await screenshot(page, 'tabs');

    for (const [tab, screen] of [
      ['fixtures-day', 'APP-FIXTURES-DAY'],
      ['leagues', 'APP-LEAGUES'],
      ['value-bets', 'APP-VALUE-BETS'],
      ['home', 'APP-HOME'],
    ]) {
      await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
      await waitForSettled(page);
      await expect(visibleScreen(page)).toHaveJSProperty('tagName', screen);
      await expect(page.locator(`ion-tab-button[tab="${tab}"]`)).toHaveClass(/tab-selected/);
    }
  });

  test('"/tabs" redirects to "/tabs/home"', async ({ page }) => {
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
  });

  test('the hardware back button on home shows the exit hint', async ({ page }) => {
    await startBrowsing(page);
    await hardwareBack(page);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveJSProperty(
      'message',
      'Press back again to exit KVR app',
    );
    await expect(page.locator('ion-toast')).toHaveJSProperty('position', 'bottom');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('starts in a browser without console errors', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.install();
    await startBrowsing(page);
    await waitForSettled(page);
    // Past the start-up timers (the splash screen is hidden 1000 ms after start).
    await page.clock.runFor(1200);
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
  });
});

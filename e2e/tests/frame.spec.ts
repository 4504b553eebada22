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

  test('the page runs under one content security policy that refuses what the app does not load itself', async ({
    page,
    policyViolations,
  }) => {
    await startBrowsing(page);
    const policies = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content') ?? ''));
    expect(policies).toHaveLength(1);
    const directives = new Map(
      policies[0]!.split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name!, values] as const;
      }),
    );
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(directives.get('script-src')).toContain("'strict-dynamic'");
    expect(directives.get('script-src')).not.toContain("'unsafe-eval'");
    expect(directives.get('connect-src')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('form-action')).toEqual(["'none'"]);

    // A request to another origin is refused.
    const fetched = await page.evaluate(() =>
      fetch('http://127.0.0.1:9/').then(
        () => 'answered',
        () => 'refused',
      ),
    );
    expect(fetched).toBe('refused');
    await expect.poll(() => policyViolations.map((v) => v.split(' ')[0])).toEqual(['connect-src']);
    policyViolations.length = 0;

    // A script in the page that the build did not hash is refused, and the app starts all the same.
    await page.route(/\/$/, async (route) => {
      const response = await route.fetch();
      const html = (await response.text()).replace(
        '<meta charset="utf-8">',
        '<meta charset="utf-8"><script>window.kvrInjected = true;</script>',
      );
      await route.fulfill({ response, body: html });
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Start Browsing' })).toBeVisible();
    expect(await page.evaluate(() => 'kvrInjected' in window)).toBe(false);
    await expect
      .poll(() => policyViolations.map((v) => v.split(' ')[0]))
      .toEqual(['script-src-elem']);
    policyViolations.length = 0;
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

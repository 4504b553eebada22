import { expect, test, type Page } from '../support/test';
import { scenarios, type Scenarios } from '../support/server';
import { errorAlert } from '../support/match';
import {
  aliveScreens,
  backTo,
  entriesOf,
  openAddress,
  forward,
  hardwareBack,
  headerBack,
  startBrowsing,
  tagScreen,
  visibleScreen,
  visibleTag,
  waitForSettled,
} from '../support/app';

async function tab(page: Page, name: string): Promise<void> {
  await page.locator(`ion-tab-button[tab="${name}"]`).click();
  await waitForSettled(page);
}

type BackStep = (page: Page) => Promise<void>;
const backSteps: [string, BackStep][] = [
  ['header back button', headerBack],
  [
    'hardware back button',
    async (page) => {
      await hardwareBack(page);
      await waitForSettled(page);
    },
  ],
  [
    'navigation back step',
    async (page) => {
      await page.evaluate(() =>
        (window as unknown as { kvrTest: { nav: { back(): void } } }).kvrTest.nav.back(),
      );
      await waitForSettled(page);
    },
  ],
];

test.describe('navigation stacks', () => {
  let ids: Scenarios;
  let match: (n: number) => string;
  let team: (n: 0 | 1) => string;
  test.beforeEach(async ({ request }) => {
    ids = await scenarios(request);
    match = (n) => `/tabs/match/${ids.busyDayMatches[n]}`;
    team = (n) => `/tabs/team/${n === 0 ? ids.leagueMatchHomeTeamId : ids.leagueMatchAwayTeamId}`;
  });

  for (const [name, back] of backSteps) {
    test(`screens stay alive beneath pushed screens (${name})`, async ({ page }) => {
      await startBrowsing(page);
      await tab(page, 'fixtures-day');
      await tagScreen(page, 'list');
      await forward(page, match(0));
      await tagScreen(page, 'match-1');
      await forward(page, team(0));
      await tagScreen(page, 'team-7');
      await forward(page, match(1));
      await tagScreen(page, 'match-2');

      // Two match screens alive at once, all on the Fixtures tab.
      expect(await aliveScreens(page)).toEqual([
        'app-home',
        'app-fixtures-day',
        'app-match',
        'app-team',
        'app-match',
      ]);
      await expect(page.locator('ion-tab-button[tab="fixtures-day"]')).toHaveClass(/tab-selected/);

      for (const [expected, alive] of [
        ['team-7', 4],
        ['match-1', 3],
        ['list', 2],
      ] as const) {
        await back(page);
        expect(await visibleTag(page)).toBe(expected);
        expect(await entriesOf(page, expected)).toBe(1);
        expect((await aliveScreens(page)).length).toBe(alive);
        await expect(page.locator('ion-tab-button[tab="fixtures-day"]')).toHaveClass(
          /tab-selected/,
        );
      }
      expect(await entriesOf(page, 'match-2')).toBe(-1);
    });
  }

  test('each tab keeps its own stack', async ({ page }) => {
    await startBrowsing(page);
    await tagScreen(page, 'home');
    await forward(page, '/tabs/about');
    await tagScreen(page, 'about');
    await tab(page, 'leagues');
    await tagScreen(page, 'leagues');
    await forward(page, '/tabs/league/5');
    await tagScreen(page, 'league-5');

    await tab(page, 'home');
    expect(await visibleTag(page)).toBe('about');
    await headerBack(page);
    expect(await visibleTag(page)).toBe('home');

    await tab(page, 'leagues');
    expect(await visibleTag(page)).toBe('league-5');

    // The selected tab tapped again pops to its root.
    await tab(page, 'leagues');
    expect(await visibleTag(page)).toBe('leagues');
    expect(await entriesOf(page, 'league-5')).toBe(-1);
  });

  test('the home cards open screens above home', async ({ page }) => {
    await startBrowsing(page);
    await tagScreen(page, 'home');
    await forward(page, '/tabs/leagues');
    await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-LEAGUES');
    await headerBack(page);
    expect(await visibleTag(page)).toBe('home');
  });

  test('a backward step to an address pops to it and later steps stay consistent', async ({
    page,
  }) => {
    await startBrowsing(page);
    await tagScreen(page, 'home');
    await forward(page, '/tabs/league/3');
    await tagScreen(page, 'league');
    await forward(page, team(1));
    await forward(page, match(3));
    await backTo(page, '/tabs/league/3');
    expect(await visibleTag(page)).toBe('league');
    expect(await aliveScreens(page)).toEqual(['app-home', 'app-league']);
    await headerBack(page);
    expect(await visibleTag(page)).toBe('home');
  });

  test('a backward step to another tab trims the stack it leaves', async ({ page }) => {
    await startBrowsing(page);
    await tagScreen(page, 'home');
    await tab(page, 'fixtures-day');
    await tagScreen(page, 'list');
    await forward(page, match(2));
    await backTo(page, '/tabs/home');
    expect(await visibleTag(page)).toBe('home');
    await expect(page.locator('ion-tab-button[tab="home"]')).toHaveClass(/tab-selected/);
    await tab(page, 'fixtures-day');
    expect(await visibleTag(page)).toBe('list');
    expect(await aliveScreens(page)).not.toContain('app-match');
  });

  test('the same address pushed again is a new screen', async ({ page }) => {
    await startBrowsing(page);
    await forward(page, match(0));
    await tagScreen(page, 'first');
    await forward(page, team(1));
    await forward(page, match(0));
    expect(await visibleTag(page)).toBeNull();
    expect(await aliveScreens(page)).toEqual(['app-home', 'app-match', 'app-team', 'app-match']);
    await headerBack(page);
    await headerBack(page);
    expect(await visibleTag(page)).toBe('first');
  });

  test('a deep link joins the first tab', async ({ page }) => {
    await page.goto(match(2));
    await page.waitForFunction(() => 'kvrTest' in window);
    await waitForSettled(page);
    await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-MATCH');
    await tab(page, 'leagues');
    await tab(page, 'home');
    await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-MATCH');
  });

  test('an open overlay takes the hardware back press', async ({ page }) => {
    await startBrowsing(page);
    await forward(page, '/tabs/about');
    await tagScreen(page, 'about');
    await page.evaluate(() =>
      (
        window as unknown as {
          kvrTest: { shared: { Alert: { alert(h: string, s: string): Promise<void> } } };
        }
      ).kvrTest.shared.Alert.alert('Error', 'Something failed'),
    );
    await expect(page.locator('ion-alert')).toBeVisible();
    await hardwareBack(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await waitForSettled(page);
    expect(await visibleTag(page)).toBe('about');
    await hardwareBack(page);
    await waitForSettled(page);
    await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
  });
});

test.describe('back with nothing beneath, and unknown addresses', () => {
  test('a deep link to a match that fails to load leads to home, with the alert open above it', async ({
    page,
    request,
  }) => {
    const { faultMatches } = await scenarios(request);
    await openAddress(page, `/tabs/match/${faultMatches.error500}`);
    expect(await errorAlert(page)).toBe('Unexpected error occurred while loading game data');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await waitForSettled(page);
    expect(await aliveScreens(page)).toEqual(['app-home']);
    await page.locator('ion-alert').getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(
      visibleScreen(page).getByRole('button', { name: /^Fixtures and Results/ }),
    ).toBeVisible();
  });

  for (const [name, back] of backSteps) {
    test(`a tab's own screen goes back to home as the new root (${name})`, async ({ page }) => {
      await startBrowsing(page);
      await forward(page, '/tabs/about');
      await tab(page, 'leagues');
      await back(page);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
      expect(await aliveScreens(page)).toEqual(['app-home']);
      await expect(page.locator('ion-tab-button[tab="home"]')).toHaveClass(/tab-selected/);
    });
  }

  for (const address of ['/no-such-page', '/tabs/no-such-page']) {
    test(`an unknown address (${address}) shows the landing screen`, async ({ page }) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(address);
      await expect(page.getByRole('button', { name: 'Start Browsing' })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      await page.getByRole('button', { name: 'Start Browsing' }).click();
      await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
      expect(errors).toEqual([]);
    });
  }
});

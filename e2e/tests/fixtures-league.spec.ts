import { expect, test, type Locator, type Page } from '../support/test';
import {
  aliveScreens,
  forward,
  hardwareBack,
  headerBack,
  startBrowsing,
  tagScreen,
  visibleScreen,
  visibleTag,
  waitForSettled,
} from '../support/app';
import { errorAlert } from '../support/match';
import { APP, armFault, ask, type FaultName } from '../support/server';
import { screenshot } from '../support/screenshots';

interface Answer {
  league: {
    league_id: number;
    league_name: string;
    league_title: string;
    image?: { image_full_url: string };
  };
  sections: {
    section_title: string;
    fixtures: { fixture_id: number; game_status: number | string }[];
  }[];
}

interface IonContentElement {
  getScrollElement(): Promise<HTMLElement>;
}

const FINISHED = [3, 8, 9];
const FAILURE = 'Unexpected error occurred while loading fixtures';
/** 0 or 1: the two projects run side by side, so tests that arm faults take leagues apart. */
const projectIndex = () => (test.info().project.name === 'ios' ? 1 : 0);
const shared = (page: Page) =>
  page.evaluate(() => {
    const s = (
      window as unknown as {
        kvrTest: {
          shared: {
            fixturesList: string[];
            currentFixtureIndex: number;
            backButtonClicked: boolean;
          };
        };
      }
    ).kvrTest.shared;
    return {
      fixturesList: s.fixturesList,
      currentFixtureIndex: s.currentFixtureIndex,
      backButtonClicked: s.backButtonClicked,
    };
  });

/** The fixtures of a league, opened forward from home. */
async function openLeagueFixtures(page: Page, id: number | string): Promise<Locator> {
  await startBrowsing(page);
  await forward(page, `/tabs/fixtures-league/${id}`);
  const screen = visibleScreen(page);
  await expect(page).toHaveURL(new RegExp(`/tabs/fixtures-league/${id}$`));
  await expect(screen).toHaveJSProperty('tagName', 'APP-FIXTURES-LEAGUE');
  return screen;
}

async function loaded(screen: Locator): Promise<void> {
  await expect(screen.locator('app-fixture-list')).toBeVisible();
}

/** Section titles, each followed by its rows' centre cells. */
function listed(screen: Locator): Promise<string[][]> {
  return screen
    .locator('app-fixture-list section')
    .evaluateAll((sections) =>
      sections.map((s) => [
        s.querySelector('.title')!.textContent!,
        ...Array.from(s.querySelectorAll('app-fixture-row')).map(
          (r) => r.querySelector('.centre')!.textContent!,
        ),
      ]),
    );
}

/** A screenshot once the tap's ripple has faded. */
const shotAfterRipple = (page: Page, name: string) =>
  screenshot(page, name, { ready: () => expect(page.locator('.ripple-effect')).toHaveCount(0) });

test.describe('fixtures of a league', () => {
  test("shows the league's header and the server's sections; the switch changes only the score cells", async ({
    page,
    request,
  }) => {
    const expected = await ask<Answer>(request, 'fixtures/league-fixtures/1');
    const screen = await openLeagueFixtures(page, 1);
    await loaded(screen);
    await expect(screen.locator('ion-title')).toHaveText(' Fixtures ');
    const header = screen.locator('app-league-header');
    await expect(header.locator('.title')).toHaveText(expected.league.league_name);
    await expect(header.locator('.subtitle')).toHaveText(expected.league.league_title);
    await expect(header.locator('app-period-selector-link')).toHaveText('Select League ');
    await expect(header.locator('[role=tab][aria-selected=true]')).toHaveText('By League');
    await expect
      .poll(() =>
        header.locator('.picture img').evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    expect(await header.locator('.picture img').getAttribute('src')).toBe(
      `${APP}/uploads/leagues/league_8_1571758308.png`,
    );

    const lists = await listed(screen);
    expect(lists.map((section) => [section[0], section.length - 1])).toEqual(
      expected.sections.map((s) => [s.section_title, s.fixtures.length]),
    );
    const routes = expected.sections
      .flatMap((s) => s.fixtures)
      .filter((f) => !FINISHED.includes(Number(f.game_status)))
      .map((f) => `/tabs/match/${f.fixture_id}`);
    expect((await shared(page)).fixturesList).toEqual(routes);
    await shotAfterRipple(page, 'fixtures-league');

    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    const firstScore = screen.locator('app-fixture-row .centre.score').first();
    const plain = await firstScore.textContent();
    await header.locator('app-xg-toggle button').click();
    await expect(screen.locator('app-fixture-row .centre.xg').first()).toHaveText(
      /^\d+\.\d - \d+\.\d$/,
    );
    await header.locator('app-xg-toggle button').click();
    await expect(
      screen.locator('app-fixture-row .centre').filter({ hasText: plain! }).first(),
    ).toBeVisible();
    expect(requests.filter((u) => u.includes('/api/'))).toEqual([]);
  });

  test("the picker: a choice becomes the new root, its header back and the phone's back button change nothing", async ({
    page,
  }) => {
    const screen = await openLeagueFixtures(page, 1);
    await loaded(screen);
    await tagScreen(page, 'league-1');
    const picker = page.locator('app-league-picker-modal');
    const open = async () => {
      await screen.locator('app-period-selector-link button').click();
      await expect(picker.locator('.league-card').first()).toBeVisible();
    };

    await open();
    await expect(picker.locator('ion-title')).toHaveText(' Select League ');
    await expect(picker.locator('ion-title img')).toHaveCount(0);
    await expect(picker.locator('[role=tab][aria-selected=true]')).toHaveText('United Kingdom');
    await expect
      .poll(() =>
        picker
          .locator('app-logo-image')
          .evaluateAll((els) => els.every((el) => el.classList.contains('loaded'))),
      )
      .toBe(true);
    // Full screen once it has slid in.
    await expect
      .poll(async () => (await page.locator('ion-modal .modal-wrapper').boundingBox())?.y)
      .toBe(0);
    await shotAfterRipple(page, 'league-picker');
    await picker.getByRole('button', { name: 'Back' }).click();
    await expect(picker).toHaveCount(0);

    await open();
    await hardwareBack(page);
    await expect(picker).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/fixtures-league\/1$/);
    expect(await visibleTag(page)).toBe('league-1');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await open();
    await picker.locator('[role=tab]', { hasText: 'Rest of World' }).click();
    await picker.locator('.league-card', { hasText: 'Brazilian Football League' }).click();
    await expect(page).toHaveURL(/\/tabs\/fixtures-league\/32$/);
    await waitForSettled(page);
    const chosen = visibleScreen(page);
    await expect(chosen.locator('app-league-header .title')).toHaveText('Serie A');
    await expect(chosen.locator('app-league-header .subtitle')).toContainText('Brazil');
    // The new root: the screens beneath it, and those of the other tabs, are gone.
    expect(await aliveScreens(page)).toEqual(['app-fixtures-league']);
    expect(await visibleTag(page)).toBeNull();
    // Nothing beneath the new root: its header back goes to home.
    await headerBack(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a fixture opened from the list walks previous and next; the header back restores the scroll, the phone back does not', async ({
    page,
    request,
  }) => {
    const expected = await ask<Answer>(request, 'fixtures/league-fixtures/1');
    const unfinished = expected.sections
      .flatMap((s) => s.fixtures)
      .filter((f) => !FINISHED.includes(Number(f.game_status)));
    const screen = await openLeagueFixtures(page, 1);
    await loaded(screen);
    const target = unfinished[Math.floor(unfinished.length / 2)]!;
    const position = unfinished.indexOf(target);
    const rows = screen.locator('app-fixture-row');
    const row = rows.nth(expected.sections.flatMap((s) => s.fixtures).indexOf(target));
    await row.scrollIntoViewIfNeeded();
    const scrolled = await screen
      .locator('ion-content')
      .evaluate(
        async (el) => (await (el as unknown as IonContentElement).getScrollElement()).scrollTop,
      );
    expect(scrolled).toBeGreaterThan(0);
    await row.click();
    await expect(page).toHaveURL(new RegExp(`/tabs/match/${target.fixture_id}$`));
    expect((await shared(page)).currentFixtureIndex).toBe(position);
    const match = visibleScreen(page);
    await expect(match.locator('app-prev-next-game-links .prev')).toBeVisible();
    await match.locator('app-prev-next-game-links .next').click();
    await expect(page).toHaveURL(
      new RegExp(`/tabs/match/${unfinished[position + 1]!.fixture_id}$`),
    );
    await waitForSettled(page);
    await headerBack(page);
    await headerBack(page);
    await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-FIXTURES-LEAGUE');
    await loaded(visibleScreen(page));
    const scrollTop = () =>
      visibleScreen(page)
        .locator('ion-content')
        .evaluate(
          async (el) => (await (el as unknown as IonContentElement).getScrollElement()).scrollTop,
        );
    await expect.poll(scrollTop).toBe(scrolled);

    await row.click();
    await expect(page).toHaveURL(new RegExp(`/tabs/match/${target.fixture_id}$`));
    await waitForSettled(page);
    await hardwareBack(page);
    await waitForSettled(page);
    await loaded(visibleScreen(page));
    // Back at the top (iOS keeps a pixel for its bounce).
    await expect.poll(scrollTop).toBeLessThanOrEqual(1);
  });

  test('the logo opens the league screen; a league without a logo shows the shield, with no way there', async ({
    page,
    request,
  }) => {
    const screen = await openLeagueFixtures(page, 1);
    await loaded(screen);
    await screen.locator('app-league-header button.picture').click();
    await expect(page).toHaveURL(/\/tabs\/league\/1$/);
    await waitForSettled(page);

    const id = [26, 27][projectIndex()]!;
    await armFault(request, `fixtures/league-fixtures/${id}`, 'nologo');
    await forward(page, `/tabs/fixtures-league/${id}`);
    const bare = visibleScreen(page);
    await loaded(bare);
    await expect(bare.locator('app-league-header .picture app-icon')).toBeVisible();
    await expect(bare.locator('app-league-header button.picture')).toHaveCount(0);
  });

  test('"By League" on the fixtures of a day shows league 1; "By Day" opens the fixtures of a day forward', async ({
    page,
  }) => {
    await startBrowsing(page);
    await page.locator('ion-tab-button[tab="fixtures-day"]').click();
    await waitForSettled(page);
    await expect(visibleScreen(page).locator('app-fixture-list')).toBeVisible();
    await visibleScreen(page).locator('[role=tab]', { hasText: 'By League' }).click();
    await expect(page).toHaveURL(/\/tabs\/fixtures-league\/1$/);
    await waitForSettled(page);
    const screen = visibleScreen(page);
    await loaded(screen);
    await expect(screen.locator('app-league-header .title')).toHaveText('Premier League');
    await screen.locator('[role=tab]', { hasText: 'By Day' }).click();
    await expect(page).toHaveURL(/\/tabs\/fixtures-day$/);
    await waitForSettled(page);
    await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-FIXTURES-DAY');
    expect(await aliveScreens(page)).toEqual([
      'app-home',
      'app-fixtures-day',
      'app-fixtures-league',
      'app-fixtures-day',
    ]);
  });

  test('a league without sections shows an empty card and no alert', async ({ page, request }) => {
    const id = [36, 37][projectIndex()]!;
    await armFault(request, `fixtures/league-fixtures/${id}`, 'nosections');
    const screen = await openLeagueFixtures(page, id);
    await loaded(screen);
    await expect(screen.locator('app-fixture-list section')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await shared(page)).fixturesList).toEqual([]);
  });

  const failures: [FaultName | 'no id', string][] = [
    ['error', 'Fixture data unavailable'],
    ['error500', FAILURE],
    ['notjson', FAILURE],
    ['neither', FAILURE],
    ['empty', FAILURE],
    ['no id', FAILURE],
  ];
  failures.forEach(([fault, text], n) => {
    test(`a failed load (${fault}) alerts "${text}" and goes to home`, async ({
      page,
      request,
    }) => {
      const ids = [38, 40, 50, 51, 52, 33, 34, 35, 49, 30, 10, 11];
      const id = fault === 'no id' ? 'premier' : ids[n * 2 + projectIndex()]!;
      if (fault !== 'no id') await armFault(request, `fixtures/league-fixtures/${id}`, fault);
      const asked: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('league-fixtures')) asked.push(r.url());
      });
      await startBrowsing(page);
      await forward(page, `/tabs/fixtures-league/${id}`);
      expect(await errorAlert(page)).toBe(text);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      if (fault === 'no id') expect(asked).toEqual([]);
    });
  });
});

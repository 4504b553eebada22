import { expect, test, type Page } from '../support/test';
import {
  hardwareBack,
  headerBack,
  startBrowsing,
  visibleScreen,
  waitForSettled,
} from '../support/app';
import {
  addDays,
  dayLink,
  firstRowInView,
  headerTexts,
  localDay,
  navigationList,
  openTab,
  pickInCalendar,
  requestBodies,
  returnDeepInList,
  returnToDay,
  scrollTo,
  scrollTop,
  shownDay,
  swipe,
  waitForDay,
} from '../support/day';
import { errorAlert } from '../support/match';
import { ask, scenarios } from '../support/server';
import { screenshot } from '../support/screenshots';

interface DayAnswer {
  sections: { fixtures: { fixture_id: number; game_status: number | string }[] }[];
}

const FINISHED = [3, 8, 9];

/** The fixtures of a day in the order the list shows them. */
async function dayFixtures(page: Page, day: string) {
  const answer = await ask<DayAnswer>(page.request, 'fixtures/day-fixtures', {
    fixtures_date: day,
  });
  return answer.sections.flatMap((section) => section.fixtures);
}

function unfinishedRoutes(fixtures: DayAnswer['sections'][number]['fixtures']): string[] {
  return fixtures
    .filter((f) => !FINISHED.includes(Number(f.game_status)))
    .map((f) => `/tabs/match/${f.fixture_id}`);
}

/** The browser's own local day. */
function browserToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });
}

test.describe('fixtures of a day', () => {
  test('a fresh entry shows today in the header and asks for today', async ({ page }) => {
    await startBrowsing(page);
    const bodies = requestBodies(page, 'fixtures/day-fixtures');
    await page.locator('ion-tab-button[tab="fixtures-day"]').click();
    const screen = visibleScreen(page);
    await waitForDay(screen);
    const today = await browserToday(page);
    expect(await shownDay(screen)).toEqual(headerTexts(today));
    expect(bodies).toEqual([{ fixtures_date: today }]);
    await expect(screen.locator('app-tab-nav [role=tab][aria-selected=true]')).toHaveText('By Day');
    await screenshot(page, 'fixtures-day-today');
  });

  for (const zone of ['Pacific/Kiritimati', 'Pacific/Honolulu']) {
    test.describe(`half an hour after midnight in ${zone}`, () => {
      test.use({ timezoneId: zone });
      test('the header and the request name the local day', async ({ page }) => {
        // The latest half past midnight in that zone: its UTC day is today's or yesterday's, so the day token passes.
        let instant = new Date(Math.floor(Date.now() / 1_800_000) * 1_800_000);
        while (
          !new Intl.DateTimeFormat('en-GB', {
            timeZone: zone,
            hour: '2-digit',
            minute: '2-digit',
            hourCycle: 'h23',
          })
            .format(instant)
            .startsWith('00:30')
        ) {
          instant = new Date(instant.getTime() - 1_800_000);
        }
        await page.clock.setFixedTime(instant);
        const day = localDay(instant, zone);
        const bodies = requestBodies(page, 'fixtures/day-fixtures');
        const screen = await openTab(page, 'fixtures-day');
        expect(await shownDay(screen)).toEqual(headerTexts(day));
        expect(bodies).toEqual([{ fixtures_date: day }]);
      });
    });
  }

  for (const [way, back] of [
    ['the header back button', headerBack],
    [
      'the hardware back button',
      async (page: Page) => (await hardwareBack(page), await waitForSettled(page)),
    ],
  ] as const) {
    test(`two days on, a fixture opened and ${way} pressed in its match preview`, async ({
      page,
    }) => {
      let screen = await openTab(page, 'fixtures-day');
      const today = await browserToday(page);
      await dayLink(screen, 'Next Day');
      await dayLink(screen, 'Next Day');
      const day = addDays(today, 2);
      expect(await shownDay(screen)).toEqual(headerTexts(day));
      await scrollTo(screen, 240);
      await screen
        .locator('app-fixture-row')
        .nth(await firstRowInView(screen))
        .click();
      await waitForSettled(page);
      await expect(page).toHaveURL(/\/tabs\/(match|result)\/\d+$/);
      const bodies = requestBodies(page, 'fixtures/day-fixtures');

      await back(page);
      screen = visibleScreen(page);
      await waitForDay(screen);
      if (way === 'the header back button') {
        expect(await shownDay(screen)).toEqual(headerTexts(day));
        expect(bodies).toEqual([{ fixtures_date: day }]);
        await expect.poll(() => scrollTop(screen)).toBe(240);
      } else {
        expect(await shownDay(screen)).toEqual(headerTexts(today));
        expect(bodies).toEqual([{ fixtures_date: today }]);
        expect(await scrollTop(screen)).toBe(0);
      }
    });
  }

  test('a finished fixture opens its result and empties the previous-and-next list', async ({
    page,
  }) => {
    const screen = await openTab(page, 'fixtures-day');
    await dayLink(screen, 'Prev Day');
    const day = addDays(await browserToday(page), -1);
    const fixtures = await dayFixtures(page, day);
    expect((await navigationList(page)).list).toEqual(unfinishedRoutes(fixtures));
    const finished = fixtures.findIndex((f) => FINISHED.includes(Number(f.game_status)));
    await screen.locator('app-fixture-row').nth(finished).click();
    await waitForSettled(page);
    await expect(page).toHaveURL(new RegExp(`/tabs/result/${fixtures[finished]!.fixture_id}$`));
    expect(await navigationList(page)).toEqual({ list: [], index: 0 });
  });

  test('an unfinished fixture opens its match preview, whose previous and next links walk the day', async ({
    page,
  }) => {
    const screen = await openTab(page, 'fixtures-day');
    await dayLink(screen, 'Next Day');
    const fixtures = await dayFixtures(page, addDays(await browserToday(page), 1));
    const routes = unfinishedRoutes(fixtures);
    expect(routes.length).toBeGreaterThanOrEqual(3);
    const second = fixtures.findIndex((f) => `/tabs/match/${f.fixture_id}` === routes[1]);
    await screen.locator('app-fixture-row').nth(second).click();
    await waitForSettled(page);
    await expect(page).toHaveURL(new RegExp(`${routes[1]}$`));
    expect(await navigationList(page)).toEqual({ list: routes, index: 1 });
    const match = visibleScreen(page);
    await expect(match.getByText('Previous Game', { exact: false })).toBeVisible();
    await match.getByText('Next Game', { exact: false }).click();
    await waitForSettled(page);
    await expect(page).toHaveURL(new RegExp(`${routes[2]}$`));
  });

  test('the date picker: a cancel changes nothing, a chosen day is shown and asked for', async ({
    page,
  }) => {
    const screen = await openTab(page, 'fixtures-day');
    const today = await browserToday(page);
    const bodies = requestBodies(page, 'fixtures/day-fixtures');
    await dayLink(screen, 'Select Date');
    await expect(page.locator('ion-datetime.datetime-ready')).toBeVisible();
    await screenshot(page, 'fixtures-day-date-picker');
    await page.locator('.date-picker-cancel').click();
    await expect(page.locator('app-date-picker-sheet')).toHaveCount(0);
    expect(await shownDay(screen)).toEqual(headerTexts(today));
    expect(bodies).toEqual([]);

    // Another day of the month shown, before or after today.
    const chosen = `${today.slice(0, 8)}${today.slice(8) === '10' ? '11' : '10'}`;
    await dayLink(screen, 'Select Date');
    await pickInCalendar(page, chosen);
    await page.locator('.date-picker-done').click();
    await waitForDay(screen);
    expect(await shownDay(screen)).toEqual(headerTexts(chosen));
    expect(bodies).toEqual([{ fixtures_date: chosen }]);
  });

  test('swipes step the day: to the left the next, to the right the previous', async ({ page }) => {
    const screen = await openTab(page, 'fixtures-day');
    const today = await browserToday(page);
    await swipe(page, screen, -160);
    await expect.poll(() => shownDay(screen)).toEqual(headerTexts(addDays(today, 1)));
    await swipe(page, screen, 160);
    await expect.poll(() => shownDay(screen)).toEqual(headerTexts(today));
    await swipe(page, screen, 160);
    await expect.poll(() => shownDay(screen)).toEqual(headerTexts(addDays(today, -1)));
  });

  test('the expected-goals switch changes only the score cells and asks nothing', async ({
    page,
  }) => {
    const screen = await openTab(page, 'fixtures-day');
    await dayLink(screen, 'Prev Day');
    const bodies = requestBodies(page, 'fixtures/day-fixtures');
    await expect(screen.locator('app-fixture-row .centre.xg')).toHaveCount(0);
    const scores = await screen.locator('app-fixture-row .centre.score').count();
    await screen.locator('app-league-header app-xg-toggle button').click();
    await expect(screen.locator('app-fixture-row .centre.xg').first()).toBeVisible();
    expect(await screen.locator('app-fixture-row .centre.xg').count()).toBeLessThanOrEqual(scores);
    await expect(screen.locator('app-fixture-row .centre.xg').first()).toHaveText(
      /^\d+\.\d - \d+\.\d$/,
    );
    // It stays on across a day step.
    await dayLink(screen, 'Prev Day');
    await expect(screen.locator('app-xg-toggle button')).toHaveAttribute('aria-checked', 'true');
    expect(bodies).toHaveLength(1);
  });

  test('"By League" opens the fixtures of league 1', async ({ page }) => {
    const screen = await openTab(page, 'fixtures-day');
    await dayLink(screen, 'Next Day');
    await screen.locator('app-tab-nav [role=tab]', { hasText: 'By League' }).click();
    await waitForSettled(page);
    await expect(page).toHaveURL(/\/tabs\/fixtures-league\/1$/);
  });

  test('while a day loads, the header placeholder and the loading card stand in', async ({
    page,
  }) => {
    const screen = await openTab(page, 'fixtures-day');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/fixtures/day-fixtures*', async (route) => {
      await held;
      await route.continue();
    });
    await screen.locator('app-day-navigator button', { hasText: 'Next Day' }).click();
    await expect(screen.locator('app-league-header-placeholder')).toBeVisible();
    await expect(screen.locator('app-league-header')).toBeHidden();
    await expect(screen.locator('app-loading-card')).toBeVisible();
    const placeholder = await screen.locator('app-league-header-placeholder').boundingBox();
    await screenshot(page, 'fixtures-day-loading');
    release();
    await waitForDay(screen);
    await expect(screen.locator('app-league-header-placeholder')).toHaveCount(0);
    // The header takes the placeholder's place without moving what lies beneath.
    const header = await screen.locator('app-league-header').boundingBox();
    expect(header!.height).toBeCloseTo(placeholder!.height, 0);
    expect(await shownDay(screen)).toEqual(headerTexts(addDays(await browserToday(page), 1)));
  });

  test('an empty day shows an empty card and no alert', async ({ page, request }) => {
    const { emptyDay } = await scenarios(request);
    await startBrowsing(page);
    await returnToDay(page, emptyDay);
    await page.locator('ion-tab-button[tab="fixtures-day"]').click();
    const screen = visibleScreen(page);
    await waitForDay(screen);
    expect(await shownDay(screen)).toEqual(headerTexts(emptyDay));
    await expect(screen.locator('app-fixture-list .kv-card')).toBeVisible();
    await expect(screen.locator('app-fixture-list section')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await screenshot(page, 'fixtures-day-empty');
  });

  test('a crowded day draws all its rows, and a return deep in the list lands exactly where it was', async ({
    page,
    request,
  }) => {
    const { crowdedDay } = await scenarios(request);
    await startBrowsing(page);
    await returnToDay(page, crowdedDay);
    await page.locator('ion-tab-button[tab="fixtures-day"]').click();
    const screen = visibleScreen(page);
    await waitForDay(screen);
    await screenshot(page, 'fixtures-day-long');
    await expect(screen.locator('app-fixture-row')).toHaveCount(600);
    await returnDeepInList(page, screen);
    await screenshot(page, 'fixtures-day-long-restored');
  });

  for (const [answer, message] of [
    ['an error answer', 'No fixtures for you'],
    ['a failed request', 'Unexpected error occurred while loading fixtures'],
    ['an answer without sections', 'Unexpected error occurred while loading fixtures'],
    ['a section without fixtures', 'Unexpected error occurred while loading fixtures'],
  ] as const) {
    test(`${answer} alerts "${message}" and goes to home`, async ({ page }) => {
      await startBrowsing(page);
      await page.route('**/api/v1/fixtures/day-fixtures*', (route) => {
        if (answer === 'a failed request')
          return route.fulfill({ status: 500, json: { error: { message: 'not for the app' } } });
        const json =
          answer === 'an error answer'
            ? { error: { message } }
            : answer === 'an answer without sections'
              ? { fixtures: [] }
              : { sections: [{ league: {} }] };
        return route.fulfill({ json });
      });
      await page.locator('ion-tab-button[tab="fixtures-day"]').click();
      expect(await errorAlert(page)).toBe(message);
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });
  }
});

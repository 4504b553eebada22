import { expect, test, type Locator, type Page } from '../support/test';
import { headerBack, startBrowsing, visibleScreen, waitForSettled } from '../support/app';
import {
  addDays,
  calendarDay,
  dayLink,
  headerTexts,
  navigationList,
  openTab,
  pickInCalendar,
  requestBodies,
  shownDay,
  swipe,
  waitForDay,
} from '../support/day';
import { errorAlert } from '../support/match';
import { ask, scenarios } from '../support/server';
import { screenshot } from '../support/screenshots';

interface BetsAnswer {
  sections: { fixtures: { fixture_id: number; value_bet: { bet: unknown } }[] }[];
}

function browserToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });
}

const prevLink = (screen: Locator) =>
  screen.locator('app-day-navigator button', { hasText: 'Prev Day' });

test.describe('value bets of a day', () => {
  test('today: no " Prev Day" and no right swipe; a later day has both, one step back hides it again', async ({
    page,
  }) => {
    await startBrowsing(page);
    const bodies = requestBodies(page, 'fixtures/value-bets');
    await page.locator('ion-tab-button[tab="value-bets"]').click();
    const screen = visibleScreen(page);
    await waitForDay(screen);
    const today = await browserToday(page);
    expect(await shownDay(screen)).toEqual(headerTexts(today));
    await expect(prevLink(screen)).toHaveCount(0);
    await expect(screen.locator('app-day-navigator button')).toHaveText([
      'Select Date ',
      'Next Day ',
    ]);
    await screenshot(page, 'value-bets-today');

    await swipe(page, screen, 160);
    await waitForDay(screen);
    expect(await shownDay(screen)).toEqual(headerTexts(today));

    await dayLink(screen, 'Next Day');
    expect(await shownDay(screen)).toEqual(headerTexts(addDays(today, 1)));
    await expect(prevLink(screen)).toHaveText(' Prev Day');
    await swipe(page, screen, 160);
    await expect.poll(() => shownDay(screen)).toEqual(headerTexts(today));
    await waitForDay(screen);
    await expect(prevLink(screen)).toHaveCount(0);
    await swipe(page, screen, -160);
    await expect.poll(() => shownDay(screen)).toEqual(headerTexts(addDays(today, 1)));
    expect(bodies).toEqual([
      { date: today },
      { date: addDays(today, 1) },
      { date: today },
      { date: addDays(today, 1) },
    ]);
  });

  test("each section's table shows the bets as sent, and a bet opens its match without touching the list", async ({
    page,
  }) => {
    const screen = await openTab(page, 'value-bets');
    const today = await browserToday(page);
    const answer = await ask<BetsAnswer>(page.request, 'fixtures/value-bets', { date: today });
    const tables = screen.locator('app-value-bets-table');
    await expect(tables).toHaveCount(answer.sections.length);
    await expect(tables.first().locator('th').nth(1)).toHaveText('ValueBet');
    const titles = { 0: 'Draw', 1: 'Home Win', 2: 'Away Win' } as Record<string, string>;
    const first = answer.sections[0]!.fixtures;
    await expect(tables.first().locator('tbody tr td:nth-child(2)')).toHaveText(
      first.map((f) =>
        typeof f.value_bet.bet === 'number' ? (titles[f.value_bet.bet] ?? '') : '',
      ),
    );

    const list = ['/tabs/match/1', '/tabs/match/2'];
    await page.evaluate((routes) => {
      const shared = (
        window as unknown as {
          kvrTest: { shared: { fixturesList: string[]; currentFixtureIndex: number } };
        }
      ).kvrTest.shared;
      shared.fixturesList = routes;
      shared.currentFixtureIndex = 1;
    }, list);
    await tables.first().locator('tbody tr').first().locator('td button').click();
    await waitForSettled(page);
    await expect(page).toHaveURL(new RegExp(`/tabs/match/${first[0]!.fixture_id}$`));
    expect(await navigationList(page)).toEqual({ list, index: 1 });
  });

  test("the date picker offers no day before today; a picked day is shown again after a match's header back", async ({
    page,
    request,
  }) => {
    const { emptyDay } = await scenarios(request);
    const screen = await openTab(page, 'value-bets');
    const today = await browserToday(page);
    await dayLink(screen, 'Select Date');
    await expect(page.locator('ion-datetime.datetime-ready')).toBeVisible();
    if (today.slice(8) !== '01') await expect(calendarDay(page, addDays(today, -1))).toBeDisabled();
    const later = addDays(today, 2).slice(0, 7) === today.slice(0, 7) ? addDays(today, 2) : today;
    await pickInCalendar(page, later);
    await page.locator('.date-picker-done').click();
    await waitForDay(screen);
    expect(await shownDay(screen)).toEqual(headerTexts(later));

    await screen.locator('app-value-bets-table tbody tr td button').first().click();
    await waitForSettled(page);
    await headerBack(page);
    const back = visibleScreen(page);
    await waitForDay(back);
    expect(await shownDay(back)).toEqual(headerTexts(later));

    // An empty day: an empty card, no alert.
    expect(emptyDay > today).toBe(true);
    await page.locator('ion-tab-button[tab="home"]').click();
    await waitForSettled(page);
    // As if the value bets screen were coming back from a screen above.
    await page.evaluate((day) => {
      const [year, month, date] = day.split('-').map(Number);
      const shared = (window as unknown as { kvrTest: { shared: Record<string, unknown> } }).kvrTest
        .shared;
      shared['previouslyPickedValueBetsDay'] = { year, month, day: date };
      shared['backButtonClicked'] = true;
    }, emptyDay);
    await page.locator('ion-tab-button[tab="value-bets"]').click();
    await waitForSettled(page);
    const empty = visibleScreen(page);
    await waitForDay(empty);
    expect(await shownDay(empty)).toEqual(headerTexts(emptyDay));
    await expect(empty.locator('.kv-card.bets')).toBeVisible();
    await expect(empty.locator('app-value-bets-table')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await screenshot(page, 'value-bets-empty');
  });

  for (const [answer, message] of [
    ['an error answer', 'No bets today'],
    ['a failed request', 'Unexpected error occurred while loading fixtures'],
    ['sections that are no list', 'Unexpected error occurred while loading fixtures'],
  ] as const) {
    test(`${answer} alerts "${message}" and goes to home`, async ({ page }) => {
      await startBrowsing(page);
      await page.route('**/api/v1/fixtures/value-bets*', (route) => {
        if (answer === 'a failed request') return route.abort();
        return route.fulfill({
          json: answer === 'an error answer' ? { error: { message } } : { sections: {} },
        });
      });
      await page.locator('ion-tab-button[tab="value-bets"]').click();
      expect(await errorAlert(page)).toBe(message);
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });
  }
});

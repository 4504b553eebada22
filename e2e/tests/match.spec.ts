import { expect, test } from '../support/test';
import {
  animationsEnded,
  forward,
  startForward,
  hardwareBack,
  headerBack,
  startBrowsing,
  tagScreen,
  visibleScreen,
  visibleTag,
  waitForSettled,
} from '../support/app';
import {
  chooseCard,
  countCells,
  errorAlert,
  openMatch,
  statsRow,
  stripLabels,
  waitForCard,
} from '../support/match';
import { CURRENT_SEASON, armFault, ask, scenarios } from '../support/server';
import { holdRequests } from '../support/hold';
import { screenshot } from '../support/screenshots';

type Block = Record<string, unknown>;

/** 0 or 1: the two projects run side by side, so tests that arm faults take ids apart. */
const projectIndex = () => (test.info().project.name === 'ios' ? 1 : 0);
interface StatsAnswer {
  home_stats: Block;
  away_stats: Block;
  match: {
    home_team: { team_name: string };
    away_team: { team_name: string };
    league: { league_name: string };
  };
}

test.describe('match preview', () => {
  test("a fresh entry shows the header, the strip and card 1 with the server's figures", async ({
    page,
    request,
  }) => {
    const { leagueMatch } = await scenarios(request);
    const expected = await ask<StatsAnswer>(request, `fixtures/match-details/${leagueMatch}`, {
      stats_type: 2,
      period: CURRENT_SEASON,
    });
    const screen = await openMatch(page, leagueMatch);

    await expect(screen.locator('app-match-header')).toContainText(
      expected.match.home_team.team_name,
    );
    await expect(screen.locator('app-match-header')).toContainText(
      expected.match.away_team.team_name,
    );
    await expect(screen.locator('app-match-header')).toContainText(
      `English ${expected.match.league.league_name}`,
    );
    expect(await stripLabels(screen)).toEqual([
      ' Match Result ',
      ' Predictions ',
      ' League Table ',
      ' Recent Results ',
      ' Expected Goals ',
      ' Match Goals ',
      ' BTTS ',
      ' Corners ',
      ' Cards ',
      ' Head to Head ',
      ' Match Info ',
    ]);
    await expect(screen.getByRole('heading', { name: 'Match Results' })).toBeVisible();
    const won = await statsRow(screen, 'Won');
    expect(won).toEqual([
      ...countCells(expected.home_stats, 'won'),
      'Won',
      countCells(expected.away_stats, 'won')[1],
      String(expected.away_stats['won']),
    ]);
    await expect(screen.locator('app-tab-nav [role=tab][aria-selected=true]')).toHaveText(
      'Overall',
    );
    await expect(screen.locator('app-period-selector-link')).toContainText('Season');
    await screenshot(page, 'match-loaded');
  });

  test('"Home vs Away" reloads the figures for that stat type', async ({ page, request }) => {
    const { leagueMatch } = await scenarios(request);
    const homeAway = await ask<StatsAnswer>(
      request,
      `fixtures/match-stats-fixtures/${leagueMatch}`,
      { stats_type: 1, period: CURRENT_SEASON, use_xg: false },
    );
    const screen = await openMatch(page, leagueMatch);
    await screen.locator('app-tab-nav [role=tab]', { hasText: 'Home vs Away' }).click();
    await waitForCard(screen);
    await expect(screen.locator('app-tab-nav [role=tab][aria-selected=true]')).toHaveText(
      'Home vs Away',
    );
    await expect
      .poll(() => statsRow(screen, 'Drawn'))
      .toEqual([
        ...countCells(homeAway.home_stats, 'drawn'),
        'Drawn',
        countCells(homeAway.away_stats, 'drawn')[1],
        String(homeAway.away_stats['drawn']),
      ]);
  });

  test('"Last 10 Games" from the period picker reloads the figures and relabels the link', async ({
    page,
    request,
  }) => {
    const { leagueMatch } = await scenarios(request);
    const lastTen = await ask<StatsAnswer>(
      request,
      `fixtures/match-stats-fixtures/${leagueMatch}`,
      {
        stats_type: 2,
        period: { type: 'games', valueOne: 10, valueTwo: null },
        use_xg: false,
      },
    );
    const screen = await openMatch(page, leagueMatch);
    const bodies: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().includes('match-stats-fixtures')) bodies.push(r.postDataJSON());
    });
    await screen.locator('app-period-selector-link button').click();
    const picker = page.locator('app-period-picker-modal');
    await expect(picker).toBeVisible();
    await picker.locator('app-pills-nav button', { hasText: 'Last 6 Games' }).click();
    const column = page.locator('ion-picker-column');
    await expect(column).toBeVisible();
    await page.locator('ion-picker-column-option', { hasText: /^10$/ }).click();
    // The column takes the tapped option at once, then turns to it: "Choose" is pressed
    // while it may still be turning, and the tapped option is the one chosen.
    await expect(column).toHaveJSProperty('value', 10);
    await screenshot(page, 'column-picker', { ready: () => animationsEnded(page) });
    await page.locator('.column-picker-choose').click();
    await expect(picker.locator('app-pills-nav button', { hasText: 'Last 10 Games' })).toHaveClass(
      /chosen/,
    );
    await expect(page.locator('ion-picker-column')).toHaveCount(0);
    await animationsEnded(page);
    await screenshot(page, 'period-picker');
    await picker.locator('.period-picker-set').click();
    await expect(picker).toHaveCount(0);
    await expect(screen.locator('app-period-selector-link')).toContainText('Last 10 Games');
    await waitForCard(screen);
    await expect
      .poll(() => statsRow(screen, 'Won'))
      .toEqual([
        ...countCells(lastTen.home_stats, 'won'),
        'Won',
        countCells(lastTen.away_stats, 'won')[1],
        String(lastTen.away_stats['won']),
      ]);
    expect(bodies).toEqual([
      { stats_type: 2, period: { type: 'games', valueOne: 10, valueTwo: null }, use_xg: false },
    ]);
  });

  test('the period picker takes a date range, and "Close" changes nothing', async ({
    page,
    request,
  }) => {
    const { leagueMatch, today } = await scenarios(request);
    const [year, month] = today.split('-').map(Number);
    const day = (d: number) =>
      `ion-datetime .calendar-day[data-year="${year}"][data-month="${month}"][data-day="${d}"]`;
    /** Taps a day once the calendar has settled on its month, and checks that it took the tap. */
    const pickDay = async (d: number) => {
      await expect(page.locator('ion-datetime.datetime-ready')).toBeVisible();
      await expect(async () => {
        await page.locator(day(d)).click();
        await expect(page.locator(day(d))).toHaveClass(/calendar-day-active/, { timeout: 500 });
      }).toPass();
    };
    const screen = await openMatch(page, leagueMatch);
    const link = screen.locator('app-period-selector-link');
    const before = await link.textContent();

    await link.locator('button').click();
    const picker = page.locator('app-period-picker-modal');
    await picker.locator('.period-picker-close').click();
    await expect(picker).toHaveCount(0);
    await expect(link).toHaveText(before ?? '');

    await link.locator('button').click();
    await picker.locator('.period-picker-date').first().click();
    await pickDay(1);
    await page.locator('.date-picker-done').click();
    await expect(picker.locator('.period-picker-date-text').first()).toHaveText(
      `${year}-${String(month).padStart(2, '0')}-01`,
    );
    await expect(picker.locator('.period-picker-set')).toHaveAttribute('disabled', /.*/);
    await picker.locator('.period-picker-date').nth(1).click();
    await pickDay(20);
    await page.locator('.date-picker-done').click();
    await expect(picker.locator('.period-picker-date-text').nth(1)).toHaveText(
      `${year}-${String(month).padStart(2, '0')}-20`,
    );
    await picker.locator('.period-picker-set').click();
    await waitForCard(screen);
    await expect(link).toContainText(/^1 \w+ \d{4} - 20 \w+ \d{4}/);
  });

  test('cards 9 and 10 hide the tabs; card 8 hides the period link', async ({ page, request }) => {
    const { leagueMatch } = await scenarios(request);
    const screen = await openMatch(page, leagueMatch);
    for (const [label, tabs, period] of [
      ['Head to Head', 1, 0],
      ['Match Info', 0, 0],
      ['Predictions', 0, 0],
      ['League Table', 1, 1],
      ['Corners', 1, 1],
    ] as const) {
      await chooseCard(page, screen, label);
      await expect(screen.locator('app-tab-nav')).toHaveCount(tabs);
      await expect(screen.locator('app-period-selector-link')).toHaveCount(period);
    }
  });

  test('a cup match has ten strip items and no League Table', async ({ page, request }) => {
    const { cupMatch } = await scenarios(request);
    const screen = await openMatch(page, cupMatch);
    const labels = await stripLabels(screen);
    expect(labels).toHaveLength(10);
    expect(labels).not.toContain(' League Table ');
  });

  test('the header shows "Cancelled" and "Postponed" in place of the kick-off time', async ({
    page,
    request,
  }) => {
    const { cancelledMatch, postponedMatch } = await scenarios(request);
    let screen = await openMatch(page, cancelledMatch);
    await expect(screen.locator('app-match-header .match-status')).toHaveText('Cancelled');
    await forward(page, `/tabs/match/${postponedMatch}`);
    screen = visibleScreen(page);
    await expect(screen.locator('app-match-header .match-status')).toHaveText('Postponed');
  });

  test('previous and next walk the list the fixtures screen left', async ({ page, request }) => {
    const { busyDayMatches } = await scenarios(request);
    const list = busyDayMatches.slice(0, 4).map((id) => `/tabs/match/${id}`);
    // The list a fixtures screen leaves behind when it opens its first match.
    await startBrowsing(page);
    await page.evaluate((routes) => {
      const shared = (
        window as unknown as {
          kvrTest: { shared: { fixturesList: string[]; currentFixtureIndex: number } };
        }
      ).kvrTest.shared;
      shared.fixturesList = routes;
      shared.currentFixtureIndex = 0;
    }, list);
    await forward(page, list[0]);
    await tagScreen(page, 'first');
    let screen = visibleScreen(page);
    await expect(screen.getByText('Next Game', { exact: false })).toBeVisible();
    await expect(screen.getByText('Previous Game', { exact: false })).toHaveCount(0);

    await screen.getByText('Next Game', { exact: false }).click();
    await waitForSettled(page);
    expect(await visibleTag(page)).toBeNull();
    await expect(page).toHaveURL(new RegExp(`${list[1]}$`));
    screen = visibleScreen(page);
    await expect(screen.getByText('Previous Game', { exact: false })).toBeVisible();
    await screen.getByText('Previous Game', { exact: false }).click();
    await waitForSettled(page);
    expect(await visibleTag(page)).toBe('first');

    // Opened at the third match: the previous one is not beneath it, so it takes its place.
    await page.evaluate(
      () =>
        ((
          window as unknown as { kvrTest: { shared: { currentFixtureIndex: number } } }
        ).kvrTest.shared.currentFixtureIndex = 2),
    );
    await forward(page, list[2]);
    await tagScreen(page, 'third');
    await visibleScreen(page).getByText('Previous Game', { exact: false }).click();
    await waitForSettled(page);
    await expect(page).toHaveURL(new RegExp(`${list[1]}$`));
    expect(await visibleTag(page)).toBeNull();
    await headerBack(page);
    expect(await visibleTag(page)).toBe('first');
  });

  test('a header-back return restores card, tab and period; the hardware back button starts fresh', async ({
    page,
    request,
  }) => {
    const { leagueMatch } = await scenarios(request);
    let screen = await openMatch(page, leagueMatch);
    await screen.locator('app-tab-nav [role=tab]', { hasText: 'Home vs Away' }).click();
    await waitForCard(screen);
    await chooseCard(page, screen, 'Recent Results');
    await screen.locator('app-recent-results-card button.opponent').first().click();
    await waitForSettled(page);
    await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-TEAM');
    await headerBack(page);
    screen = visibleScreen(page);
    await waitForCard(screen);
    await expect(screen.locator('app-tab-nav [role=tab][aria-selected=true]')).toHaveText(
      'Home vs Away',
    );
    await expect(screen.locator('app-card-navigator button[aria-pressed=true]')).toHaveText(
      ' Recent Results ',
    );
    await expect(screen.locator('app-recent-results-card')).toBeVisible();

    await screen.locator('app-recent-results-card button.opponent').first().click();
    await waitForSettled(page);
    await hardwareBack(page);
    await waitForSettled(page);
    screen = visibleScreen(page);
    await waitForCard(screen);
    await expect(screen.locator('app-tab-nav [role=tab][aria-selected=true]')).toHaveText(
      'Overall',
    );
    await expect(screen.locator('app-match-result-card')).toBeVisible();
  });

  for (const [fault, message] of [
    ['error', 'Fixture data unavailable'],
    ['error500', 'Unexpected error occurred while loading game data'],
    ['empty', 'Unexpected error occurred while loading game data'],
    ['notjson', 'Unexpected error occurred while loading game data'],
    ['neither', 'Unexpected error occurred while loading game data'],
    ['both', 'Fixture data unavailable'],
    ['errornull', 'Unexpected error occurred while loading game data'],
    ['noleague', 'Unexpected error occurred while loading game data'],
  ] as const) {
    test(`an entry answer "${fault}" alerts and goes back one screen`, async ({
      page,
      request,
    }) => {
      const { faultMatches } = await scenarios(request);
      await page.goto('/');
      await page.getByRole('button', { name: 'Start Browsing' }).click();
      await waitForSettled(page);
      await forward(page, `/tabs/match/${faultMatches[fault]}`);
      expect(await errorAlert(page)).toBe(message);
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });
  }

  test('a failed reload alerts and goes back to home', async ({ page, request }) => {
    // A match of its own, so no other test uses up the armed fault.
    const id = (await scenarios(request)).busyDayMatches[10 + projectIndex()];
    await armFault(request, `fixtures/match-stats-fixtures/${id}`, 'error500');
    const screen = await openMatch(page, id);
    await screen.locator('app-tab-nav [role=tab]', { hasText: 'Home vs Away' }).click();
    expect(await errorAlert(page)).toBe('Unexpected error occurred while loading data');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('the placeholders stand in while the match and a reload load', async ({ page, request }) => {
    const noValueBetsMatch = (await scenarios(request)).busyDayMatches[12 + projectIndex()];
    const releaseMatch = await holdRequests(page, `fixtures/match-details/${noValueBetsMatch}`);
    await page.goto('/');
    await page.getByRole('button', { name: 'Start Browsing' }).click();
    await waitForSettled(page);
    await startForward(page, `/tabs/match/${noValueBetsMatch}`);
    const screen = page.locator('app-match');
    await expect(screen.locator('app-match-header-placeholder')).toBeVisible();
    await expect(screen.locator('app-loading-card')).toBeVisible();
    await expect(screen.locator('app-card-navigator button')).toHaveCount(0);
    await waitForSettled(page);
    await expect(screen.locator('app-match-header-placeholder')).toBeVisible();
    await screenshot(page, 'match-placeholder');
    releaseMatch();
    await expect(screen.locator('app-match-header')).toBeVisible();
    await expect(screen.locator('app-match-header-placeholder')).toHaveCount(0);

    const releaseStats = await holdRequests(
      page,
      `fixtures/match-stats-fixtures/${noValueBetsMatch}`,
    );
    await screen.locator('app-tab-nav [role=tab]', { hasText: 'Home vs Away' }).click();
    await expect(screen.locator('app-loading-card')).toBeVisible();
    await expect(screen.locator('app-match-header')).toBeVisible();
    await expect(screen.locator('app-card-navigator button')).toHaveCount(0);
    await screenshot(page, 'match-reloading');
    releaseStats();
    await waitForCard(screen);
    await expect(screen.locator('app-card-navigator button')).toHaveCount(11);
  });
});

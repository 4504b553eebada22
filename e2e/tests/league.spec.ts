import { expect, test, type Locator, type Page } from '../support/test';
import {
  animationsEnded,
  forward,
  headerBack,
  openAddress,
  startBrowsing,
  visibleScreen,
  waitForSettled,
} from '../support/app';
import {
  activeTab,
  averageRow,
  chooseLeagueCard,
  openLeague,
  tab,
  tableRequests,
  tableTeams,
  waitForLeagueCard,
} from '../support/league';
import { errorAlert, stripLabels } from '../support/match';
import { CURRENT_SEASON, armFault, ask, type FaultName } from '../support/server';
import { holdRequests } from '../support/hold';
import { screenshot } from '../support/screenshots';

type Figures = Record<string, number | string | null | undefined>;
interface Row {
  position: number;
  team: { team_id: number; team_name: string; league_id: number };
}
interface Group {
  group_name: string;
  standings: Row[];
}
interface FixtureRecord {
  fixture_id: number;
  game_status: number | string;
}
interface Answer {
  league: {
    league_id: number;
    league_name: string;
    league_title: string;
    current_season_id: number;
    current_season?: { season_name: string };
  };
  standings: Group[];
  stats: Figures;
  fixtures: { section_title: string; fixtures: FixtureRecord[] }[];
}

/** 0 or 1: the two projects run side by side, so tests that arm faults take leagues apart. */
const projectIndex = () => (test.info().project.name === 'ios' ? 1 : 0);
/** A full-page screenshot once a tap's ripple and a tab's indicator have come to rest. */
const shot = (page: Page, name: string) =>
  screenshot(page, `league-${name}`, { fullPage: true, ready: () => animationsEnded(page) });

const figure = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const countText = (stats: Figures, key: string) =>
  `${figure(stats[key])} (${figure(stats[`${key}_percentage`])}%)`;
const teamsOf = (groups: Group[]) =>
  groups.flatMap((g) => g.standings).map((row) => `${row.position} ${row.team.team_name}`);

const details = (request: Parameters<typeof ask>[0], leagueId: number) =>
  ask<Answer>(request, `leagues/league-details/${leagueId}`);
const tableOf = (
  request: Parameters<typeof ask>[0],
  leagueId: number,
  body: Record<string, unknown>,
) => ask<Answer>(request, `leagues/league-table/${leagueId}`, body);

function sectionTitles(screen: Locator): Promise<string[]> {
  return screen.locator('app-fixture-list .section .title').allTextContents();
}

test.describe('league screen', () => {
  test('a league with one group: header, strip, its table and every card as the server sends them', async ({
    page,
    request,
  }) => {
    const expected = await details(request, 1);
    const screen = await openLeague(page, 1);
    const header = screen.locator('app-league-header');
    await expect(header.locator('.title')).toHaveText(expected.league.league_name);
    await expect(header.locator('.subtitle')).toHaveText(expected.league.league_title);
    await expect(header.locator('app-period-selector-link')).toContainText(
      `${expected.league.current_season!.season_name} Season`,
    );
    await expect(activeTab(screen)).toHaveText('Combined');
    expect(await stripLabels(screen)).toEqual([
      ' League Table ',
      ' Fixtures & Results ',
      ' Result Stats ',
      ' Goal Stats ',
      ' XG Stats ',
    ]);
    await expect.poll(() => tableTeams(screen)).toEqual(teamsOf(expected.standings));
    await expect(screen.locator('app-standings-table .group-name')).toHaveCount(0);
    await expect(screen.locator('app-standings-card app-xg-toggle [role=switch]')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await shot(page, 'table');

    await chooseLeagueCard(page, screen, 'Fixtures & Results');
    await expect
      .poll(() => sectionTitles(screen))
      .toEqual(expected.fixtures.map((s) => s.section_title));
    await expect(header.locator('app-tab-nav')).toHaveCount(0);
    await expect(header.locator('app-period-selector-link')).toBeVisible();
    await shot(page, 'fixtures');

    const stats = expected.stats;
    await chooseLeagueCard(page, screen, 'Result Stats');
    expect(await averageRow(screen, 'Home wins')).toEqual([
      'Home wins',
      `${stats['home_wins_percentage']}%`,
    ]);
    expect(await averageRow(screen, 'Away win to nil')).toEqual([
      'Away win to nil',
      `${stats['away_wins_to_nil_percentage']}%`,
    ]);
    await shot(page, 'result-stats');

    await chooseLeagueCard(page, screen, 'Goal Stats');
    expect(await averageRow(screen, 'BTTS')).toEqual(['BTTS', countText(stats, 'btts')]);
    expect(await averageRow(screen, 'Average Away Goals')).toEqual([
      'Average Away Goals',
      figure(stats['average_away_goals']),
    ]);
    expect(await averageRow(screen, 'Away Goals Over 3.5')).toEqual([
      'Away Goals Over 3.5',
      countText(stats, 'away_goals_over_3_5'),
    ]);
    await shot(page, 'goal-stats');

    await chooseLeagueCard(page, screen, 'XG Stats');
    expect(await averageRow(screen, 'Match Goals Over 2.0')).toEqual([
      'Match Goals Over 2.0',
      countText(stats, 'xg_over_2_0'),
    ]);
    expect(await averageRow(screen, 'Home xG Over 1.5')).toEqual([
      'Home xG Over 1.5',
      countText(stats, 'home_xg_over_1_5'),
    ]);
    await shot(page, 'xg-stats');
  });

  test('cups, the league with a fixed header, a league without a current season and figures sent as texts', async ({
    page,
    request,
  }) => {
    const groups = await details(request, 43);
    let screen = await openLeague(page, 43);
    await expect(screen.locator('app-standings-table .group-name')).toHaveText(
      groups.standings.map((g) => g.group_name),
    );
    await expect(screen.locator('app-standings-table table')).toHaveCount(
      groups.standings.filter((g) => g.standings.length > 0).length,
    );
    expect(groups.standings.some((g) => g.standings.length === 0)).toBe(true);
    await expect(activeTab(screen)).toHaveText('Combined');
    await shot(page, 'cup-groups');

    await forward(page, '/tabs/league/45');
    screen = visibleScreen(page);
    await waitForLeagueCard(screen);
    expect(await stripLabels(screen)).toEqual([
      ' Fixtures & Results ',
      ' Result Stats ',
      ' Goal Stats ',
      ' XG Stats ',
    ]);
    await expect(screen.locator('app-card-navigator button.active')).toHaveText(
      ' Fixtures & Results ',
    );
    await expect(screen.locator('app-league-header app-tab-nav')).toHaveCount(0);
    await expect(screen.locator('app-league-header app-period-selector-link')).toBeVisible();
    await expect(screen.locator('app-fixture-list')).toBeVisible();
    await shot(page, 'cup-without-standings');

    await forward(page, '/tabs/league/53');
    screen = visibleScreen(page);
    await waitForLeagueCard(screen);
    await expect(screen.locator('app-league-header .title')).toHaveText('Qatar World Cup 22');
    await expect(screen.locator('app-league-header .subtitle')).toHaveCount(0);
    await expect(screen.locator('app-league-header .picture img')).toHaveAttribute(
      'src',
      /\/uploads\/teams\/team_18544_1667220630\.png$/,
    );
    await shot(page, 'fixed-header');

    await forward(page, '/tabs/league/40');
    screen = visibleScreen(page);
    await waitForLeagueCard(screen);
    await expect(screen.locator('app-league-header app-period-selector-link')).toHaveCount(0);
    await expect(activeTab(screen)).toHaveText('Combined');

    const odd = (await details(request, 22)).stats;
    await forward(page, '/tabs/league/22');
    screen = visibleScreen(page);
    await waitForLeagueCard(screen);
    await chooseLeagueCard(page, screen, 'Goal Stats');
    for (const [label, key] of [
      ['BTTS', 'btts'],
      ['Goal in Both Halves', 'goal_in_both_halves'],
      ['Match Goals Over 5.5', 'match_goals_over_5_5'],
    ]) {
      expect(await averageRow(screen, label!)).toEqual([label, countText(odd, key!)]);
    }
    expect(await averageRow(screen, 'Average Match Goals')).toEqual([
      'Average Match Goals',
      String(odd['average_match_goals']),
    ]);
    await shot(page, 'figures-as-sent');
  });

  test('each tab reloads the table and the statistics, the tab already active too; the header stays meanwhile', async ({
    page,
    request,
  }) => {
    const leagueId = [3, 4][projectIndex()]!;
    const { league } = await details(request, leagueId);
    const body = (type: number) => ({
      standings_type: type,
      season_id: league.current_season_id,
      period: CURRENT_SEASON,
      use_xg: false,
    });
    const screen = await openLeague(page, leagueId);
    const bodies = tableRequests(page);

    const release = await holdRequests(page, `leagues/league-table/${leagueId}`);
    await tab(screen, 'Home').click();
    await expect(screen.locator('app-loading-card')).toBeVisible();
    await expect(screen.locator('app-card-navigator button')).toHaveCount(0);
    await expect(screen.locator('app-league-header app-tab-nav')).toBeVisible();
    await shot(page, 'reloading');
    release();
    await waitForLeagueCard(screen);
    const home = await tableOf(request, leagueId, body(1));
    await expect.poll(() => tableTeams(screen)).toEqual(teamsOf(home.standings));
    await expect(activeTab(screen)).toHaveText('Home');
    await chooseLeagueCard(page, screen, 'Result Stats');
    expect(await averageRow(screen, 'Draws')).toEqual([
      'Draws',
      `${home.stats['draws_percentage']}%`,
    ]);

    await chooseLeagueCard(page, screen, 'League Table');
    await tab(screen, 'Away').click();
    await waitForLeagueCard(screen);
    await expect
      .poll(() => tableTeams(screen))
      .toEqual(teamsOf((await tableOf(request, leagueId, body(3))).standings));
    await tab(screen, 'Away').click();
    await waitForLeagueCard(screen);
    await expect(activeTab(screen)).toHaveText('Away');
    expect(bodies).toEqual([body(1), body(3), body(3)]);
  });

  test('the switch reloads the standings from expected goals, and is off again after a return from a team', async ({
    page,
    request,
  }) => {
    const { league, standings } = await details(request, 2);
    const screen = await openLeague(page, 2);
    await expect.poll(() => tableTeams(screen)).toHaveLength(24);
    const bodies = tableRequests(page);
    const toggle = screen.locator('app-standings-card app-xg-toggle [role=switch]');
    const note = screen.locator('app-standings-card .note');

    await toggle.click();
    await waitForLeagueCard(screen);
    const xg = await tableOf(request, 2, {
      standings_type: 2,
      season_id: league.current_season_id,
      period: CURRENT_SEASON,
      use_xg: true,
    });
    expect(bodies).toEqual([
      {
        standings_type: 2,
        season_id: league.current_season_id,
        period: CURRENT_SEASON,
        use_xg: true,
      },
    ]);
    await expect.poll(() => tableTeams(screen)).toEqual(teamsOf(xg.standings));
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(note).toHaveText(
      'A game is classed as a draw where the difference in expected goals is not more than 0.3',
    );
    await shot(page, 'table-xg');

    const first = xg.standings[0]!.standings[0]!.team;
    await screen.locator('app-standings-table .team-button').first().click();
    await waitForSettled(page);
    await expect(page).toHaveURL(new RegExp(`/tabs/team/${first.team_id}$`));
    await headerBack(page);
    const again = visibleScreen(page);
    await waitForLeagueCard(again);
    await expect(again.locator('app-standings-card app-xg-toggle [role=switch]')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(again.locator('app-standings-card .note')).toHaveCount(0);
    await expect.poll(() => tableTeams(again)).toEqual(teamsOf(standings));
    expect(bodies).toHaveLength(1);
  });

  test('a period from the picker replaces the fixtures; "Close" sends nothing', async ({
    page,
    request,
  }) => {
    const leagueId = [5, 6][projectIndex()]!;
    const { league } = await details(request, leagueId);
    const screen = await openLeague(page, leagueId);
    await chooseLeagueCard(page, screen, 'Fixtures & Results');
    const bodies = tableRequests(page);
    const link = screen.locator('app-league-header app-period-selector-link');
    const picker = page.locator('app-period-picker-modal');

    await link.locator('button').click();
    await expect(picker).toBeVisible();
    await picker.locator('.period-picker-close').click();
    await expect(picker).toHaveCount(0);
    await expect(link).toContainText(`${league.current_season!.season_name} Season`);

    await link.locator('button').click();
    await picker.locator('app-pills-nav button', { hasText: 'Last 6 Games' }).click();
    const three = page.locator('ion-picker-column-option', { hasText: /^3$/ });
    await three.click();
    await expect(three).toHaveClass(/option-active/);
    await page.locator('.column-picker-choose').click();
    await expect(page.locator('ion-picker-column')).toHaveCount(0);
    await picker.locator('.period-picker-set').click();
    await expect(picker).toHaveCount(0);
    await expect(link).toContainText('Last 3 Games');
    await waitForLeagueCard(screen);
    const period = { type: 'games', valueOne: 3, valueTwo: null };
    expect(bodies).toEqual([
      { standings_type: 2, season_id: league.current_season_id, period, use_xg: false },
    ]);
    const lastThree = await tableOf(request, leagueId, bodies[0]!);
    await expect
      .poll(() => sectionTitles(screen))
      .toEqual(lastThree.fixtures.map((s) => s.section_title));
    await shot(page, 'fixtures-period');
  });

  for (const [fault, message, ids] of [
    ['error', 'Fixture data unavailable', [30, 31]],
    ['error500', 'Unexpected error occurred while loading league data', [10, 11]],
  ] as [FaultName, string, number[]][]) {
    test(`an entry answer "${fault}" alerts and goes back to the leagues`, async ({
      page,
      request,
    }) => {
      const leagueId = ids[projectIndex()]!;
      await armFault(request, `leagues/league-details/${leagueId}`, fault);
      await startBrowsing(page);
      await forward(page, `/tabs/league/${leagueId}`);
      expect(await errorAlert(page)).toBe(message);
      await expect(page).toHaveURL(/\/tabs\/leagues$/);
    });
  }

  test('a deep-linked league: an id that is no number is asked for as sent; back from a shown league goes home', async ({
    page,
  }) => {
    await openAddress(page, '/tabs/league/1%3Fx');
    expect(await errorAlert(page)).toBe('League not found');
    await expect(page).toHaveURL(/\/tabs\/leagues$/);

    await openAddress(page, '/tabs/league/1');
    await waitForLeagueCard(visibleScreen(page));
    await headerBack(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a failed tab change marks the previous tab again and stays; the switch works afterwards', async ({
    page,
    request,
  }) => {
    const leagueId = [14, 18][projectIndex()]!;
    const { standings } = await details(request, leagueId);
    const screen = await openLeague(page, leagueId);
    await armFault(request, `leagues/league-table/${leagueId}`, 'error');
    await tab(screen, 'Away').click();
    expect(await errorAlert(page)).toBe('Fixture data unavailable');
    await page.locator('ion-alert button', { hasText: 'Dismiss' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`/tabs/league/${leagueId}$`));
    await waitForLeagueCard(screen);
    await expect(activeTab(screen)).toHaveText('Combined');
    await expect.poll(() => tableTeams(screen)).toEqual(teamsOf(standings));
    await screen.locator('app-standings-card app-xg-toggle [role=switch]').click();
    await waitForLeagueCard(screen);
    await expect(screen.locator('app-standings-card .note')).toBeVisible();
  });

  for (const [change, fault, message, ids] of [
    ['the switch', 'error500', 'Unexpected error occurred while loading league table', [26, 27]],
    ['a period', 'error', 'Fixture data unavailable', [33, 51]],
  ] as [string, FaultName, string, number[]][]) {
    test(`a failed reload of ${change} alerts and goes back to the leagues`, async ({
      page,
      request,
    }) => {
      const leagueId = ids[projectIndex()]!;
      const screen = await openLeague(page, leagueId);
      await armFault(request, `leagues/league-table/${leagueId}`, fault);
      if (change === 'the switch') {
        await screen.locator('app-standings-card app-xg-toggle [role=switch]').click();
      } else {
        await screen.locator('app-league-header app-period-selector-link button').click();
        const picker = page.locator('app-period-picker-modal');
        await picker.locator('app-pills-nav button', { hasText: 'Full Season' }).click();
        await picker.locator('.period-picker-set').click();
      }
      expect(await errorAlert(page)).toBe(message);
      await expect(page).toHaveURL(/\/tabs\/leagues$/);
    });
  }

  test("team links open other leagues' teams only; fixtures open their result or match, the card kept on return", async ({
    page,
    request,
  }) => {
    let screen = await openLeague(page, 53);
    await screen.locator('app-standings-table .team-button').first().click();
    await waitForSettled(page);
    await expect(page).toHaveURL(/\/tabs\/league\/53$/);

    const cup = await details(request, 43);
    await forward(page, '/tabs/league/43');
    screen = visibleScreen(page);
    await waitForLeagueCard(screen);
    await screen.locator('app-standings-table .team-button').first().click();
    await waitForSettled(page);
    await expect(page).toHaveURL(
      new RegExp(`/tabs/team/${cup.standings[0]!.standings[0]!.team.team_id}$`),
    );

    const { fixtures } = await details(request, 1);
    const all = fixtures.flatMap((s) => s.fixtures);
    const finished = all.findIndex((f) => [3, 8, 9].includes(Number(f.game_status)));
    const ahead = all.findIndex((f) => Number(f.game_status) === 1);
    await forward(page, '/tabs/league/1');
    screen = visibleScreen(page);
    await waitForLeagueCard(screen);
    await chooseLeagueCard(page, screen, 'Fixtures & Results');
    await screen.locator('app-fixture-row').nth(finished).locator('.home').click();
    await waitForSettled(page);
    await expect(page).toHaveURL(new RegExp(`/tabs/result/${all[finished]!.fixture_id}$`));
    await headerBack(page);
    screen = visibleScreen(page);
    await waitForLeagueCard(screen);
    await expect(screen.locator('app-card-navigator button.active')).toHaveText(
      ' Fixtures & Results ',
    );
    await screen.locator('app-fixture-row').nth(ahead).locator('.centre').click();
    await waitForSettled(page);
    await expect(page).toHaveURL(new RegExp(`/tabs/match/${all[ahead]!.fixture_id}$`));
  });
});

import { expect, test, type Locator, type Page } from '../support/test';
import {
  forward,
  hardwareBack,
  headerBack,
  openAddress,
  startBrowsing,
  startForward,
  visibleScreen,
  waitForSettled,
} from '../support/app';
import { chooseCard, errorAlert, openMatch } from '../support/match';
import { armFault, scenarios } from '../support/server';
import {
  activeCard,
  activeTab,
  averageRow,
  chooseTab,
  chooseTeamCard,
  countCell,
  fixtureRows,
  leagueTeamIds,
  openTeam,
  pickLastSixGames,
  teamInfo,
  waitForTeam,
  type TeamFixture,
} from '../support/team';
import { holdRequests } from '../support/hold';
import { screenshot } from '../support/screenshots';

const FINISHED = [3, 8, 9];
const STRIP = [
  ' Summary ',
  ' Fixtures & Results ',
  ' Result Stats ',
  ' Goal Stats ',
  ' Expected Goals ',
];
const mode = () => test.info().project.name;
/** 0 or 1: the two projects run side by side, so tests that arm faults take teams apart. */
const projectIndex = () => (mode() === 'ios' ? 1 : 0);

const isFinished = (f: TeamFixture) => FINISHED.includes(Number(f['game_status']));
const ukDate = (text: string) => `${text.slice(8, 10)}/${text.slice(5, 7)}/${text.slice(2, 4)}`;
const shortName = (name: string) => (name.length > 17 ? `${name.slice(0, 14)}...` : name);
/** An expected-goals value as the app writes it: halves rounded up, one decimal. */
const xg1 = (x: number) => (Math.round(x * 10) / 10).toFixed(1);
const ordinal = (n: number) =>
  `${n}${n % 100 >= 4 && n % 100 <= 20 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th')}`;

/** A fixture row as the fixtures card should show it, from the server's fixture. */
function expectedRow(f: TeamFixture, teamId: number): string[] {
  const home = Number(f['home_team_id']) === teamId;
  const opponent = home ? f['away_team'] : f['home_team'];
  const position = opponent['standings']?.[0]?.['position'];
  const last = isFinished(f)
    ? `${f['final_home_score']}-${f['final_away_score']}`
    : String(f['kickoff_time']).slice(11, 16);
  return [
    ukDate(f['kickoff_time']),
    shortName(opponent['team_name']),
    position ? ordinal(position) : '',
    home ? '(H)' : '(A)',
    last,
  ];
}

async function shot(page: Page, name: string): Promise<void> {
  await screenshot(page, `team-${name}`);
}

test.describe('team screen', () => {
  test("opened from the match preview header: the header, the strip and every card with the server's figures", async ({
    page,
    request,
  }) => {
    const { leagueMatch, leagueMatchHomeTeamId: teamId } = await scenarios(request);
    const info = await teamInfo(request, teamId);
    const match = await openMatch(page, leagueMatch);
    await match.locator('app-match-header button.name').first().click();
    await waitForSettled(page);
    const screen = visibleScreen(page);
    await waitForTeam(screen);
    await expect(page).toHaveURL(new RegExp(`/tabs/team/${teamId}$`));

    const header = screen.locator('app-league-header');
    await expect(header.locator('.title')).toHaveText(info['team']['team_name']);
    await expect(header.locator('.subtitle')).toHaveText(info['team']['league']['league_name']);
    await expect(header.locator('img')).toHaveAttribute(
      'src',
      info['team']['image']['image_full_url'],
    );
    await expect(header.locator('app-tab-nav')).toHaveCount(0);
    await expect(header.locator('app-period-selector-link')).toHaveCount(0);
    expect(await screen.locator('app-card-navigator button').allTextContents()).toEqual(STRIP);
    await expect(activeCard(screen)).toHaveText(' Summary ');

    // Card 1: the standing, the latest three results newest first, the next three fixtures.
    const card = screen.locator('app-team-summary-card');
    const s = info['standings'];
    await expect(card.locator('.position')).toHaveText(String(s['position']));
    expect(await card.locator('.standing-table td').allTextContents()).toEqual(
      [
        'overall_games',
        'overall_won',
        'overall_draw',
        'overall_lost',
        'overall_goals_scored',
        'overall_goals_against',
        'points',
      ].map((k) => String(s[k])),
    );
    const fixtures = info.fixtures;
    const last = fixtures.filter(isFinished).slice(-3).reverse();
    const next = fixtures.filter((f) => !isFinished(f)).slice(0, 3);
    const withoutPosition = (row: string[]) => [row[0]!, row[1]!, row[3]!, row[4]!];
    expect(await fixtureRows(card, 0)).toEqual(
      last.map((f) => withoutPosition(expectedRow(f, teamId))),
    );
    expect(await fixtureRows(card, 1)).toEqual(
      next.map((f) => withoutPosition(expectedRow(f, teamId))),
    );
    await expect(card.locator('.details th').first()).toHaveText(
      info['team']['venue'] ? 'Stadium:' : /Coach:|Founded:/,
    );
    await shot(page, 'summary');

    // Card 2: every fixture; the header now has the period link and the tabs.
    await chooseTeamCard(page, screen, 'Fixtures & Results');
    await expect(header.locator('app-period-selector-link')).toHaveText(/^Current Season /);
    await expect(activeTab(screen)).toHaveText('Combined');
    expect(await fixtureRows(screen)).toEqual(fixtures.map((f) => expectedRow(f, teamId)));
    await shot(page, 'fixtures');
    await screen.locator('app-xg-toggle button').click();
    const xg = (await fixtureRows(screen))[0]!;
    const first = fixtures[0]!;
    expect(xg[4]).toBe(
      first['home_xg'] && first['away_xg']
        ? `${xg1(first['home_xg'])}-${xg1(first['away_xg'])}`
        : '',
    );
    await shot(page, 'fixtures-xg');

    // Cards 3 to 5: the team beside the league.
    const team = info['team_stats'];
    const league = info.league_stats!;
    await chooseTeamCard(page, screen, 'Result Stats');
    expect(await averageRow(screen, 'Win')).toEqual([
      'Win',
      `${team['wins_percentage']}%`,
      `${league['wins_percentage']}%`,
    ]);
    expect(await averageRow(screen, 'Win & BTTS')).toEqual([
      'Win & BTTS',
      countCell(team, 'wins_btts'),
      `${league['wins_btts_percentage']}%`,
    ]);
    await shot(page, 'result-stats');
    await chooseTeamCard(page, screen, 'Goal Stats');
    expect(await averageRow(screen, 'Goals Conceded Over 2.5')).toEqual([
      'Goals Conceded Over 2.5',
      countCell(team, 'goals_conceded_over_2_5'),
      countCell(league, 'goals_conceded_over_2_5'),
    ]);
    await shot(page, 'goal-stats');
    await chooseTeamCard(page, screen, 'Expected Goals');
    expect(await averageRow(screen, 'Average Match xG')).toEqual([
      'Average Match xG',
      String(team['average_xg']),
      String(league['average_xg']),
    ]);
    await shot(page, 'expected-goals');
  });
});

/** The bodies the screen sends to one of its endpoints from now on. */
function bodiesTo(page: Page, endpoint: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes(`/teams/${endpoint}/`)) bodies.push(r.postDataJSON());
  });
  return bodies;
}

/** The team screen shown, after the last navigation has settled. */
async function shownTeam(page: Page): Promise<Locator> {
  await waitForSettled(page);
  const screen = visibleScreen(page);
  await waitForTeam(screen);
  return screen;
}

test.describe('team screen: links in and out, and the choices kept', () => {
  test("a team name in a league table opens that team's screen", async ({ page, request }) => {
    const { leagueMatch } = await scenarios(request);
    const match = await openMatch(page, leagueMatch);
    await chooseCard(page, match, 'League Table');
    const row = match.locator('app-league-table-card app-standings-table tbody tr').nth(3);
    // The name cell starts with the position.
    const name = ((await row.locator('td.team button').textContent()) ?? '')
      .trim()
      .replace(/^\d+\s+/, '');
    await row.locator('td.team button').click();
    const screen = await shownTeam(page);
    await expect(screen.locator('app-league-header .title')).toHaveText(name);
    await expect(activeCard(screen)).toHaveText(' Summary ');
  });

  test('a header-back return restores card 2, the tab and the period; the hardware back button starts afresh', async ({
    page,
    request,
  }) => {
    const [teamId] = (await leagueTeamIds(request)).slice(2 + projectIndex());
    let screen = await openTeam(page, teamId!);
    const infoBodies = bodiesTo(page, 'team-info');
    await chooseTeamCard(page, screen, 'Fixtures & Results');
    await chooseTab(screen, 'Away');

    // A match from card 2's kick-off cells, then its header back button.
    const upcoming = screen.locator('app-team-fixture-row button.kickoff').first();
    await upcoming.click();
    await waitForSettled(page);
    await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-MATCH');
    await headerBack(page);
    screen = await shownTeam(page);
    await expect(activeCard(screen)).toHaveText(' Fixtures & Results ');
    await expect(activeTab(screen)).toHaveText('Away');
    await expect(screen.locator('app-period-selector-link')).toHaveText(/^Current Season /);
    expect(infoBodies.at(-1)).toEqual({
      standings_type: 3,
      period: { type: 'current_season', valueOne: null, valueTwo: null },
    });

    // A result after a period change, then the header back button again.
    await pickLastSixGames(page, screen);
    await expect(screen.locator('app-loading-card')).toHaveCount(0);
    await expect(screen.locator('app-period-selector-link')).toHaveText(/^Last 6 Games /);
    expect(await screen.locator('app-team-fixture-row').count()).toBeLessThanOrEqual(6);
    await screen.locator('app-team-fixture-row button.score').first().click();
    await waitForSettled(page);
    await expect(page).toHaveURL(/\/tabs\/result\/\d+$/);
    await headerBack(page);
    screen = await shownTeam(page);
    await expect(activeCard(screen)).toHaveText(' Fixtures & Results ');
    await expect(activeTab(screen)).toHaveText('Away');
    await expect(screen.locator('app-period-selector-link')).toHaveText(/^Last 6 Games /);
    expect(infoBodies.at(-1)).toEqual({
      standings_type: 3,
      period: { type: 'games', valueOne: 6, valueTwo: null },
    });
    await shot(page, 'restored');

    // The hardware back button from the result: the defaults.
    await screen.locator('app-team-fixture-row button.score').first().click();
    await waitForSettled(page);
    await hardwareBack(page);
    screen = await shownTeam(page);
    await expect(activeCard(screen)).toHaveText(' Summary ');
    expect(infoBodies.at(-1)).toEqual({
      standings_type: 2,
      period: { type: 'current_season', valueOne: null, valueTwo: null },
    });
    await chooseTeamCard(page, screen, 'Fixtures & Results');
    await expect(activeTab(screen)).toHaveText('Combined');
    await expect(screen.locator('app-period-selector-link')).toHaveText(/^Current Season /);
  });

  test('the matches opened from card 2 walk its fixtures still to come with previous and next', async ({
    page,
    request,
  }) => {
    const [teamId] = (await leagueTeamIds(request)).slice(6 + projectIndex());
    const toCome = (await teamInfo(request, teamId!)).fixtures
      .filter((f) => !isFinished(f))
      .map((f) => `/tabs/match/${f['fixture_id']}`);
    let screen = await openTeam(page, teamId!);
    await chooseTeamCard(page, screen, 'Fixtures & Results');
    // The second fixture still to come.
    await screen.locator('app-team-fixture-row button.kickoff').nth(1).click();
    await waitForSettled(page);
    await expect(page).toHaveURL(new RegExp(`${toCome[1]}$`));
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { kvrTest: { shared: { fixturesList: string[] } } }).kvrTest.shared
            .fixturesList,
      ),
    ).toEqual(toCome);
    let match = visibleScreen(page);
    await expect(match.getByText('Previous Game', { exact: false })).toBeVisible();
    await match.getByText('Next Game', { exact: false }).click();
    await waitForSettled(page);
    await expect(page).toHaveURL(new RegExp(`${toCome[2]}$`));
    match = visibleScreen(page);
    await match.getByText('Previous Game', { exact: false }).click();
    await waitForSettled(page);
    await expect(page).toHaveURL(new RegExp(`${toCome[1]}$`));
    await visibleScreen(page).getByText('Previous Game', { exact: false }).click();
    await waitForSettled(page);
    await expect(page).toHaveURL(new RegExp(`${toCome[0]}$`));
    await expect(visibleScreen(page).getByText('Previous Game', { exact: false })).toHaveCount(0);
    await headerBack(page);
    screen = await shownTeam(page);
    await expect(activeCard(screen)).toHaveText(' Fixtures & Results ');
  });

  test('the active tab reloads when tapped; "Close" in the period picker sends nothing', async ({
    page,
    request,
  }) => {
    const { leagueMatchAwayTeamId } = await scenarios(request);
    const screen = await openTeam(page, leagueMatchAwayTeamId);
    const fixtureBodies = bodiesTo(page, 'all-team-fixtures');
    const statsBodies = bodiesTo(page, 'team-stats');
    await chooseTeamCard(page, screen, 'Goal Stats');
    const reload = page.waitForRequest((r) => r.url().includes('/teams/all-team-fixtures/'));
    await chooseTab(screen, 'Combined');
    await reload;
    await expect(screen.locator('app-loading-card')).toHaveCount(0);
    expect(fixtureBodies).toEqual([
      { standings_type: 2, period: { type: 'current_season', valueOne: null, valueTwo: null } },
    ]);

    await screen.locator('app-period-selector-link button').click();
    const picker = page.locator('app-period-picker-modal');
    await expect(picker).toBeVisible();
    await picker.locator('.period-picker-close').click();
    await expect(picker).toHaveCount(0);
    await expect(screen.locator('app-period-selector-link')).toHaveText(/^Current Season /);
    await expect(screen.locator('app-loading-card')).toHaveCount(0);
    expect(statsBodies).toEqual([]);
  });
});

test.describe('team screen: failures', () => {
  for (const [fault, message] of [
    ['error', 'Fixture data unavailable'],
    ['neither', 'Unexpected error occurred while loading team data'],
    ['error500', 'Unexpected error occurred while loading team data'],
  ] as const) {
    test(`an entry answer "${fault}" alerts and goes back one screen`, async ({
      page,
      request,
    }) => {
      const teamId = (await leagueTeamIds(request, 2))[
        2 * ['error', 'neither', 'error500'].indexOf(fault) + projectIndex()
      ]!;
      await armFault(request, `teams/team-info/${teamId}`, fault);
      await startBrowsing(page);
      await forward(page, '/tabs/about');
      await forward(page, `/tabs/team/${teamId}`);
      expect(await errorAlert(page)).toBe(message);
      await expect(page).toHaveURL(/\/tabs\/about$/);
    });
  }

  test('a deep-linked team: an id that is no number is asked for as sent and fails home; back from a shown team goes home', async ({
    page,
    request,
  }) => {
    await openAddress(page, '/tabs/team/7%3Fx');
    expect(await errorAlert(page)).toBe('Team not found');
    await expect(page).toHaveURL(/\/tabs\/home$/);

    const { leagueMatchHomeTeamId } = await scenarios(request);
    await openAddress(page, `/tabs/team/${leagueMatchHomeTeamId}`);
    await waitForTeam(visibleScreen(page));
    await headerBack(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a failed tab change alerts, marks the earlier tab again and stays with its figures', async ({
    page,
    request,
  }) => {
    const teamId = (await leagueTeamIds(request, 3))[projectIndex()]!;
    const info = await teamInfo(request, teamId);
    const screen = await openTeam(page, teamId);
    await chooseTeamCard(page, screen, 'Result Stats');
    await armFault(request, `teams/all-team-fixtures/${teamId}`, 'error500');
    await screen.locator('app-league-header [role=tab]', { hasText: 'Home' }).click();
    expect(await errorAlert(page)).toBe('Unexpected error occurred while loading fixtures');
    await expect(activeTab(screen)).toHaveText('Combined');
    await expect(screen.locator('app-loading-card')).toHaveCount(0);
    expect(await averageRow(screen, 'Win')).toEqual([
      'Win',
      `${info['team_stats']['wins_percentage']}%`,
      `${info.league_stats!['wins_percentage']}%`,
    ]);
    await shot(page, 'tab-failure');
    await page.locator('ion-alert button', { hasText: 'Dismiss' }).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/team/${teamId}$`));
  });

  test('a failed period change alerts and goes back to the home screen', async ({
    page,
    request,
  }) => {
    const teamId = (await leagueTeamIds(request, 3))[2 + projectIndex()]!;
    const screen = await openTeam(page, teamId);
    await chooseTeamCard(page, screen, 'Goal Stats');
    await armFault(request, `teams/team-stats/${teamId}`, 'error');
    await pickLastSixGames(page, screen);
    expect(await errorAlert(page)).toBe('Fixture data unavailable');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
  });

  test('the placeholders stand in while the team and a reload load', async ({ page, request }) => {
    const teamId = (await leagueTeamIds(request, 3))[4 + projectIndex()]!;
    const releaseTeam = await holdRequests(page, `teams/team-info/${teamId}`);
    await startBrowsing(page);
    await startForward(page, `/tabs/team/${teamId}`);
    const screen = page.locator('app-team');
    await expect(screen.locator('app-league-header-placeholder')).toBeVisible();
    await expect(screen.locator('app-loading-card')).toBeVisible();
    await expect(screen.locator('app-card-navigator button')).toHaveCount(0);
    await waitForSettled(page);
    await expect(screen.locator('app-league-header-placeholder')).toBeVisible();
    const placeholder = await screen.locator('app-league-header-placeholder').boundingBox();
    await shot(page, 'loading');
    releaseTeam();
    await waitForTeam(screen);
    // The header takes the placeholder's place without moving what lies beneath.
    const header = await screen.locator('app-league-header').boundingBox();
    expect(header!.height).toBeCloseTo(placeholder!.height, 0);

    await chooseTeamCard(page, screen, 'Fixtures & Results');
    const releaseFixtures = await holdRequests(page, `teams/all-team-fixtures/${teamId}`);
    await screen.locator('app-league-header [role=tab]', { hasText: 'Away' }).click();
    await expect(screen.locator('app-loading-card')).toBeVisible();
    await expect(screen.locator('app-league-header app-tab-nav')).toBeVisible();
    await expect(screen.locator('app-card-navigator button')).toHaveCount(0);
    await shot(page, 'reloading');
    releaseFixtures();
    await expect(screen.locator('app-loading-card')).toHaveCount(0);
    await expect(screen.locator('app-card-navigator button')).toHaveCount(5);
  });
});

test.describe('team screen: teams with little data', () => {
  test('no logo shows the shirt; no league shows no league line', async ({ page, request }) => {
    const { teamWithoutLogo, teamWithoutLeague } = await scenarios(request);
    let screen = await openTeam(page, teamWithoutLogo);
    await expect(screen.locator('app-league-header img')).toHaveCount(0);
    await expect(screen.locator('app-league-header app-icon')).toBeVisible();
    await expect(screen.locator('app-league-header .subtitle')).toHaveText('Premier League');
    await shot(page, 'no-logo');
    await forward(page, `/tabs/team/${teamWithoutLeague}`);
    screen = await shownTeam(page);
    await expect(screen.locator('app-league-header .subtitle')).toHaveCount(0);
    await expect(screen.locator('app-league-header img')).toBeVisible();
  });

  test('two results only: the Summary lists those two, the later first', async ({
    page,
    request,
  }) => {
    const { teamWithTwoResults } = await scenarios(request);
    const finished = (await teamInfo(request, teamWithTwoResults)).fixtures.filter(isFinished);
    const screen = await openTeam(page, teamWithTwoResults);
    const rows = await fixtureRows(screen.locator('app-team-summary-card .recent-results'));
    expect(rows.map((row) => row[0])).toEqual(
      [finished[1]!, finished[0]!].map((f) => ukDate(f['kickoff_time'])),
    );
  });

  test("without the league's block every league cell is a dash", async ({ page, request }) => {
    const { teamWithoutLeagueStats } = await scenarios(request);
    const info = await teamInfo(request, teamWithoutLeagueStats);
    const screen = await openTeam(page, teamWithoutLeagueStats);
    await chooseTeamCard(page, screen, 'Expected Goals');
    expect(await averageRow(screen, 'Average Match xG')).toEqual([
      'Average Match xG',
      String(info['team_stats']['average_xg']),
      '-',
    ]);
    const leagueCells = await screen
      .locator('.average-stats tr.labelled td:last-child')
      .allTextContents();
    expect(new Set(leagueCells)).toEqual(new Set(['-']));
    await shot(page, 'no-league-stats');
  });

  for (const kind of ['cancelled', 'postponed'] as const) {
    test(`a ${kind} game is among the upcoming fixtures and opens its match preview from card 2`, async ({
      page,
      request,
    }) => {
      const s = await scenarios(request);
      const [teamId, fixtureId] =
        kind === 'cancelled'
          ? [s.cancelledMatchTeamId, s.cancelledMatch]
          : [s.postponedMatchTeamId, s.postponedMatch];
      const fixtures = (await teamInfo(request, teamId)).fixtures;
      const game = fixtures.find((f) => f['fixture_id'] === fixtureId)!;
      const screen = await openTeam(page, teamId);
      const upcoming = await fixtureRows(
        screen.locator('app-team-summary-card .upcoming-fixtures'),
      );
      const row = expectedRow(game, teamId);
      expect(upcoming).toContainEqual([row[0], row[1], row[3], row[4]]);
      await chooseTeamCard(page, screen, 'Fixtures & Results');
      const index = fixtures.indexOf(game);
      const cells = screen.locator('app-team-fixture-row').nth(index);
      await expect(cells.locator('.cell-last')).toHaveText(row[4]!);
      await cells.locator('button.kickoff').click();
      await waitForSettled(page);
      await expect(visibleScreen(page).locator('app-match-header .match-status')).toHaveText(
        kind === 'cancelled' ? 'Cancelled' : 'Postponed',
      );
      const list = await page.evaluate(
        () =>
          (window as unknown as { kvrTest: { shared: { fixturesList: string[] } } }).kvrTest.shared
            .fixturesList,
      );
      expect(list).toContain(`/tabs/match/${fixtureId}`);
    });
  }
});

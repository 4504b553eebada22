import { expect, test } from '../support/test';
import { visibleScreen, waitForSettled } from '../support/app';
import { chooseCard, countCells, openMatch, statsRow, waitForCard } from '../support/match';
import { CURRENT_SEASON, ask, scenarios } from '../support/server';
import { screenshot } from '../support/screenshots';

type Block = Record<string, unknown>;
interface Details {
  home_stats: Block;
  away_stats: Block;
  home_fixtures: {
    final_home_score: number;
    final_away_score: number;
    home_xg: number;
    away_xg: number;
  }[];
  overall_standings: {
    standings: { team: { team_name: string }; team_id: number; goals_scored: number }[];
  }[];
  match: { home_team_id: number; fixture_probabilities?: unknown[] };
}

/** A card's figures against the server's block: one row per card, by its title and key. */
const CARD_ROWS: [string, string, string][] = [
  ['Expected Goals', 'Over 2.0', 'xg_over_2_0'],
  ['Match Goals', 'Match Over 2.5', 'match_goals_over_2_5'],
  ['BTTS', 'BTTS 1st Half', 'btts_1st_half'],
  ['Corners', 'Over 9.5', 'match_corners_over_9_5'],
  ['Cards', 'Over 3.5', 'team_yellow_cards_over_3_5'],
];

test.describe('match preview cards', () => {
  test("every statistics card shows the server's figures", async ({ page, request }) => {
    const { leagueMatch } = await scenarios(request);
    const expected = await ask<Details>(request, `fixtures/match-details/${leagueMatch}`, {
      stats_type: 2,
      period: CURRENT_SEASON,
    });
    const screen = await openMatch(page, leagueMatch);
    for (const [card, title, key] of CARD_ROWS) {
      await chooseCard(page, screen, card);
      const row = await statsRow(screen, title);
      expect(row).toEqual([
        ...countCells(expected.home_stats, key),
        title,
        countCells(expected.away_stats, key)[1],
        String(expected.away_stats[key]),
      ]);
      await screenshot(page, `card-${card.toLowerCase().replace(/ /g, '-')}`, { fullPage: true });
    }
    await chooseCard(page, screen, 'Expected Goals');
    await expect(screen.locator('table.stats tbody tr')).toHaveCount(22);
    const average = await statsRow(screen, 'Average xG Per Game');
    expect(average[0]).toBe(String(expected.home_stats['average_xg']));
    expect(average[1]).toBe('\u00a0');
  });

  test('recent results, head to head, match info and predictions are drawn', async ({
    page,
    request,
  }) => {
    const { leagueMatch } = await scenarios(request);
    const expected = await ask<Details>(request, `fixtures/match-details/${leagueMatch}`, {
      stats_type: 2,
      period: CURRENT_SEASON,
    });
    const screen = await openMatch(page, leagueMatch);

    await chooseCard(page, screen, 'Recent Results');
    const first = expected.home_fixtures[0];
    const firstScore = screen
      .locator('app-recent-results-card .column')
      .first()
      .locator('.score')
      .first();
    await expect(firstScore).toHaveText(`${first.final_home_score}-${first.final_away_score}`);
    await screenshot(page, 'card-recent-results', { fullPage: true });

    // The switch shows the expected-goals scores at once, with no request.
    let requests = 0;
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/')) requests += 1;
    });
    await expect(screen.locator('app-recent-results-card .xg')).toHaveCount(0);
    await screen.locator('app-recent-results-card app-xg-toggle button').click();
    await expect(screen.locator('app-recent-results-card .xg').first()).toBeVisible();
    expect(requests).toBe(0);
    await screenshot(page, 'card-recent-results-xg', { fullPage: true });

    await chooseCard(page, screen, 'Head to Head');
    await expect(screen.getByRole('heading', { name: 'Results' })).toBeVisible();
    await expect(screen.locator('app-head-to-head-card th')).toHaveText([
      'Date',
      'Home Team',
      'Competition',
      'Result',
    ]);
    await screenshot(page, 'card-head-to-head', { fullPage: true });

    await chooseCard(page, screen, 'Match Info');
    await expect(screen.locator('app-match-info-card')).toContainText('Date:');
    await expect(screen.locator('app-match-info-card')).toContainText('Competition:');
    await screenshot(page, 'card-match-info', { fullPage: true });

    await chooseCard(page, screen, 'Predictions');
    await expect(screen.locator('app-predictions-card tbody tr')).toHaveCount(
      expected.match.fixture_probabilities?.length ?? 0,
    );
    await screenshot(page, 'card-predictions', { fullPage: true });
  });

  test('a score in Recent Results opens the result route', async ({ page, request }) => {
    const { leagueMatch } = await scenarios(request);
    const screen = await openMatch(page, leagueMatch);
    await chooseCard(page, screen, 'Recent Results');
    await screen.locator('app-recent-results-card button.result').first().click();
    await waitForSettled(page);
    await expect(page).toHaveURL(/\/tabs\/result\/\d+$/);
    await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-RESULT');
  });

  test('the League Table switch reloads tables built from expected goals', async ({
    page,
    request,
  }) => {
    const { leagueMatch, leagueMatchHomeTeamId } = await scenarios(request);
    const xg = await ask<Details>(request, `fixtures/match-stats-fixtures/${leagueMatch}`, {
      stats_type: 2,
      period: CURRENT_SEASON,
      use_xg: true,
    });
    const screen = await openMatch(page, leagueMatch);
    await chooseCard(page, screen, 'League Table');
    const card = screen.locator('app-league-table-card');
    await expect(card.locator('.note')).toHaveCount(0);
    await expect(card.locator('tr:has(td.active)').first()).toBeVisible();
    await screenshot(page, 'card-league-table', { fullPage: true });

    const reload = page.waitForRequest(
      (r) => r.url().includes('match-stats-fixtures') && r.postDataJSON().use_xg === true,
    );
    await card.locator('app-xg-toggle button').click();
    await reload;
    await waitForCard(screen);
    await expect(card.locator('.note')).toHaveText(
      'A game is classed as a draw where the difference in expected goals is not more than 0.3',
    );
    const top = xg.overall_standings[0].standings[0];
    const firstRow = card.locator('app-standings-table table').first().locator('tbody tr').first();
    await expect(firstRow.locator('td').nth(5)).toHaveText(String(Math.round(top.goals_scored)));
    await expect(firstRow.locator('td').first()).toContainText(top.team.team_name);

    await card
      .locator('app-standings-table tr', { hasText: '' })
      .locator('td.team button')
      .first()
      .click();
    await waitForSettled(page);
    await expect(page).toHaveURL(/\/tabs\/team\/\d+$/);
    expect(leagueMatchHomeTeamId).toBeGreaterThan(0);
  });

  test('a cup match never offers the League Table', async ({ page, request }) => {
    const { cupMatch } = await scenarios(request);
    const screen = await openMatch(page, cupMatch);
    await expect(
      screen.locator('app-card-navigator button', { hasText: 'League Table' }),
    ).toHaveCount(0);
    await chooseCard(page, screen, 'Match Info');
    await expect(screen.locator('app-league-table-card')).toHaveCount(0);
  });

  test('the layout holds on real data: level table names, even result rows, no empty link row', async ({
    page,
    request,
  }) => {
    const { leagueMatch } = await scenarios(request);
    const screen = await openMatch(page, leagueMatch);

    // Each team name sits level with the figures of its row.
    await chooseCard(page, screen, 'League Table');
    const offsets = await screen.locator('app-standings-table tbody tr').evaluateAll((rows) =>
      rows.map((row) => {
        const centre = (el: Element) => {
          const box = el.getBoundingClientRect();
          return box.top + box.height / 2;
        };
        return Math.abs(
          centre(row.querySelector('.name')!) - centre(row.querySelectorAll('td')[1]),
        );
      }),
    );
    expect(offsets.length).toBeGreaterThan(10);
    expect(Math.max(...offsets)).toBeLessThanOrEqual(1);

    // Every Recent Results row has the same height (its separator aside), long names included.
    await chooseCard(page, screen, 'Recent Results');
    const heights = await screen
      .locator('app-team-fixture-row')
      .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).clientHeight));
    expect(heights.length).toBeGreaterThan(10);
    expect(new Set(heights).size).toBe(1);

    // Without a period link or a previous/next link, the header holds no empty row.
    await chooseCard(page, screen, 'Predictions');
    await expect(screen.locator('app-prev-next-game-links')).toHaveCount(0);
    const header = screen.locator('app-match-header');
    const teamsBottom = await header
      .locator('.teams')
      .evaluate((el) => el.getBoundingClientRect().bottom);
    const headerBottom = await header.evaluate((el) => el.getBoundingClientRect().bottom);
    expect(headerBottom - teamsBottom).toBeLessThan(24);
  });
});

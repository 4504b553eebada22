import { expect, test } from '../support/test';
import {
  headerBack,
  openAddress,
  startBrowsing,
  visibleScreen,
  waitForSettled,
  forward,
} from '../support/app';
import { chooseCard, errorAlert, openMatch, stripLabels } from '../support/match';
import {
  detailRows,
  figureRow,
  openResult,
  scorerLines,
  type ResultAnswer,
} from '../support/result';
import { addDays, dayLink, openTab } from '../support/day';
import { ask, scenarios } from '../support/server';
import { screenshot } from '../support/screenshots';

const FIXED_TEXT = 'Unexpected error occurred while loading game data';
/** The goals a side's scorer lines count: one per time. */
const goals = (lines: string[]) => lines.reduce((n, line) => n + line.split(', ').length, 0);

test.describe('result screen', () => {
  test("a score in the match preview's Recent Results opens its result with header, scorers and all three cards", async ({
    page,
    request,
  }) => {
    const { leagueMatch } = await scenarios(request);
    let screen = await openMatch(page, leagueMatch);
    await chooseCard(page, screen, 'Recent Results');
    await screen.locator('app-recent-results-card button.result').first().click();
    await waitForSettled(page);
    const id = /\/tabs\/result\/(\d+)$/.exec(page.url())?.[1];
    expect(id).toBeDefined();
    const { result } = await ask<ResultAnswer>(request, `fixtures/result-details/${id}`);
    screen = visibleScreen(page);
    const header = screen.locator('app-match-header');
    await expect(header.locator('.name')).toHaveText([
      result.home_team.team_name,
      result.away_team.team_name,
    ]);
    await expect(header.locator('.centre')).toHaveText(
      `${result.final_home_score} - ${result.final_away_score}`,
    );
    await expect(header.locator('.league-line')).toContainText(
      '\u00a0\u00a0-\u00a0\u00a0English Premier League',
    );
    // Every goal is in a line of its own side.
    const [home, away] = await scorerLines(screen);
    expect([goals(home), goals(away)]).toEqual([result.final_home_score, result.final_away_score]);

    expect(await stripLabels(screen)).toEqual([' Summary ', ' Lineups ', ' Stats ']);
    await expect(screen.locator('app-card-navigator button[aria-pressed=true]')).toHaveText(
      ' Summary ',
    );
    await expect(screen.locator('table.figures caption')).toHaveText('Match Results');
    const stat = result.fixture_stat!;
    expect(await figureRow(screen, 'Total shots')).toEqual([
      String(stat['home_shots_total']),
      'Total shots',
      String(stat['away_shots_total']),
    ]);

    await chooseCard(page, screen, 'Lineups');
    await expect(screen.locator('app-result-lineups-card h2')).toHaveText([
      result.home_team.team_name,
      'Substitutes',
      result.away_team.team_name,
      'Substitutes',
    ]);
    await expect(screen.locator('app-lineup-table tr')).toHaveCount(
      result.home_team_lineup.length + result.away_team_lineup.length,
    );

    await chooseCard(page, screen, 'Stats');
    await expect(screen.locator('table.figures caption')).toHaveText('Match Stats');
    expect(await figureRow(screen, 'Possession')).toEqual([
      `${stat['home_possession']}%`,
      'Possession',
      `${stat['away_possession']}%`,
    ]);
    await expect(screen.locator('tr.spacer')).toHaveCount(3);
    await expect(screen.locator('app-result-summary-card, app-result-lineups-card')).toHaveCount(0);
  });

  test("a finished fixture from a day's list opens its result with header, scorers and all three cards", async ({
    page,
    request,
  }) => {
    const screen = await openTab(page, 'fixtures-day');
    await dayLink(screen, 'Prev Day');
    const today = await page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    });
    const { sections } = await ask<{
      sections: { fixtures: { fixture_id: number; game_status: number | string }[] }[];
    }>(request, 'fixtures/day-fixtures', { fixtures_date: addDays(today, -1) });
    const fixtures = sections.flatMap((section) => section.fixtures);
    const finished = fixtures.findIndex((fixture) =>
      [3, 8, 9].includes(Number(fixture.game_status)),
    );
    expect(finished).toBeGreaterThanOrEqual(0);
    const { result } = await ask<ResultAnswer>(
      request,
      `fixtures/result-details/${fixtures[finished]!.fixture_id}`,
    );
    const row = screen.locator('app-fixture-row').nth(finished);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await waitForSettled(page);
    await expect(page).toHaveURL(new RegExp(`/tabs/result/${result.fixture_id}$`));
    const shown = visibleScreen(page);
    await expect(shown.locator('app-match-header .name')).toHaveText([
      result.home_team.team_name,
      result.away_team.team_name,
    ]);
    await expect(shown.locator('app-match-header .centre')).toHaveText(
      `${result.final_home_score} - ${result.final_away_score}`,
    );
    const [home, away] = await scorerLines(shown);
    expect([goals(home), goals(away)]).toEqual([result.final_home_score, result.final_away_score]);
    await expect(shown.locator('app-result-summary-card table.figures')).toBeVisible();
    await chooseCard(page, shown, 'Lineups');
    await expect(shown.locator('app-result-lineups-card h2').first()).toHaveText(
      result.home_team.team_name,
    );
    await chooseCard(page, shown, 'Stats');
    await expect(shown.locator('app-result-match-stats-card caption')).toHaveText('Match Stats');
    await headerBack(page);
    await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-FIXTURES-DAY');
  });

  test("a finished fixture from a league's list opens its result, and the header back returns to the list", async ({
    page,
    request,
  }) => {
    const { sections } = await ask<{
      sections: { fixtures: { fixture_id: number; game_status: number | string }[] }[];
    }>(request, 'fixtures/league-fixtures/1');
    const fixtures = sections.flatMap((section) => section.fixtures);
    const finished = fixtures.findIndex((fixture) =>
      [3, 8, 9].includes(Number(fixture.game_status)),
    );
    expect(finished).toBeGreaterThanOrEqual(0);
    const id = fixtures[finished]!.fixture_id;
    const { result } = await ask<ResultAnswer>(request, `fixtures/result-details/${id}`);
    await startBrowsing(page);
    await forward(page, '/tabs/fixtures-league/1');
    const row = visibleScreen(page).locator('app-fixture-row').nth(finished);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await waitForSettled(page);
    await expect(page).toHaveURL(new RegExp(`/tabs/result/${id}$`));
    const screen = visibleScreen(page);
    await expect(screen.locator('app-match-header .centre')).toHaveText(
      `${result.final_home_score} - ${result.final_away_score}`,
    );
    await expect(screen.locator('app-result-summary-card')).toBeVisible();
    await headerBack(page);
    await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-FIXTURES-LEAGUE');
  });

  test('scorer lines: own goals, penalties, added time, a player scoring twice and a goalless game', async ({
    page,
    request,
  }) => {
    const s = await scenarios(request);
    const cases: [number, (lines: string[]) => boolean][] = [
      [s.ownGoalResult, (lines) => lines.some((line) => / \(OG\) \(\d/.test(line))],
      [s.penaltyResult, (lines) => lines.some((line) => /' pen[,)]/.test(line))],
      [s.addedTimeResult, (lines) => lines.some((line) => /\d\+\d'/.test(line))],
      [
        s.twiceScoredResult,
        (lines) => lines.some((line) => /^[^(]+( \(OG\))? \([^)]*, /.test(line)),
      ],
    ];
    await startBrowsing(page);
    for (const [id, shows] of cases) {
      await forward(page, `/tabs/result/${id}`);
      const screen = visibleScreen(page);
      await expect(screen.locator('app-match-header')).toBeVisible();
      const lines = (await scorerLines(screen)).flat();
      expect(
        lines.every((line) => line.endsWith(')')),
        lines.join(' | '),
      ).toBe(true);
      expect(shows(lines), `${id}: ${lines.join(' | ')}`).toBe(true);
    }
    await forward(page, `/tabs/result/${s.goallessResult}`);
    const screen = visibleScreen(page);
    await expect(screen.locator('app-match-header .centre')).toHaveText('0 - 0');
    await expect(screen.locator('app-match-header .lines')).toHaveCount(0);
  });

  test('the Summary details show only what the answer holds, and an answer without statistics shows "n/a"', async ({
    page,
    request,
  }) => {
    const s = await scenarios(request);
    const withReferee = await ask<ResultAnswer>(
      request,
      `fixtures/result-details/${s.finishedMatch}`,
    );
    let screen = await openResult(page, s.finishedMatch);
    expect(await detailRows(screen)).toEqual(
      expect.arrayContaining([
        `Referee: ${withReferee.result.referee_name}`,
        expect.stringMatching(/^Attendance: \d{1,3}(,\d{3})*$/),
      ]),
    );

    await forward(page, `/tabs/result/${s.noRefereeResult}`);
    screen = visibleScreen(page);
    await expect(screen.locator('app-match-header')).toBeVisible();
    expect((await detailRows(screen)).some((row) => row.startsWith('Referee:'))).toBe(false);

    await forward(page, `/tabs/result/${s.noStatResult}`);
    screen = visibleScreen(page);
    await expect(screen.locator('table.figures')).toBeVisible();
    expect(await figureRow(screen, 'Corners')).toEqual(['n/a', 'Corners', 'n/a']);
    expect(await figureRow(screen, 'Expected goals')).toEqual([
      expect.stringMatching(/^\d+\.\d$/),
      'Expected goals',
      expect.stringMatching(/^\d+\.\d$/),
    ]);
    expect((await detailRows(screen)).some((row) => row.startsWith('Attendance:'))).toBe(false);
    await chooseCard(page, screen, 'Stats');
    const cells = await screen.locator('table.figures td').allTextContents();
    expect(new Set(cells.filter((cell) => cell.trim() !== ''))).toEqual(new Set(['n/a']));
  });

  test('both team links open the teams, and a return shows card 1 again', async ({
    page,
    request,
  }) => {
    const { finishedMatch } = await scenarios(request);
    const { result } = await ask<ResultAnswer>(request, `fixtures/result-details/${finishedMatch}`);
    let screen = await openResult(page, finishedMatch);
    await chooseCard(page, screen, 'Stats');
    await screen.locator('app-match-header .team.home .name').click();
    await waitForSettled(page);
    await expect(page).toHaveURL(new RegExp(`/tabs/team/${result.home_team_id}$`));
    await headerBack(page);
    screen = visibleScreen(page);
    await expect(screen).toHaveJSProperty('tagName', 'APP-RESULT');
    await expect(screen.locator('app-card-navigator button[aria-pressed=true]')).toHaveText(
      ' Summary ',
    );
    await expect(screen.locator('app-result-summary-card')).toBeVisible();

    await screen.locator('app-match-header .team.away .name').click();
    await waitForSettled(page);
    await expect(page).toHaveURL(new RegExp(`/tabs/team/${result.away_team_id}$`));
  });

  for (const [fault, message] of [
    ['error', 'Fixture data unavailable'],
    ['nullresult', FIXED_TEXT],
    ['nokickoff', FIXED_TEXT],
    ['empty', FIXED_TEXT],
  ] as const) {
    test(`an answer "${fault}" alerts and goes back one screen`, async ({ page, request }) => {
      const { leagueMatch, faultMatches } = await scenarios(request);
      await openMatch(page, leagueMatch);
      await forward(page, `/tabs/result/${faultMatches[fault]}`);
      expect(await errorAlert(page)).toBe(message);
      await expect(page).toHaveURL(new RegExp(`/tabs/match/${leagueMatch}$`));
      await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-MATCH');
    });
  }

  test('a deep link whose load fails goes to home with the alert open', async ({
    page,
    request,
  }) => {
    const { faultMatches } = await scenarios(request);
    await openAddress(page, `/tabs/result/${faultMatches.nullresult}`);
    expect(await errorAlert(page)).toBe(FIXED_TEXT);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
  });

  test('the header back of a deep-linked result goes to home', async ({ page, request }) => {
    const { finishedMatch } = await scenarios(request);
    await openAddress(page, `/tabs/result/${finishedMatch}`);
    await expect(visibleScreen(page).locator('app-match-header')).toBeVisible();
    await headerBack(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
  });

  test('screenshots of each card with a full line-up', async ({ page, request }) => {
    const { bookedSubstituteResult } = await scenarios(request);
    const screen = await openResult(page, bookedSubstituteResult);
    await screenshot(page, 'result-summary');
    await chooseCard(page, screen, 'Lineups');
    await expect(
      screen.locator('app-lineup-table .substitution .card-symbol.yellow').first(),
    ).toBeVisible();
    await screenshot(page, 'result-lineups');
    await screen.locator('app-result-lineups-card h2').nth(2).scrollIntoViewIfNeeded();
    await screenshot(page, 'result-lineups-away');
    await chooseCard(page, screen, 'Stats');
    await screenshot(page, 'result-stats');
  });
});

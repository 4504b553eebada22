/*
 * Measures the touch areas of links across the app's screens at each of the phone widths and fails
 * when one is smaller than the required size. Every test opens a screen with its support helper,
 * narrows it to the links in question and passes them to one shared check. That check returns
 * readable descriptions of the links that fall short, so an empty list means success and a failure
 * names the link and its size.
 */
import { expect, test, type Locator } from '../support/test';
import { PHONE_WIDTHS, fontsLoaded, hitAreas, largeEnough, touchSize } from '../support/geometry';
import { openTab } from '../support/day';
import { openLeague } from '../support/league';
import { chooseCard, openMatch } from '../support/match';
import { openResult } from '../support/result';
import { scenarios } from '../support/server';
import { chooseTeamCard, openTeam } from '../support/team';

/** Every link of the locator, by its text, with a hit area too small each way. */
async function tooSmall(links: Locator): Promise<string[]> {
  // Text widths change when a font arrives, so areas measured before the fonts are loaded could
  // differ from the final ones.
  await fontsLoaded(links.page());
  const texts = await links.allTextContents();
  // A selector that matches nothing would give an empty result and pass, so at least one link is
  // required here.
  expect(texts.length).toBeGreaterThan(0);
  const size = touchSize();
  // Areas and texts are paired by index, which needs the links to stay the same and in the same
  // order between the two reads.
  return (await hitAreas(links)).flatMap((area, i) => {
    const { wide, high } = largeEnough(area, size);
    const w = Math.round(area.right - area.left);
    const h = Math.round(area.bottom - area.top);
    // Falling short in one direction is enough to be listed. A link 52 wide and 30 high whose
    // height fails gives `name: 52 x 30`; one without text shows as `(empty)`.
    return wide && high ? [] : [`${texts[i] || '(empty)'}: ${w} x ${h}`];
  });
}

for (const width of PHONE_WIDTHS) {
  test.describe(`touch areas at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the team cards: opponents, scores and kick-off times, the empty xG score too', async ({
      page,
      request,
    }) => {
      const { leagueMatchHomeTeamId } = await scenarios(request);
      const screen = await openTeam(page, leagueMatchHomeTeamId);
      const summary = screen.locator('app-team-summary-card');
      expect(await tooSmall(summary.locator('button.opponent'))).toEqual([]);
      expect(await tooSmall(summary.locator('button.score, button.kickoff'))).toEqual([]);

      await chooseTeamCard(page, screen, 'Fixtures & Results');
      const rows = screen.locator('app-team-fixtures-card app-team-fixture-row');
      await screen.locator('app-xg-toggle button').click();
      // The first rows are enough to meet every kind of cell, an empty xG score among them.
      const first = (selector: string) => rows.locator(selector).locator('nth=0');
      // Each kind is measured on its first match only, and a kind with no match fails inside the
      // check instead of being skipped.
      for (const selector of ['button.opponent', 'button.score', 'button.kickoff'])
        expect(await tooSmall(first(selector))).toEqual([]);
      // `:text-is("")` matches a button whose whole text is empty. Such a button has no text to
      // give it width, so its area must come from the layout.
      const emptyScore = rows.locator('button.score:text-is("")');
      expect(await tooSmall(emptyScore.first())).toEqual([]);
    });

    test('the period links of the team and league screens', async ({ page, request }) => {
      const { leagueMatchHomeTeamId } = await scenarios(request);
      const team = await openTeam(page, leagueMatchHomeTeamId);
      await chooseTeamCard(page, team, 'Fixtures & Results');
      // The array is built before the loop starts, so the league is already open when the team's
      // links are measured; the team screen has to remain in the document behind it.
      for (const screen of [team, await openLeague(page, 1)])
        expect(await tooSmall(screen.locator('app-period-selector-link button'))).toEqual([]);
    });

    test("the day screens' links and the value bets' matches", async ({ page }) => {
      const day = await openTab(page, 'value-bets');
      expect(await tooSmall(day.locator('app-day-navigator button'))).toEqual([]);
      expect(
        await tooSmall(day.locator('app-value-bets-table button.open').locator('nth=0')),
      ).toEqual([]);
    });

    test("the league table's team names", async ({ page }) => {
      const screen = await openLeague(page, 1);
      // The first and tenth rows are taken, so that names are measured beside a one-digit and a
      // two-digit position.
      const names = screen.locator('app-standings-table .team-button');
      expect(await tooSmall(names.locator('nth=0'))).toEqual([]);
      expect(await tooSmall(names.locator('nth=9'))).toEqual([]);
    });

    test("the match preview's recent results: opponents and scores", async ({ page, request }) => {
      const { leagueMatch } = await scenarios(request);
      const match = await openMatch(page, leagueMatch);
      await chooseCard(page, match, 'Recent Results');
      const rows = match.locator('app-recent-results-card app-team-fixture-row');
      // The check reads the texts once without retrying, so the rows must be on screen before it
      // is called.
      await expect(rows.first()).toBeVisible();
      expect(await tooSmall(rows.locator('button.opponent').locator('nth=0'))).toEqual([]);
      expect(await tooSmall(rows.locator('button.result').locator('nth=0'))).toEqual([]);
    });

    test('the team names of the match and result headers', async ({ page, request }) => {
      const { leagueMatch, finishedMatch } = await scenarios(request);
      const match = await openMatch(page, leagueMatch);
      expect(await tooSmall(match.locator('app-match-header button.name'))).toEqual([]);
      const result = await openResult(page, finishedMatch);
      expect(await tooSmall(result.locator('app-match-header button.name'))).toEqual([]);
    });
  });
}

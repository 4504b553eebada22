/*
 * Checks the look of the team screen's cards in a real layout: the case of headings, the result
 * cell of a game without expected goals, and the space around the name in the header. Where a
 * check needs data, the server's fixtures are read first to find a suitable game, and its index
 * then picks the row on the card.
 */
import { expect, test } from '../support/test';
import { changesScreen } from '../support/app';
import { scenarios } from '../support/server';
import { chooseTeamCard, openTeam, teamInfo } from '../support/team';
import type { Rec } from '../support/json';

const FINISHED = [3, 8, 9];
/**
 * Zero and the empty string count as absent, so a side with an expected-goals value of 0 is
 * treated as having none.
 */
const present = (x: unknown) => x !== null && x !== undefined && x !== 0 && x !== '';

test.describe('team cards as drawn', () => {
  test('the headings of the cards read as written; the strip keeps its capitals', async ({
    page,
    request,
  }) => {
    const { leagueMatchHomeTeamId } = await scenarios(request);
    const screen = await openTeam(page, leagueMatchHomeTeamId);
    // innerText is the text as drawn, capitals of the style included.
    const drawn = (selector: string) =>
      screen.locator(selector).evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText));
    expect(await drawn('app-team-summary-card .heading')).toEqual([
      'Position',
      'Standing',
      'Recent Results',
      'Upcoming fixtures',
      'Other Details',
    ]);
    // The capitals come from the style, so `textContent` would not show them. Two buttons are
    // enough to prove it.
    expect((await drawn('app-card-navigator button')).slice(0, 2)).toEqual([
      'SUMMARY',
      'FIXTURES & RESULTS',
    ]);
    await chooseTeamCard(page, screen, 'Fixtures & Results');
    expect(await drawn('app-team-fixtures-card .heading')).toEqual(['Fixtures & Results']);
  });

  test('with expected goals on, a finished game without them keeps a result cell that opens its result', async ({
    page,
    request,
  }) => {
    const { leagueMatchHomeTeamId: teamId } = await scenarios(request);
    const fixtures: Rec[] = (await teamInfo(request, teamId))['fixtures'];
    // One missing side is enough: a game with a home value of 1.2 and no away value is picked too.
    const index = fixtures.findIndex(
      (f) =>
        FINISHED.includes(Number(f['game_status'])) &&
        !(present(f['home_xg']) && present(f['away_xg'])),
    );
    // `findIndex` gives -1 when no game fits, and `nth(-1)` would then quietly pick the last row.
    expect(index).toBeGreaterThanOrEqual(0);
    const screen = await openTeam(page, teamId);
    await chooseTeamCard(page, screen, 'Fixtures & Results');
    await screen.locator('app-xg-toggle button').click();
    // The index holds for the row because the card lists the server's fixtures in the same order,
    // none left out.
    const row = screen.locator('app-team-fixtures-card app-team-fixture-row').nth(index);
    const cell = row.locator('.cell-last');
    await expect(cell).toHaveText('');
    const box = (await cell.boundingBox())!;
    // The reference is a cell whose score has text. Climbing from the button to its `.cell`
    // compares cell with cell, as the button may be narrower.
    const column = (await screen
      .locator('app-team-fixtures-card app-team-fixture-row .cell-last .score:not(:text-is(""))')
      .first()
      .evaluate((el) => el.closest('.cell')!.getBoundingClientRect().width))!;
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5 px.
    expect(box.width).toBeCloseTo(column, 0);
    await changesScreen(page, () => cell.tap());
    await expect(page).toHaveURL(new RegExp(`/tabs/result/${fixtures[index]!['fixture_id']}$`));
  });

  test('the Summary header: the name stands where it does on the other cards, with no band of more than the tabs under it', async ({
    page,
    request,
  }) => {
    const { leagueMatchHomeTeamId } = await scenarios(request);
    const screen = await openTeam(page, leagueMatchHomeTeamId);
    // All boxes are read in one call, so they belong to the same layout. The name's offsets are
    // taken from the header's own edges and do not depend on its place on the page.
    const measure = () =>
      screen.evaluate((el) => {
        const header = el.querySelector('app-league-header')!.getBoundingClientRect();
        const details = el.querySelector('app-league-header .details')!.getBoundingClientRect();
        const strip = el.querySelector('app-card-navigator')!.getBoundingClientRect();
        // The Summary header has no tabs, so the missing element becomes a height of 0.
        const tabs = el.querySelector('app-league-header app-tab-nav')?.getBoundingClientRect();
        return {
          nameTop: details.top - header.top,
          below: header.bottom - details.bottom,
          strip: strip.top,
          tabs: tabs?.height ?? 0,
        };
      });
    const summary = await measure();
    await chooseTeamCard(page, screen, 'Fixtures & Results');
    const fixtures = await measure();
    expect(summary.nameTop).toBeCloseTo(fixtures.nameTop, 0);
    expect(fixtures.tabs).toBeGreaterThan(0);
    // Between the cards the strip may move down by the tabs' height and no more: with tabs of 48
    // px, a strip going from 150 to 198 passes and one going to 200 fails.
    expect(fixtures.strip - summary.strip).toBeLessThanOrEqual(fixtures.tabs + 0.5);
    // What stays under the name is the controls row's room, not a band above and below it.
    expect(summary.below).toBeLessThanOrEqual(fixtures.below - fixtures.tabs + 0.5);
  });
});

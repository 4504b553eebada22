/*
 * Opens matches with such ids from four places: the day list, a league's fixtures, the league
 * screen's card and the value bets. Each test calls withFault and askedIds before it opens a
 * screen, so that the altered answers and the ids requested later are both recorded. It then takes
 * a fixture from the recorded answer, clicks the row at the same index and lets showsMatch compare
 * address, requested id and header.
 */
import { expect, test, type Locator, type Page } from '../support/test';
import {
  aliveScreens,
  forward,
  startBrowsing,
  visibleScreen,
  waitForSettled,
} from '../support/app';
import { askedIds, withFault } from '../support/answers';
import { dayLink, navigationList, openTab } from '../support/day';

// Fixture ids with parentheses ("777(1)", the server's `parenids`) must reach the match
// preview whole: as one segment of its address, and as the id the preview asks for.

interface Listed {
  /**
   * Text and not a number, since "777(1)" has no numeric form.
   */
  fixture_id: string;
  game_status: number | string;
}
interface SectionsAnswer {
  sections: { fixtures: Listed[] }[];
}

const FINISHED = [3, 8, 9];
/**
 * Number is needed because includes compares strictly: the text "3" would not be found among the
 * numbers.
 */
const unfinished = (f: Listed) => !FINISHED.includes(Number(f.game_status));

/** The address of a match as the router writes it: the id encoded once, parentheses too. */
const address = (id: string) =>
  `/tabs/match/${encodeURIComponent(id).replace(/\(/g, '%28').replace(/\)/g, '%29')}`;

/**
 * Takes the latest recorded answer, because a screen may ask more than once, and flattens its
 * sections so that an index equals the row number on the screen. The answer must have arrived,
 * otherwise there is nothing to read.
 */
function fixturesOf(answers: unknown[]): Listed[] {
  const answer = answers.at(-1) as SectionsAnswer;
  return answer.sections.flatMap((section) => section.fixtures);
}

/** The match preview is shown for `id`: its address, the id it asked for, and its header. */
async function showsMatch(page: Page, asked: string[], id: string): Promise<Locator> {
  await waitForSettled(page);
  // pathname keeps the percent signs, so "777(1)" must show as /tabs/match/777%281%29.
  // encodeURIComponent leaves parentheses alone, hence the two extra replacements in address.
  expect(new URL(page.url()).pathname).toBe(address(id));
  const screen = visibleScreen(page);
  await expect(screen).toHaveJSProperty('tagName', 'APP-MATCH');
  await expect(screen.locator('app-match-header')).toBeVisible();
  // The request must carry the id in its plain form, with the parentheses back in place.
  expect(asked.at(-1)).toBe(id);
  return screen;
}

test.describe('ids with parentheses', () => {
  test('from the day list, and the previous and next links walk such ids', async ({ page }) => {
    const list = await withFault(page, 'fixtures/day-fixtures', 'parenids');
    const asked = askedIds(page, 'fixtures/match-details');
    const screen = await openTab(page, 'fixtures-day');
    // Moving to another day brings a further answer, and fixturesOf then reads that one.
    await dayLink(screen, 'Next Day');
    const fixtures = fixturesOf(list.answers);
    const open = fixtures.filter(unfinished);
    // The walk to the next match and back needs two unfinished fixtures.
    expect(open.length).toBeGreaterThanOrEqual(2);
    // Makes sure that the altered ids are in use, since plain ids would pass the rest of the test
    // without showing anything.
    expect(open[0]!.fixture_id).toMatch(/^\d+\(1\)$/);
    expect((await navigationList(page)).list).toEqual(open.map((f) => address(f.fixture_id)));

    // The row index is taken among all fixtures, because finished ones have rows as well.
    await screen.locator('app-fixture-row').nth(fixtures.indexOf(open[0]!)).click();
    let match = await showsMatch(page, asked, open[0]!.fixture_id);
    // The first entry of the navigation list has nothing before it.
    await expect(match.getByText('Previous Game', { exact: false })).toHaveCount(0);

    await match.getByText('Next Game', { exact: false }).click();
    match = await showsMatch(page, asked, open[1]!.fixture_id);
    expect(await navigationList(page)).toMatchObject({ index: 1 });

    // Back to the first match, the screen beneath, found by its address.
    const before = await aliveScreens(page);
    await match.getByText('Previous Game', { exact: false }).click();
    await showsMatch(page, asked, open[0]!.fixture_id);
    // The previous link removes the second match screen from the top and does not add a third, so
    // the list shrinks by its last entry.
    expect(await aliveScreens(page)).toEqual(before.slice(0, -1));
  });

  test("from a league's fixtures", async ({ page }) => {
    const list = await withFault(page, 'fixtures/league-fixtures/*', 'parenids');
    const asked = askedIds(page, 'fixtures/match-details');
    await startBrowsing(page);
    await forward(page, '/tabs/fixtures-league/1');
    const screen = visibleScreen(page);
    // Visible rows mean that the answer has arrived, so it can be read from the recording.
    await expect(screen.locator('app-fixture-row').first()).toBeVisible();
    const fixtures = fixturesOf(list.answers);
    const first = fixtures.find(unfinished)!;
    expect(first.fixture_id).toMatch(/^\d+\(1\)$/);
    await screen.locator('app-fixture-row').nth(fixtures.indexOf(first)).click();
    await showsMatch(page, asked, first.fixture_id);
  });

  test("from the league screen's fixtures card", async ({ page }) => {
    const details = await withFault(page, 'leagues/league-details/*', 'parenids');
    const asked = askedIds(page, 'fixtures/match-details');
    await startBrowsing(page);
    await forward(page, '/tabs/league/1');
    const screen = visibleScreen(page);
    await screen.locator('app-card-navigator button', { hasText: 'Fixtures' }).click();
    await expect(screen.locator('app-fixture-row').first()).toBeVisible();
    // Here the sections are under "fixtures" of the league's details and not under "sections", so
    // fixturesOf does not fit.
    const answer = details.answers.at(-1) as { fixtures: SectionsAnswer['sections'] };
    const fixtures = answer.fixtures.flatMap((section) => section.fixtures);
    const first = fixtures.find(unfinished)!;
    expect(first.fixture_id).toMatch(/^\d+\(1\)$/);
    await screen.locator('app-fixture-row').nth(fixtures.indexOf(first)).click();
    await showsMatch(page, asked, first.fixture_id);
  });

  test('from the value bets', async ({ page }) => {
    const list = await withFault(page, 'fixtures/value-bets', 'parenids');
    const asked = askedIds(page, 'fixtures/match-details');
    const screen = await openTab(page, 'value-bets');
    // No filter by status here: the first button of the table must belong to the first fixture of
    // the answer.
    const first = fixturesOf(list.answers)[0]!;
    expect(first.fixture_id).toMatch(/^\d+\(1\)$/);
    await screen.locator('app-value-bets-table tbody tr td button').first().click();
    await showsMatch(page, asked, first.fixture_id);
  });
});

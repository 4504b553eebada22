/*
 * Puts a named fault on server paths, opens the screens that read them, and checks what is drawn.
 * Collecting page errors and setting the fault both come before the screen opens, so that its
 * first request already meets the fault. The preview tests share one walk through the cards, and
 * the list of collected errors must still be empty at the end. The last test uses no named fault
 * but alters a real answer on its way to the page.
 */
import { expect, test, type Locator, type Page } from '../support/test';
import { forward, startBrowsing, visibleScreen, waitForSettled } from '../support/app';
import { pageErrors, withFault } from '../support/answers';
import { dayLink, openTab } from '../support/day';
import { errorAlert, openMatch, waitForCard } from '../support/match';
import { scenarios, type FaultName } from '../support/server';

// Answers of a careless server: the screens draw what is sound in them, show
// values of the wrong kind as empty, and fail with their own text where the
// answer cannot be drawn, all without an uncaught error.

const BROKEN_TEXT = /undefined|\bnull\b|\[object Object\]|NaN/;
/**
 * A label is matched as part of a pill's text, ignoring case, and a click on several matches
 * fails. Each label therefore has to fit one pill of the strip alone.
 */
const MATCH_CARDS = [
  'Predictions',
  'League Table',
  'Recent Results',
  'Expected Goals',
  'Match Goals',
  'BTTS',
  'Corners',
  'Cards',
  'Head to Head',
  'Match Info',
  'Match Result',
];

/** Shows each card of the match preview in turn: each is drawn, and the strip marks it. */
async function everyCard(page: Page, screen: Locator): Promise<void> {
  // The cards are shown one after another in the same screen, so an error left behind by one card
  // can also surface at a later one.
  for (const label of MATCH_CARDS) {
    const pill = screen.locator('app-card-navigator button', { hasText: label });
    await pill.click();
    await waitForSettled(page);
    await expect(pill).toHaveAttribute('aria-pressed', 'true');
    // The check before this one proves that the clicked pill is marked. The count of one proves
    // that the previous card's pill has lost its mark.
    await expect(screen.locator('app-card-navigator button[aria-pressed=true]')).toHaveCount(1);
    await waitForCard(screen);
    // Checked once per card, since the text of a card is looked at while that card is the chosen
    // one. The pattern matches what a missing value or a plain object turns into when it is joined
    // into text.
    await expect(screen.locator('ion-content')).not.toContainText(BROKEN_TEXT);
  }
}

test.describe('bad shapes inside an answer', () => {
  // The cast is needed because the bare list would be typed as plain strings, which do not fit the
  // fault names.
  for (const fault of ['nullitems', 'wronglists'] as FaultName[]) {
    test(`the match preview with ${fault} draws every card`, async ({ page, request }) => {
      const errors = pageErrors(page);
      const { leagueMatch } = await scenarios(request);
      for (const path of ['match-details', 'match-stats-fixtures', 'head-to-head'])
        await withFault(page, `fixtures/${path}/*`, fault);
      const screen = await openMatch(page, leagueMatch);
      await everyCard(page, screen);
      // The value bets and the table were drawn from what was sound.
      if (fault === 'nullitems') {
        // Only nullitems is held to leave rows behind; for wronglists it is enough that each card
        // is drawn. The walk ends on "Match Result", so the value bets are looked for with that
        // card chosen, while the table needs its own card first.
        await expect(screen.locator('app-match-value-bets tbody tr').first()).toBeVisible();
        await screen.locator('app-card-navigator button', { hasText: 'League Table' }).click();
        await expect(screen.locator('app-standings-table tbody tr').first()).toBeVisible();
      }
      expect(errors).toEqual([]);
    });
  }

  test('the league screen with nullitems draws its table and fixtures', async ({ page }) => {
    const errors = pageErrors(page);
    await withFault(page, 'leagues/league-details/*', 'nullitems');
    await startBrowsing(page);
    await forward(page, '/tabs/league/1');
    const screen = visibleScreen(page);
    await expect(screen.locator('app-standings-table tbody tr').first()).toBeVisible();
    await screen.locator('app-card-navigator button', { hasText: 'Fixtures' }).click();
    await expect(screen.locator('app-fixture-row').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the fixture lists with nullitems draw every sound row', async ({ page }) => {
    const errors = pageErrors(page);
    // Each of the two tabs asks its own path, so both faults are in place before the first tab
    // opens.
    await withFault(page, 'fixtures/day-fixtures', 'nullitems');
    await withFault(page, 'fixtures/value-bets', 'nullitems');
    const day = await openTab(page, 'fixtures-day');
    await dayLink(day, 'Next Day');
    await expect(day.locator('app-fixture-row').first()).toBeVisible();
    const bets = await openTab(page, 'value-bets');
    await expect(bets.locator('app-value-bets-table tbody tr').first()).toBeVisible();
    await expect(bets).not.toContainText(BROKEN_TEXT);
    expect(errors).toEqual([]);
  });
});

test.describe('values of the wrong kind show as empty', () => {
  test('the match preview: no broken words in its header and cards', async ({ page, request }) => {
    const errors = pageErrors(page);
    const { leagueMatch } = await scenarios(request);
    await withFault(page, 'fixtures/match-details/*', 'wrongtexts');
    const screen = await openMatch(page, leagueMatch);
    await expect(screen.locator('app-match-header')).not.toContainText(BROKEN_TEXT);
    // The list form demands exactly two name elements, both without text. A header that dropped
    // the names altogether would fail here.
    await expect(screen.locator('app-match-header .name')).toHaveText(['', '']);
    await everyCard(page, screen);
    expect(errors).toEqual([]);
  });

  for (const fault of ['wrongtexts', 'textseason'] as FaultName[]) {
    test(`the league screen with ${fault}: no broken words, and no period link without a season name`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      await withFault(page, 'leagues/league-details/*', fault);
      await startBrowsing(page);
      await forward(page, '/tabs/league/1');
      const screen = visibleScreen(page);
      // This wait gives the two checks below their meaning: on a screen that has not loaded yet,
      // missing words and a missing period link would pass at once.
      await expect(screen.locator('app-standings-table tbody tr').first()).toBeVisible();
      await expect(screen).not.toContainText(BROKEN_TEXT);
      await expect(screen.locator('app-period-selector-link')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('the team screen: its name and founding year', async ({ page, request }) => {
    const errors = pageErrors(page);
    const { leagueMatchHomeTeamId } = await scenarios(request);
    await withFault(page, 'teams/team-info/*', 'wrongtexts');
    await startBrowsing(page);
    await forward(page, `/tabs/team/${leagueMatchHomeTeamId}`);
    const screen = visibleScreen(page);
    // The summary card has to be there first, as a screen without content holds no broken words
    // either.
    await expect(screen.locator('app-team-summary-card')).toBeVisible();
    await expect(screen).not.toContainText(BROKEN_TEXT);
    expect(errors).toEqual([]);
  });
});

test('a match preview without both teams fails with its own text, logged as one line', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  const warnings: string[] = [];
  // The listener is attached before the match opens, since console messages are not replayed to a
  // late listener.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  const { leagueMatch } = await scenarios(request);
  // The real answer is fetched and one member set to null, so nothing but the missing home team
  // can cause the failure. Passing the response along keeps its status and headers, while the
  // changed JSON replaces its body.
  await page.route('**/api/v1/fixtures/match-details/*', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { match: Record<string, unknown> };
    answer.match['home_team'] = null;
    await route.fulfill({ response, json: answer });
  });
  await startBrowsing(page);
  await forward(page, `/tabs/match/${leagueMatch}`);
  expect(await errorAlert(page)).toBe('Unexpected error occurred while loading game data');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Other warnings are filtered out. Exactly one line has to remain, so logging the same failure
  // twice fails the test as well as not logging it.
  expect(warnings.filter((line) => line.includes('The match has no home_team'))).toHaveLength(1);
  expect(errors).toEqual([]);
});

/*
 * Checks that long names, strip labels and wide figures fit the screen at every width in
 * PHONE_WIDTHS. A test first puts its long texts into the server's real answer through edited,
 * then opens the screen and waits for fontsLoaded, since widths measured in a fallback font would
 * prove nothing. The measuring helpers run inside the page and hand back plain data. They list
 * what does not fit, so an empty list means success and a failure prints the text at fault.
 */
import { expect, test, type Locator, type Page } from '../support/test';
import { openTab } from '../support/day';
import { PHONE_WIDTHS, fontsLoaded } from '../support/geometry';
import { openLeague } from '../support/league';
import { scenarios } from '../support/server';
import { chooseTeamCard, openTeam } from '../support/team';
import type { Rec } from '../support/json';

/** 17 characters each, so shown whole; the first is 139 px wide in a fixture row's type. */
const LONG_NAMES = ['Wolverhampton Wds', 'Abbotsford Rovers'];

/** Answers an endpoint with the real answer, edited. */
async function edited(page: Page, endpoint: string, edit: (json: Rec) => void): Promise<void> {
  // Call this before the screen is opened, or its request goes out unedited. The closing star
  // covers a query string, or the id after an endpoint that ends in a slash, but does not reach
  // past another slash.
  await page.route(`**/api/v1/${endpoint}*`, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as Rec;
    // The edit changes the parsed answer in place; its return value is not used. Status and
    // headers then come from the real response and only the body is replaced.
    edit(json);
    await route.fulfill({ response, json });
  });
}

/**
 * The texts of the elements whose text does not show whole: wider than their
 * box (cut, or running out of it), or running past the card they stand in.
 */
function notWhole(elements: Locator): Promise<string[]> {
  // evaluateAll neither waits nor fails when nothing matches, so an empty list alone does not show
  // that any text was measured. Check separately that the expected text is there.
  return elements.evaluateAll((els) =>
    els.flatMap((el) => {
      const card = el.closest('.kv-card') ?? document.body;
      // A range around the contents measures the text itself, whereas the element's own box can be
      // wider or narrower than its text.
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const edge = card.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout: with a card edge at 351, text ending at
      // 351.4 passes and at 351.6 fails.
      const inCard = text.left >= edge.left - 0.5 && text.right <= edge.right + 0.5;
      // The two checks catch different failures: text too wide for its own box, and a box that
      // itself runs past the card. For a plain inline element both widths are 0, so only the card
      // check counts there.
      return el.scrollWidth <= el.clientWidth + 0.5 && inCard
        ? []
        : [`${el.textContent}: ${el.scrollWidth} in ${el.clientWidth}`];
    }),
  );
}

/** Each strip label as drawn: its lines, and whether it keeps clear of its pill's rounded ends. */
function stripLabels(screen: Locator): Promise<{ text: string; lines: number; clear: boolean }[]> {
  return screen.locator('app-card-navigator .pill').evaluateAll((pills) =>
    pills.map((pill) => {
      const label = pill.querySelector('.label')!;
      const box = pill.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(label);
      // A wrapped label gives at least one rectangle per line, so every line is checked by itself.
      const lines = [...range.getClientRects()];
      const radius = box.height / 2;
      // The rounded end's inset at a height, plus room for the eye.
      const inset = (y: number) => {
        // With a pill 40 high the radius is 20. A line edge 8 below the top has d = 12, so the
        // curve lies 20 - 16 = 4 in, and 4 more gives 8. Beyond the pill's top or bottom the clamp
        // to 0 avoids the root of a negative number and gives radius + 4.
        const d = Math.abs(y - (box.top + radius));
        return radius - Math.sqrt(Math.max(radius * radius - d * d, 0)) + 4;
      };
      const clear = lines.every((line) => {
        // A line's corners come closest to the curve at whichever edge is farther from the pill's
        // middle, so the larger inset decides.
        const need = Math.max(inset(line.top), inset(line.bottom));
        return line.left >= box.left + need && line.right <= box.right - need;
      });
      // One line can yield several rectangles, so lines are counted by their distinct tops,
      // rounded to whole pixels.
      const tops = new Set(lines.map((line) => Math.round(line.top)));
      // innerText gives the label as styled, capitals included, which is why the strip test looks
      // for upper case.
      return { text: (pill as HTMLElement).innerText, lines: tops.size, clear };
    }),
  );
}

/** The strip keeps 2.75 items per view: an item is (view less the margin before it and 1.75 gaps) / 2.75. */
async function expectItemsPerView(screen: Locator): Promise<void> {
  const track = screen.locator('app-card-navigator .track');
  const width = await track.evaluate((el) => el.clientWidth);
  const pill = await screen.locator('app-card-navigator .pill').first().boundingBox();
  // In a track 375 wide this expects (375 - 10 - 21) / 2.75, about 125.1. Precision 0 accepts a
  // difference below half a pixel.
  expect(pill!.width).toBeCloseTo((width - 10 - 1.75 * 12) / 2.75, 0);
}

for (const width of PHONE_WIDTHS) {
  test.describe(`at ${width} px`, () => {
    // Applies to this group only and is set before the page is created, so the app starts at this
    // width.
    test.use({ viewport: { width, height: 800 } });

    test('fixture rows show a name of 17 characters whole', async ({ page }) => {
      await edited(page, 'fixtures/day-fixtures', (json) => {
        // Only the first section is edited, and only the first section is measured below; keep the
        // two in step.
        for (const fixture of json['sections'][0]['fixtures'] as Rec[]) {
          fixture['home_team']['team_name'] = LONG_NAMES[0];
          fixture['away_team']['team_name'] = LONG_NAMES[1];
        }
      });
      const screen = await openTab(page, 'fixtures-day');
      await fontsLoaded(page);
      const names = screen.locator('app-fixture-list section').first().locator('.team');
      expect(await names.allTextContents()).toContain(LONG_NAMES[0]);
      expect(await notWhole(names)).toEqual([]);
      // Stops the names from being made to fit by shrinking the type below 11 px.
      const size = await names.first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      expect(size).toBeGreaterThanOrEqual(11);
    });

    test("the team screen's opponents show a name of 17 characters whole", async ({
      page,
      request,
    }) => {
      const { leagueMatchHomeTeamId } = await scenarios(request);
      await edited(page, 'teams/team-info/', (json) => {
        // Both sides get the long name, so it shows as the opponent whether the team plays at home
        // or away.
        for (const fixture of json['fixtures'] as Rec[]) {
          fixture['home_team']['team_name'] = LONG_NAMES[0];
          fixture['away_team']['team_name'] = LONG_NAMES[0];
        }
      });
      const screen = await openTeam(page, leagueMatchHomeTeamId);
      await fontsLoaded(page);
      // Opponents are measured on the card that opens first, and again on Fixtures & Results after
      // the toggle has been pressed.
      expect(await notWhole(screen.locator('.opponent'))).toEqual([]);
      await chooseTeamCard(page, screen, 'Fixtures & Results');
      await screen.locator('app-xg-toggle button').click();
      const opponents = screen.locator('.opponent');
      expect(await opponents.first().textContent()).toBe(LONG_NAMES[0]);
      expect(await notWhole(opponents)).toEqual([]);
    });

    test('the value bets table shows a long name whole, on more lines if need be', async ({
      page,
    }) => {
      // At 32 characters this is nearly twice the length of LONG_NAMES. Wrapping is accepted
      // because notWhole looks at widths and not at heights.
      const name = 'Wolverhampton Wanderers Reserves';
      await edited(page, 'fixtures/value-bets', (json) => {
        for (const section of json['sections'] as Rec[])
          for (const fixture of section['fixtures'] as Rec[]) {
            fixture['home_team']['team_name'] = name;
            fixture['away_team']['team_name'] = name;
          }
      });
      const screen = await openTab(page, 'value-bets');
      await fontsLoaded(page);
      const cells = screen.locator('app-value-bets-table tbody td:first-child');
      expect(await cells.first().textContent()).toContain(name);
      expect(await notWhole(cells)).toEqual([]);
    });

    test('every strip item shows its whole label, clear of the rounded ends, 2.75 to a view', async ({
      page,
      request,
    }) => {
      const { leagueMatchHomeTeamId } = await scenarios(request);
      for (const screen of [
        await openTeam(page, leagueMatchHomeTeamId),
        await openLeague(page, 1),
      ]) {
        await fontsLoaded(page);
        const labels = await stripLabels(screen);
        // Runs of white space, line breaks included, become one space, so a label broken over two
        // lines still matches.
        expect(labels.map((l) => l.text.replace(/\s+/g, ' '))).toContain('FIXTURES & RESULTS');
        expect(labels.filter((l) => !l.clear || l.lines > 2)).toEqual([]);
        await expectItemsPerView(screen);
      }
    });

    test('team statistics: the widest value the server sends stays inside its column and the card', async ({
      page,
      request,
    }) => {
      const { leagueMatchHomeTeamId } = await scenarios(request);
      // A two-decimal average with a three-figure share in every league cell, 100% in the team's.
      await edited(page, 'teams/team-info/', (json) => {
        for (const [block, count, share] of [
          [json['team_stats'], 38, 100],
          [json['league_stats'], 38.88, 88.8],
        ] as const)
          for (const key of Object.keys(block))
            block[key] = key.endsWith('_percentage') ? share : count;
      });
      const screen = await openTeam(page, leagueMatchHomeTeamId);
      const shown: string[] = [];
      for (const card of ['Result Stats', 'Goal Stats', 'Expected Goals']) {
        await chooseTeamCard(page, screen, card);
        await fontsLoaded(page);
        const values = screen.locator('app-team-stats-card td.value');
        shown.push(...(await values.allTextContents()));
        expect(await notWhole(values)).toEqual([]);
      }
      // Proves that the widest text, built from 38.88 and 88.8, was really drawn on at least one
      // of the three cards, so the empty lists above mean something.
      expect(shown).toContain('38.88 (88.8%)');
    });
  });
}

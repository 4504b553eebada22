/*
 * Checks in a browser, at four narrow phone widths, that two kinds of text stay on one line: a
 * scorer's bracketed time, and a date-range label standing between its two links. Each test
 * prepares its data before it opens the screen, one by rewriting a server answer on its way to the
 * page, the other by filling the app's shared state. Both then wait for the fonts, because another
 * font's letter widths would break lines elsewhere, and hand the element to linesOf to be
 * measured.
 */
import { expect, test, type Locator } from '../support/test';
import { forward, startBrowsing, visibleScreen } from '../support/app';
import { fontsLoaded } from '../support/geometry';
import { waitForCard } from '../support/match';
import { openResult } from '../support/result';
import { scenarios } from '../support/server';
import type { Rec } from '../support/json';

/** On how many lines the characters `from` to `to` of an element's text are drawn. */
function linesOf(element: Locator, from: number, to: number): Promise<number> {
  return element.evaluate(
    (el, [from, to]) => {
      // A Range needs a text node and an offset inside it, while the caller counts over the whole
      // text, so the walk adds up node lengths in `seen`.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      let seen = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const length = node.textContent!.length;
        // At a border between nodes the start falls into the later node and the end into the
        // earlier one. With nodes of 5 and 4 characters, `from` 5 becomes offset 0 of the second
        // node, and `to` 5 becomes offset 5 of the first.
        if (from >= seen && from < seen + length) range.setStart(node, from - seen);
        if (to > seen && to <= seen + length) range.setEnd(node, to - seen);
        seen += length;
      }
      // One drawn line can give several rectangles, so lines are told apart by their rounded tops:
      // 99.8 and 100.2 count as one line. Rectangles without width draw nothing and are left out.
      const tops = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => r.top);
      return new Set(tops.map(Math.round)).size;
    },
    [from, to],
  );
}

for (const width of [320, 360, 390, 430]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('a scorer line keeps its bracketed time on one line', async ({ page, request }) => {
      const { penaltyResult } = await scenarios(request);
      const line = "Marco Lindqvist (28' pen)";
      // The route must be in place before openResult, or the screen would load the server's own
      // scorers.
      await page.route('**/api/v1/fixtures/result-details/**', async (route) => {
        const response = await route.fetch();
        const json = (await response.json()) as Rec;
        const result = json['result'];
        // `result` is an object inside `json`, so this replacement is part of what is fulfilled
        // below. A single home scorer leaves one list item for the locator to match.
        result['scorers'] = [
          {
            team_id: result['home_team_id'],
            player_id: 1,
            player_name: 'Marco Lindqvist',
            score_time: "28'",
            pen: true,
          },
        ];
        await route.fulfill({ response, json });
      });
      const screen = await openResult(page, penaltyResult);
      await fontsLoaded(page);
      const item = screen.locator('app-match-header .lines.home li');
      await expect(item).toHaveText(line);
      // Measures characters 16 to 25, from the bracket to the end. The name before it may wrap
      // without failing the test.
      expect(await linesOf(item, line.indexOf('('), line.length)).toBe(1);
    });

    test('a date-range period between " Previous Game" and "Next Game " keeps one line', async ({
      page,
      request,
    }) => {
      const { leagueMatch, busyDayMatches } = await scenarios(request);
      await startBrowsing(page);
      // A header-back return to a match of a list, on a date range.
      await page.evaluate(
        ({ list }) => {
          const shared = (window as unknown as { kvrTest: { shared: Record<string, unknown> } })
            .kvrTest.shared;
          // Set before the navigation, so the match screen finds it on entry. Index 1 is the
          // middle of three matches, which gives the screen both a previous and a next link.
          Object.assign(shared, {
            fixturesList: list,
            currentFixtureIndex: 1,
            previouslyPickedMatchPeriod: {
              type: 'date_range',
              valueOne: '2026-08-01',
              valueTwo: '2026-12-31',
            },
            backButtonClicked: true,
          });
        },
        {
          list: [busyDayMatches[0], leagueMatch, busyDayMatches[1]].map(
            (id) => `/tabs/match/${id}`,
          ),
        },
      );
      await forward(page, `/tabs/match/${leagueMatch}`);
      const screen = visibleScreen(page);
      await waitForCard(screen);
      await fontsLoaded(page);
      const links = screen.locator('app-prev-next-game-links');
      const label = links.locator('app-period-selector-link .label');
      await expect(label).toHaveText('1 August 2026 - 31 December 2026');
      await expect(links.locator('.link.prev')).toBeVisible();
      await expect(links.locator('.link.next')).toBeVisible();
      const text = (await label.textContent())!;
      expect(await linesOf(label, 0, text.length)).toBe(1);
      // Shrinking the text is an accepted way to keep it on one line, but not below 9 px.
      const size = await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      expect(size).toBeGreaterThanOrEqual(9);
      // Whole, and clear of both links.
      const [box, prev, next, row] = await Promise.all(
        [label, links.locator('.link.prev'), links.locator('.link.next'), links].map(
          async (l) => (await l.boundingBox())!,
        ),
      );
      expect(box.x).toBeGreaterThanOrEqual(row.x);
      expect(box.x + box.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
      // Two boxes are apart if one ends before the other begins on either axis. Boxes spanning x 0
      // to 100 and 100 to 150 pass, since touching edges are allowed.
      const apart = (a: typeof box, b: typeof box) =>
        a.x + a.width <= b.x ||
        b.x + b.width <= a.x ||
        a.y + a.height <= b.y ||
        b.y + b.height <= a.y;
      expect(apart(box, prev) && apart(box, next)).toBe(true);
    });
  });
}

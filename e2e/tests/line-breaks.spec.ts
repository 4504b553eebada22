import { expect, test, type Locator } from '@playwright/test';
import { fontsLoaded } from '../support/geometry';
import { openResult } from '../support/result';
import { scenarios } from '../support/server';

type Rec = Record<string, any>;

/** On how many lines the characters `from` to `to` of an element's text are drawn. */
function linesOf(element: Locator, from: number, to: number): Promise<number> {
  return element.evaluate(
    (el, [from, to]) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      let seen = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const length = node.textContent!.length;
        if (from >= seen && from < seen + length) range.setStart(node, from - seen);
        if (to > seen && to <= seen + length) range.setEnd(node, to - seen);
        seen += length;
      }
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
      await page.route('**/api/v1/fixtures/result-details/**', async (route) => {
        const response = await route.fetch();
        const json = (await response.json()) as Rec;
        const result = json['result'];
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
      expect(await linesOf(item, line.indexOf('('), line.length)).toBe(1);
    });
  });
}

/*
 * Checks how league section titles are drawn in a day's fixture list when their names are long. A
 * route handler changes the day's answer on its way to the app, so it has to be set before the
 * first navigation asks for the day. The tests then open the day tab, wait for the list and
 * measure the titles in the browser, where fonts and widths decide the wrapping.
 */
import { expect, test, type Locator, type Page } from '../support/test';
import { startBrowsing, visibleScreen, waitForSettled } from '../support/app';
import { returnDeepInList, returnToDay, waitForDay } from '../support/day';
import { fontsLoaded } from '../support/geometry';
import { scenarios } from '../support/server';
import type { Rec } from '../support/json';

const LONG_NAME = 'Nigeria Professional Football League Division One';

/** Gives every `every`-th section of the day's answers (the first among them) a long league name. */
async function longTitles(page: Page, every: number): Promise<void> {
  await page.route('**/api/v1/fixtures/day-fixtures*', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as Rec;
    // With `every` at 3, sections 0, 3 and 6 get the long name while 1, 2, 4 and 5 keep the
    // server's.
    (json['sections'] as Rec[]).forEach((section, i) => {
      if (i % every === 0) section['league']['league_name'] = LONG_NAME;
    });
    // Handing over the fetched response keeps its status and headers; the changed JSON replaces
    // the body alone.
    await route.fulfill({ response, json });
  });
}

/** Each drawn title: its text, the lines it is drawn on, the lines its height holds, and whether any is cut. */
function titles(screen: Locator) {
  return screen.locator('app-fixture-list .title').evaluateAll((els) =>
    els.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      // One line can give several rectangles, so lines are counted by distinct rounded tops: 10.2
      // and 10.4 both become 10 and count once.
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      const style = getComputedStyle(el);
      // `clientHeight` includes the padding, which must come off first: 56 px with 8 px above and
      // below leaves 40, or two lines of 20 px.
      const room = el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      return {
        text: el.textContent ?? '',
        lines,
        room: Math.round(room / parseFloat(style.lineHeight)),
        cut: el.scrollHeight > el.clientHeight + 0.5 || el.scrollWidth > el.clientWidth + 0.5,
      };
    }),
  );
}

for (const width of [320, 360, 390, 430]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('a long section title wraps and is read whole; every title is as high as its lines', async ({
      page,
    }) => {
      await longTitles(page, 2);
      await startBrowsing(page);
      await fontsLoaded(page);
      await page.locator('ion-tab-button[tab="fixtures-day"]').click();
      await waitForSettled(page);
      const screen = visibleScreen(page);
      await waitForDay(screen);
      const shown = await titles(screen);
      expect(shown[0]!.text).toContain(LONG_NAME);
      expect(shown[0]!.lines).toBeGreaterThan(1);
      // Comparing the offenders with an empty list makes a failure print the text and figures of
      // each bad title.
      expect(shown.filter((t) => t.cut || t.lines !== t.room)).toEqual([]);
    });
  });
}

test('a crowded day with long titles: a return deep in the list lands exactly where it was', async ({
  page,
  request,
}) => {
  const { crowdedDay } = await scenarios(request);
  await longTitles(page, 3);
  await startBrowsing(page);
  await fontsLoaded(page);
  await returnToDay(page, crowdedDay);
  await page.locator('ion-tab-button[tab="fixtures-day"]').click();
  const screen = visibleScreen(page);
  await waitForDay(screen);
  await expect(screen.locator('app-fixture-row')).toHaveCount(600);
  // Without several wrapped titles above the row returned to, uneven section heights would not be
  // put to the test.
  expect((await titles(screen)).filter((t) => t.lines > 1).length).toBeGreaterThan(5);
  await returnDeepInList(page, screen);
});

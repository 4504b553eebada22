import { expect, test, type Locator, type Page } from '../support/test';
import { APP } from '../support/server';
import {
  hardwareBack,
  headerBack,
  startBrowsing,
  visibleScreen,
  waitForSettled,
} from '../support/app';
import { screenshot } from '../support/screenshots';

/** The leagues screen, opened from the tab bar. */
async function openLeagues(page: Page): Promise<Locator> {
  await startBrowsing(page);
  await page.locator('ion-tab-button[tab="leagues"]').click();
  await waitForSettled(page);
  const screen = visibleScreen(page);
  await expect(screen).toHaveJSProperty('tagName', 'APP-LEAGUES');
  return screen;
}

/** Name and subtitle of each card as shown. */
function cardTexts(scope: Locator): Promise<[string, string][]> {
  return scope
    .locator('.league-card')
    .evaluateAll((cards) =>
      cards.map(
        (card) =>
          [
            (card.querySelector('.name') as HTMLElement).innerText,
            (card.querySelector('.subtitle') as HTMLElement).innerText,
          ] as [string, string],
      ),
    );
}

/** Waits until every logo of the shown cards has loaded from its address. */
async function logosLoaded(scope: Locator): Promise<string[]> {
  const logos = scope.locator('.league-card app-logo-image');
  await expect(logos.first()).toHaveClass(/loaded/);
  await expect
    .poll(() => logos.evaluateAll((els) => els.every((el) => el.classList.contains('loaded'))))
    .toBe(true);
  return scope
    .locator('.league-card img')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
}

export async function regionTab(scope: Locator, label: string): Promise<void> {
  await scope.locator('app-tab-nav [role=tab]', { hasText: label }).click();
  await expect(scope.locator('app-tab-nav [role=tab][aria-selected=true]')).toHaveText(label);
}

/** A screenshot once the tap's ripple has faded. */
const shotAfterRipple = (page: Page, name: string) =>
  screenshot(page, name, { ready: () => expect(page.locator('.ripple-effect')).toHaveCount(0) });

test.describe('leagues screen', () => {
  test('shows the three regions with their cards and logos, opening on "United Kingdom"', async ({
    page,
  }) => {
    const screen = await openLeagues(page);
    await expect(screen.locator('ion-title')).toHaveText(' Leagues ');
    await expect(screen.locator('app-tab-nav [role=tab]')).toHaveText([
      'United Kingdom',
      'Europe',
      'Rest of World',
    ]);
    await expect(screen.locator('app-tab-nav [role=tab][aria-selected=true]')).toHaveText(
      'United Kingdom',
    );

    const regions: [string, number, [string, string], [string, string]][] = [
      [
        'United Kingdom',
        8,
        ['FA Cup', 'ENGLISH FOOTBALL CUP'],
        ['Championship', 'SCOTTISH FOOTBALL LEAGUE'],
      ],
      ['Europe', 18, ['Champions League', '\u00a0'], ['Super League', 'SWISS FOOTBALL LEAGUE']],
      [
        'Rest of World',
        13,
        ['Qatar World Cup 22', '\u00a0'],
        ['Nigeria Professional Football League', 'NIGERIAN FOOTBALL LEAGUE'],
      ],
    ];
    for (const [label, count, first, last] of regions) {
      await regionTab(screen, label);
      const texts = await cardTexts(screen);
      expect([texts.length, texts[0], texts.at(-1)]).toEqual([count, first, last]);
      const logos = await logosLoaded(screen);
      expect(logos.every((src) => src.startsWith(`${APP}/uploads/`))).toBe(true);
      if (label === 'Europe') {
        // A card without subtitle keeps the height of one with a subtitle.
        const heights = await screen
          .locator('.league-card')
          .evaluateAll((cards) => cards.slice(0, 3).map((c) => c.getBoundingClientRect().height));
        expect(new Set(heights).size).toBe(1);
      }
      await shotAfterRipple(page, `leagues-${label.replace(/ /g, '-').toLowerCase()}`);
    }
    expect(await screen.locator('.league-card img').first().getAttribute('src')).toBe(
      `${APP}/uploads/teams/team_18544_1667220630.png`,
    );

    // The active item again changes nothing.
    await regionTab(screen, 'Rest of World');
    expect((await cardTexts(screen)).length).toBe(13);
  });

  test('a card opens its league by id, forward, the leagues screen staying beneath', async ({
    page,
  }) => {
    const screen = await openLeagues(page);
    for (const [label, index, id] of [
      ['United Kingdom', 0, 45],
      ['United Kingdom', 7, 31],
      ['Europe', 5, 17],
      ['Rest of World', 4, 32],
    ] as const) {
      await regionTab(screen, label);
      await screen.locator('.league-card').nth(index).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/league/${id}$`));
      await waitForSettled(page);
      await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-LEAGUE');
      await hardwareBack(page);
      await waitForSettled(page);
      await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-LEAGUES');
    }
  });

  for (const [name, back] of [
    ['header back button', headerBack],
    [
      'hardware back button',
      async (page: Page) => {
        await hardwareBack(page);
        await waitForSettled(page);
      },
    ],
  ] as const) {
    test(`the region shown is kept after a league screen and the ${name}; the return flag is cleared`, async ({
      page,
    }) => {
      const screen = await openLeagues(page);
      await screen.evaluate((el) => el.setAttribute('data-test-tag', 'leagues'));
      await regionTab(screen, 'Rest of World');
      await screen.locator('.league-card').first().click();
      await expect(page).toHaveURL(/\/tabs\/league\/53$/);
      await waitForSettled(page);
      await back(page);
      const again = visibleScreen(page);
      await expect(again).toHaveAttribute('data-test-tag', 'leagues');
      await expect(again.locator('app-tab-nav [role=tab][aria-selected=true]')).toHaveText(
        'Rest of World',
      );
      expect((await cardTexts(again))[0]).toEqual(['Qatar World Cup 22', '\u00a0']);
      expect(
        await page.evaluate(
          () =>
            (window as unknown as { kvrTest: { shared: { backButtonClicked: boolean } } }).kvrTest
              .shared.backButtonClicked,
        ),
      ).toBe(false);
    });
  }

  test("the header back button with nothing beneath the tab's screen goes to home", async ({
    page,
  }) => {
    await openLeagues(page);
    await headerBack(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-HOME');
  });
});

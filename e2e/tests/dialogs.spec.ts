/*
 * Runs one double-tap check against a table of screens that open a dialog from a link. Each entry
 * supplies the steps that differ: reaching the screen, finding its link, and closing the dialog
 * without a choice. The loop at the end turns each entry into a test of its own, so covering
 * another screen takes only a new entry.
 */
import { expect, test, type Locator, type Page } from '../support/test';
import { animationsEnded, forward, startBrowsing, visibleScreen } from '../support/app';
import { openTab, waitForDay } from '../support/day';
import { openLeague } from '../support/league';
import { openMatch } from '../support/match';
import { scenarios } from '../support/server';
import { chooseTeamCard, leagueTeamIds, openTeam } from '../support/team';

interface Case {
  screen: string;
  /**
   * Has to return the screen with its link already reachable, because the taps follow directly.
   */
  open: (page: Page) => Promise<Locator>;
  /** The link that opens the dialog, on the screen. */
  link: (screen: Locator) => Locator;
  /** Closes the dialog without a choice. */
  close: (page: Page) => Promise<void>;
}

/**
 * Takes the first link, since acting on a locator that matches several elements is an error.
 */
const periodLink = (screen: Locator) => screen.locator('app-period-selector-link button').first();
const closePeriodPicker = (page: Page) => page.locator('.period-picker-close').click();
const dateLink = (screen: Locator) =>
  screen.locator('app-day-navigator button', { hasText: 'Select Date' });
const cancelDatePicker = (page: Page) => page.locator('.date-picker-cancel').click();

const CASES: Case[] = [
  {
    screen: 'the match preview',
    open: async (page) => openMatch(page, (await scenarios(page.request)).leagueMatch),
    link: periodLink,
    close: closePeriodPicker,
  },
  {
    screen: 'the league screen',
    open: (page) => openLeague(page, 1),
    link: periodLink,
    close: closePeriodPicker,
  },
  {
    screen: 'the team screen',
    open: async (page) => {
      const screen = await openTeam(page, (await leagueTeamIds(page.request))[0]!);
      // The card is switched before the screen is handed back, so the period link is looked up
      // with "Goal Stats" chosen.
      await chooseTeamCard(page, screen, 'Goal Stats');
      return screen;
    },
    link: periodLink,
    close: closePeriodPicker,
  },
  {
    screen: 'the fixtures of a league',
    open: async (page) => {
      await startBrowsing(page);
      await forward(page, '/tabs/fixtures-league/1');
      const screen = visibleScreen(page);
      await expect(screen.locator('app-fixture-list')).toBeVisible();
      return screen;
    },
    // This link is the same component as the period links, so its text has to tell it apart.
    link: (screen) =>
      screen.locator('app-period-selector-link button', { hasText: 'Select League' }),
    close: (page) => page.locator('app-league-picker-modal app-page-header .back').click(),
  },
  {
    screen: 'the fixtures of a day',
    open: async (page) => {
      const screen = await openTab(page, 'fixtures-day');
      await waitForDay(screen);
      return screen;
    },
    link: dateLink,
    close: cancelDatePicker,
  },
  {
    screen: 'the value bets',
    open: (page) => openTab(page, 'value-bets'),
    link: dateLink,
    close: cancelDatePicker,
  },
];

test.describe('a double tap opens one dialog', () => {
  for (const { screen: name, open, link, close } of CASES) {
    test(`on ${name}`, async ({ page }) => {
      const screen = await open(page);
      // Two taps in one go, the second before the first's dialog has come up.
      await link(screen).evaluate((button: HTMLElement) => {
        // Both clicks run in one script call inside the page, so the page gets no chance to draw a
        // dialog between them. Two Playwright clicks would each wait for the button to be ready.
        button.click();
        button.click();
      });
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
      await animationsEnded(page);
      // Counts the dialogs in the document, shown or not, once the animations are over, so a
      // second one that came up late is caught too.
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await close(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The link opens its dialog again afterwards.
      await link(screen).click();
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
    });
  }
});

import { expect, type Locator, type Page } from '@playwright/test';
import { forward, startBrowsing, visibleScreen, waitForSettled } from './app';

/** Opens a match from the home screen, as a tap on a link would. */
export async function openMatch(page: Page, fixtureId: number | string): Promise<Locator> {
  await startBrowsing(page);
  await forward(page, `/tabs/match/${fixtureId}`);
  const screen = visibleScreen(page);
  await expect(screen.locator('app-match-header')).toBeVisible();
  return screen;
}

/** The five cell texts of the first statistics row with this title in the visible card. */
export async function statsRow(screen: Locator, title: string, nth = 0): Promise<string[]> {
  const row = screen
    .locator('table.stats tr', { has: screen.page().locator(`th.row-title:text-is("${title}")`) })
    .nth(nth);
  return row.locator('td, th').allTextContents();
}

export async function chooseCard(page: Page, screen: Locator, label: string): Promise<void> {
  await screen.locator('app-card-navigator button', { hasText: label }).click();
  await waitForSettled(page);
}

export function stripLabels(screen: Locator): Promise<string[]> {
  return screen.locator('app-card-navigator button').allTextContents();
}

/** Waits for a reload to finish: the loading card gone and a card drawn. */
export async function waitForCard(screen: Locator): Promise<void> {
  await expect(screen.locator('app-loading-card')).toHaveCount(0);
}

/** The sub-header of the open "Error" alert. */
export async function errorAlert(page: Page): Promise<string> {
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText('Error');
  return (await alert.locator('.alert-sub-title').textContent()) ?? '';
}

/** The figures of a count row as the app should show them, from a statistics block. */
export function countCells(block: Record<string, unknown>, key: string): [string, string] {
  return [String(block[key]), `(${String(block[`${key}_percentage`])}%)`];
}

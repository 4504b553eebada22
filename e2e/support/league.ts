import { expect, type Locator, type Page } from '@playwright/test';
import { forward, startBrowsing, visibleScreen, waitForSettled } from './app';

/** Opens a league's screen from the home screen, as a tap on a league card would, and waits for its strip. */
export async function openLeague(page: Page, leagueId: number | string): Promise<Locator> {
  await startBrowsing(page);
  await forward(page, `/tabs/league/${leagueId}`);
  const screen = visibleScreen(page);
  await expect(screen.locator('app-league-header')).toBeVisible();
  await expect(screen.locator('app-card-navigator button').first()).toBeVisible();
  return screen;
}

export async function chooseLeagueCard(page: Page, screen: Locator, label: string): Promise<void> {
  await screen
    .locator('app-card-navigator button', { hasText: new RegExp(`^\\s*${label}\\s*$`) })
    .click();
  await waitForSettled(page);
}

/** The name cells of the visible league tables, "position name", top to bottom. */
export function tableTeams(screen: Locator): Promise<string[]> {
  return screen
    .locator('app-standings-table .team-button')
    .evaluateAll((cells) => cells.map((c) => c.textContent!.replace(/\s+/g, ' ').trim()));
}

/** The cells of the league-average row with this label: label, then its values. */
export function averageRow(screen: Locator, label: string): Promise<string[]> {
  return screen
    .locator('app-league-average-stats-table tr.labelled', {
      has: screen.page().locator(`th.label:text-is("${label}")`),
    })
    .first()
    .locator('th, td')
    .allTextContents();
}

/** Waits until no reload runs: the loading card gone and the strip back. */
export async function waitForLeagueCard(screen: Locator): Promise<void> {
  await expect(screen.locator('app-loading-card')).toHaveCount(0);
  await expect(screen.locator('app-card-navigator button').first()).toBeVisible();
}

/** The table bodies the league screen sends, collected from now on. */
export function tableRequests(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/leagues/league-table/'))
      bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

export const tab = (screen: Locator, label: string) =>
  screen.locator('app-league-header app-tab-nav [role=tab]', { hasText: label });
export const activeTab = (screen: Locator) =>
  screen.locator('app-league-header app-tab-nav [role=tab][aria-selected=true]');

import { expect, type Locator, type Page } from '@playwright/test';
import { forward, startBrowsing, visibleScreen } from './app';

export interface ResultAnswer {
  result: {
    fixture_id: number;
    home_team_id: number;
    away_team_id: number;
    home_team: { team_name: string };
    away_team: { team_name: string };
    final_home_score: number;
    final_away_score: number;
    referee_name: string | null;
    fixture_stat?: Record<string, number | null>;
    home_team_lineup: { player_name: string; starting_on_bench: boolean }[];
    away_team_lineup: { player_name: string; starting_on_bench: boolean }[];
  };
}

/** Opens a result from the home screen, as a tap on a link would, and waits for its header. */
export async function openResult(page: Page, fixtureId: number | string): Promise<Locator> {
  await startBrowsing(page);
  await forward(page, `/tabs/result/${fixtureId}`);
  const screen = visibleScreen(page);
  await expect(screen.locator('app-match-header')).toBeVisible();
  return screen;
}

/** The scorer lines under the home and the away name. */
export async function scorerLines(screen: Locator): Promise<[string[], string[]]> {
  return [
    await screen.locator('app-match-header .lines.home li').allTextContents(),
    await screen.locator('app-match-header .lines.away li').allTextContents(),
  ];
}

/** The three cells of the figures row with this label. */
export async function figureRow(screen: Locator, label: string): Promise<string[]> {
  const row = screen.locator('table.figures tr', {
    has: screen.page().locator(`th.label:text-is("${label}")`),
  });
  return row.locator('td, th').allTextContents();
}

/** The label and value of each line of the Summary card's details. */
export async function detailRows(screen: Locator): Promise<string[]> {
  return screen
    .locator('table.details tr')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.children].map((cell) => cell.textContent?.trim()).join(' ')),
    );
}

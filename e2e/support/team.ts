import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { forward, startBrowsing, visibleScreen, waitForSettled } from './app';
import { CURRENT_SEASON, ask } from './server';

/** A block of figures as the server sends it: counts, shares, averages. */
export type Figures = Record<string, number | string | null | undefined>;

/** A side of a fixture in the team's list. */
interface FixtureSide {
  team_name: string;
  standings?: { position?: number | null }[];
}

/** A fixture of the team's list, with the members the tests read. */
export interface TeamFixture {
  fixture_id: number;
  game_status: number | string;
  home_team_id: number | string;
  kickoff_time: string;
  final_home_score: number | null;
  final_away_score: number | null;
  home_xg?: number | null;
  away_xg?: number | null;
  home_team: FixtureSide;
  away_team: FixtureSide;
}

/** The team screen's first answer, with the members the tests read. */
export interface TeamInfo {
  team: {
    team_name: string;
    venue?: string | null;
    image: { image_full_url: string };
    league: { league_name: string };
  };
  standings: Figures;
  fixtures: TeamFixture[];
  team_stats: Figures;
  /** Left out for a team without the league's block. */
  league_stats?: Figures;
}

/** What the team screen's first load asks the server, answered directly. */
export function teamInfo(
  request: APIRequestContext,
  teamId: number | string,
  standingsType = 2,
  period: object = CURRENT_SEASON,
): Promise<TeamInfo> {
  return ask<TeamInfo>(request, `teams/team-info/${teamId}`, {
    standings_type: standingsType,
    period,
  });
}

/** The ids of a league's teams, in table order. */
export async function leagueTeamIds(request: APIRequestContext, leagueId = 1): Promise<number[]> {
  const details = await ask<{ standings: { standings: { team: { team_id: number } }[] }[] }>(
    request,
    `leagues/league-details/${leagueId}`,
  );
  return details.standings[0]!.standings.map((row) => Number(row.team.team_id));
}

/** Opens a team from the home screen, as a team link would, and waits for it to load. */
export async function openTeam(page: Page, teamId: number | string): Promise<Locator> {
  await startBrowsing(page);
  await forward(page, `/tabs/team/${teamId}`);
  const screen = visibleScreen(page);
  await waitForTeam(screen);
  return screen;
}

/** Waits until the screen shows its header and a card, not the placeholders. */
export async function waitForTeam(screen: Locator): Promise<void> {
  await expect(screen).toHaveJSProperty('tagName', 'APP-TEAM');
  await expect(screen.locator('app-league-header')).toBeVisible();
  await expect(screen.locator('app-loading-card')).toHaveCount(0);
}

export async function chooseTeamCard(page: Page, screen: Locator, label: string): Promise<void> {
  await screen.locator('app-card-navigator button', { hasText: label }).click();
  await waitForSettled(page);
}

export async function chooseTab(
  screen: Locator,
  label: 'Home' | 'Combined' | 'Away',
): Promise<void> {
  await screen.locator('app-league-header app-tab-nav [role=tab]', { hasText: label }).click();
  await expect(screen.locator('app-league-header [role=tab][aria-selected=true]')).toHaveText(
    label,
  );
  await expect(screen.locator('app-loading-card')).toHaveCount(0);
}

export function activeTab(screen: Locator): Locator {
  return screen.locator('app-league-header [role=tab][aria-selected=true]');
}

export function activeCard(screen: Locator): Locator {
  return screen.locator('app-card-navigator button[aria-pressed=true]');
}

/** The cell texts of each fixture row in a card's table (the first table unless told). */
export function fixtureRows(screen: Locator, table = 0): Promise<string[][]> {
  return screen
    .locator('.fixture-table')
    .nth(table)
    .locator('app-team-fixture-row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        Array.from(row.querySelectorAll('.cell')).map((cell) => cell.textContent ?? ''),
      ),
    );
}

/** The label and value cells of the first statistics row with this label. */
export function averageRow(screen: Locator, label: string): Promise<string[]> {
  return screen
    .locator('.average-stats tr.labelled', {
      has: screen.page().locator(`th.label:text-is("${label}")`),
    })
    .first()
    .locator('th, td')
    .allTextContents();
}

/** "count (share%)" of a block, as a count cell shows it. */
export function countCell(block: Figures, key: string): string {
  return `${block[key]} (${block[`${key}_percentage`]}%)`;
}

/** Picks "Last 6 Games" in the open period picker and sets it. */
export async function pickLastSixGames(page: Page, screen: Locator): Promise<void> {
  await screen.locator('app-period-selector-link button').click();
  const picker = page.locator('app-period-picker-modal');
  await expect(picker).toBeVisible();
  await picker.locator('app-pills-nav button', { hasText: 'Last 6 Games' }).click();
  // The number column opens on the pill's own number.
  await expect(page.locator('ion-picker-column')).toBeVisible();
  await page.locator('.column-picker-choose').click();
  await expect(picker.locator('app-pills-nav button', { hasText: 'Last 6 Games' })).toHaveClass(
    /chosen/,
  );
  await expect(page.locator('ion-picker-column')).toHaveCount(0);
  await picker.locator('.period-picker-set').click();
  await expect(picker).toHaveCount(0);
}

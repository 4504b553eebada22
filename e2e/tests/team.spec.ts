import { expect, test, type Locator, type Page } from '@playwright/test';
import { forward, hardwareBack, headerBack, screenshotPath, startBrowsing, visibleScreen, waitForSettled } from '../support/app';
import { chooseCard, errorAlert, openMatch } from '../support/match';
import { armFault, scenarios } from '../support/server';
import {
  activeCard,
  activeTab,
  averageRow,
  chooseTab,
  chooseTeamCard,
  countCell,
  fixtureRows,
  leagueTeamIds,
  openTeam,
  pickLastSixGames,
  teamInfo,
  waitForTeam,
} from '../support/team';

type Rec = Record<string, any>;

const FINISHED = [3, 8, 9];
const STRIP = [' Summary ', ' Fixtures & Results ', ' Result Stats ', ' Goal Stats ', ' Expected Goals '];
const mode = () => test.info().project.name;
/** 0 or 1: the two projects run side by side, so tests that arm faults take teams apart. */
const projectIndex = () => (mode() === 'ios' ? 1 : 0);

const isFinished = (f: Rec) => FINISHED.includes(Number(f['game_status']));
const ukDate = (text: string) => `${text.slice(8, 10)}/${text.slice(5, 7)}/${text.slice(2, 4)}`;
const shortName = (name: string) => (name.length > 17 ? `${name.slice(0, 14)}...` : name);
/** An expected-goals value as the app writes it: halves rounded up, one decimal. */
const xg1 = (x: number) => (Math.round(x * 10) / 10).toFixed(1);
const ordinal = (n: number) => `${n}${n % 100 >= 4 && n % 100 <= 20 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th')}`;

/** A fixture row as the fixtures card should show it, from the server's fixture. */
function expectedRow(f: Rec, teamId: number): string[] {
  const home = Number(f['home_team_id']) === teamId;
  const opponent = home ? f['away_team'] : f['home_team'];
  const position = opponent['standings']?.[0]?.['position'];
  const last = isFinished(f) ? `${f['final_home_score']}-${f['final_away_score']}` : String(f['kickoff_time']).slice(11, 16);
  return [ukDate(f['kickoff_time']), shortName(opponent['team_name']), position ? ordinal(position) : '', home ? '(H)' : '(A)', last];
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: screenshotPath(`team-${name}-${mode()}`) });
}

test.describe('team screen', () => {
  test('opened from the match preview header: the header, the strip and every card with the server\'s figures', async ({ page, request }) => {
    const { leagueMatch, leagueMatchHomeTeamId: teamId } = await scenarios(request);
    const info = await teamInfo(request, teamId);
    const match = await openMatch(page, leagueMatch);
    await match.locator('app-match-header button.name').first().click();
    await waitForSettled(page);
    const screen = visibleScreen(page);
    await waitForTeam(screen);
    await expect(page).toHaveURL(new RegExp(`/tabs/team/${teamId}$`));

    const header = screen.locator('app-league-header');
    await expect(header.locator('.title')).toHaveText(info['team']['team_name']);
    await expect(header.locator('.subtitle')).toHaveText(info['team']['league']['league_name']);
    await expect(header.locator('img')).toHaveAttribute('src', info['team']['image']['image_full_url']);
    await expect(header.locator('app-tab-nav')).toHaveCount(0);
    await expect(header.locator('app-period-selector-link')).toHaveCount(0);
    expect(await screen.locator('app-card-navigator button').allTextContents()).toEqual(STRIP);
    await expect(activeCard(screen)).toHaveText(' Summary ');

    // Card 1: the standing, the latest three results newest first, the next three fixtures.
    const card = screen.locator('app-team-summary-card');
    const s = info['standings'];
    await expect(card.locator('.position')).toHaveText(String(s['position']));
    expect(await card.locator('.standing-table td').allTextContents()).toEqual(
      ['overall_games', 'overall_won', 'overall_draw', 'overall_lost', 'overall_goals_scored', 'overall_goals_against', 'points'].map((k) => String(s[k])),
    );
    const fixtures: Rec[] = info['fixtures'];
    const last = fixtures.filter(isFinished).slice(-3).reverse();
    const next = fixtures.filter((f) => !isFinished(f)).slice(0, 3);
    const withoutPosition = (row: string[]) => [row[0]!, row[1]!, row[3]!, row[4]!];
    expect(await fixtureRows(card, 0)).toEqual(last.map((f) => withoutPosition(expectedRow(f, teamId))));
    expect(await fixtureRows(card, 1)).toEqual(next.map((f) => withoutPosition(expectedRow(f, teamId))));
    await expect(card.locator('.details th').first()).toHaveText(info['team']['venue'] ? 'Stadium:' : /Coach:|Founded:/);
    await shot(page, 'summary');

    // Card 2: every fixture; the header now has the period link and the tabs.
    await chooseTeamCard(page, screen, 'Fixtures & Results');
    await expect(header.locator('app-period-selector-link')).toHaveText(/^Current Season /);
    await expect(activeTab(screen)).toHaveText('Combined');
    expect(await fixtureRows(screen)).toEqual(fixtures.map((f) => expectedRow(f, teamId)));
    await shot(page, 'fixtures');
    await screen.locator('app-xg-toggle button').click();
    const xg = (await fixtureRows(screen))[0]!;
    const first = fixtures[0]!;
    expect(xg[4]).toBe(first['home_xg'] && first['away_xg'] ? `${xg1(first['home_xg'])}-${xg1(first['away_xg'])}` : '');
    await shot(page, 'fixtures-xg');

    // Cards 3 to 5: the team beside the league.
    const team = info['team_stats'];
    const league = info['league_stats'];
    await chooseTeamCard(page, screen, 'Result Stats');
    expect(await averageRow(screen, 'Win')).toEqual(['Win', `${team['wins_percentage']}%`, `${league['wins_percentage']}%`]);
    expect(await averageRow(screen, 'Win & BTTS')).toEqual(['Win & BTTS', countCell(team, 'wins_btts'), `${league['wins_btts_percentage']}%`]);
    await shot(page, 'result-stats');
    await chooseTeamCard(page, screen, 'Goal Stats');
    expect(await averageRow(screen, 'Goals Conceded Over 2.5')).toEqual(['Goals Conceded Over 2.5', countCell(team, 'goals_conceded_over_2_5'), countCell(league, 'goals_conceded_over_2_5')]);
    await shot(page, 'goal-stats');
    await chooseTeamCard(page, screen, 'Expected Goals');
    expect(await averageRow(screen, 'Average Match xG')).toEqual(['Average Match xG', String(team['average_xg']), String(league['average_xg'])]);
    await shot(page, 'expected-goals');
  });
});

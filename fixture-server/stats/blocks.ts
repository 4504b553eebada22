import type { Game } from '../model';
import {
  BTTS_FACTS,
  CORNER_AND_CARD_LINES,
  GOAL_LINES,
  LEAGUE_LINES,
  named,
  type CountDef,
} from './facts';
import { average, averageOfHundredths, hundredthsToGoals, percentage, round } from './numbers';
import { sideView, type SideView } from './view';

export type StatsBlock = Record<string, number>;

function sum(views: readonly SideView[], value: (v: SideView) => number): number {
  return views.reduce((total, v) => total + value(v), 0);
}

/** Each count with its `_percentage` companion. */
function counts(defs: readonly CountDef[], views: readonly SideView[], block: StatsBlock): void {
  for (const def of defs) {
    const count = views.filter(def.test).length;
    block[def.key] = count;
    block[`${def.key}_percentage`] = percentage(count, views.length);
  }
}

/** Percentages that go without their count. */
function shares(defs: readonly CountDef[], views: readonly SideView[], block: StatsBlock): void {
  for (const def of defs)
    block[`${def.key}_percentage`] = percentage(views.filter(def.test).length, views.length);
}

function views(games: readonly Game[], teamId: number): SideView[] {
  return games.map((game) => sideView(game, teamId));
}

/** `home_stats` / `away_stats` of the match screen (193 keys) over a side's finished games. */
export function matchStatsBlock(games: readonly Game[], teamId: number): StatsBlock {
  const v = views(games, teamId);
  const n = v.length;
  const block: StatsBlock = {};
  counts([...GOAL_LINES, ...CORNER_AND_CARD_LINES, ...BTTS_FACTS], v, block);
  counts(
    named({
      won: 'won',
      drawn: 'drawn',
      lost: 'lost',
      wonBtts: 'wins_btts',
      wonToNil: 'wins_to_nil',
      drawnBtts: 'draws_btts',
      goallessDraw: 'goalless_draws',
      lostBtts: 'lose_btts',
      lostToNil: 'lose_to_nil',
    }),
    v,
    block,
  );
  const scored = sum(v, (x) => x.scored);
  const conceded = sum(v, (x) => x.conceded);
  const xgFor = sum(v, (x) => x.xgFor);
  const xgAgainst = sum(v, (x) => x.xgAgainst);
  Object.assign(block, {
    goals_scored: scored,
    goals_against: conceded,
    goals_scored_average: average(scored, n),
    goals_against_average: average(conceded, n),
    xg_scored: hundredthsToGoals(xgFor),
    xg_conceded: hundredthsToGoals(xgAgainst),
    xg_scored_average: averageOfHundredths(xgFor, n),
    xg_conceded_average: averageOfHundredths(xgAgainst, n),
    average_xg_scored: averageOfHundredths(xgFor, n),
    average_xg_conceded: averageOfHundredths(xgAgainst, n),
    average_xg: averageOfHundredths(xgFor + xgAgainst, n),
  });
  return block;
}

const TEAM_RESULT_COUNTS = named({
  wonBtts: 'wins_btts',
  wonToNil: 'wins_to_nil',
  drawnBtts: 'draws_btts',
  goallessDraw: 'goalless_draws',
  lostBtts: 'losses_btts',
  lostToNil: 'losses_to_nil',
});

/** `team_stats` of the team screen (101 keys). */
export function teamStatsBlock(games: readonly Game[], teamId: number): StatsBlock {
  const v = views(games, teamId);
  const n = v.length;
  const block: StatsBlock = {};
  shares(named({ won: 'wins', drawn: 'draws', lost: 'losses' }), v, block);
  counts([...GOAL_LINES, ...BTTS_FACTS, ...TEAM_RESULT_COUNTS], v, block);
  const scored = sum(v, (x) => x.scored);
  const conceded = sum(v, (x) => x.conceded);
  const xgFor = sum(v, (x) => x.xgFor);
  const xgAgainst = sum(v, (x) => x.xgAgainst);
  Object.assign(block, {
    average_goals_scored: average(scored, n),
    average_goals_conceded: average(conceded, n),
    average_match_goals: average(scored + conceded, n),
    xg_scored_average: averageOfHundredths(xgFor, n),
    xg_conceded_average: averageOfHundredths(xgAgainst, n),
    average_xg: averageOfHundredths(xgFor + xgAgainst, n),
  });
  return block;
}

/**
 * `league_stats` of the team screen (95 keys): the mean of the team blocks of the league's
 * teams that played, without the six result counts (their percentages stay).
 */
export function leagueAverageBlock(teamBlocks: readonly StatsBlock[]): StatsBlock {
  const dropped = new Set(TEAM_RESULT_COUNTS.map((def) => def.key));
  const template = teamStatsBlock([], 0);
  const block: StatsBlock = {};
  for (const key of Object.keys(template)) {
    if (dropped.has(key)) continue;
    const total = teamBlocks.reduce((acc, b) => acc + (b[key] ?? 0), 0);
    const mean = teamBlocks.length === 0 ? 0 : total / teamBlocks.length;
    block[key] = round(mean, key.endsWith('_percentage') ? 1 : 2);
  }
  return block;
}

/** `stats` of the league screen (91 keys) over the league's finished games, seen from the home side. */
export function leagueStatsBlock(games: readonly Game[]): StatsBlock {
  const v = games.map((game) => sideView(game, game.homeId));
  const n = v.length;
  const block: StatsBlock = {};
  shares(
    named({
      won: 'home_wins',
      drawn: 'draws',
      lost: 'away_wins',
      wonBtts: 'home_wins_btts',
      wonToNil: 'home_wins_to_nil',
      drawnBtts: 'draws_btts',
      goallessDraw: 'goalless_draws',
      lostBtts: 'away_wins_btts',
      lostToNil: 'away_wins_to_nil',
    }),
    v,
    block,
  );
  counts([...BTTS_FACTS, ...LEAGUE_LINES], v, block);
  const home = sum(v, (x) => x.scored);
  const away = sum(v, (x) => x.conceded);
  const homeXg = sum(v, (x) => x.xgFor);
  const awayXg = sum(v, (x) => x.xgAgainst);
  Object.assign(block, {
    average_match_goals: average(home + away, n),
    average_home_goals: average(home, n),
    average_away_goals: average(away, n),
    average_xg: averageOfHundredths(homeXg + awayXg, n),
    average_home_xg: averageOfHundredths(homeXg, n),
    average_away_xg: averageOfHundredths(awayXg, n),
  });
  return block;
}

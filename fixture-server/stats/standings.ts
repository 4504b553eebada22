import { isFinished, type Game } from '../model';
import { outcomeFor } from './view';
import { playsAt, teamStatsGames, type Venue, type Window } from './selection';

/** Tables from goals, or from expected goals (a draw when they differ by 0.3 or less). */
export type TableMode = 'goals' | 'xg';

/** Goals in goals, or expected goals in hundredths. */
export interface TableRow {
  teamId: number;
  games: number;
  won: number;
  draw: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
}

const XG_DRAW_MARGIN = 30;

function xgOutcome(game: Game, teamId: number): 'won' | 'drawn' | 'lost' {
  const [home, away] = game.result?.xg ?? [0, 0];
  const [us, them] = game.homeId === teamId ? [home, away] : [away, home];
  if (Math.abs(us - them) <= XG_DRAW_MARGIN) return 'drawn';
  return us > them ? 'won' : 'lost';
}

/** One team's row over its (finished) games. */
export function rowFor(teamId: number, games: readonly Game[], mode: TableMode): TableRow {
  const row: TableRow = {
    teamId,
    games: 0,
    won: 0,
    draw: 0,
    lost: 0,
    goalsFor: 0,
    goalsAgainst: 0,
    points: 0,
  };
  for (const game of games) {
    if (!isFinished(game) || !game.result) continue;
    const home = game.homeId === teamId;
    const pair = mode === 'xg' ? game.result.xg : game.result.goals;
    const outcome = mode === 'xg' ? xgOutcome(game, teamId) : outcomeFor(game, teamId);
    row.games++;
    row.goalsFor += home ? pair[0] : pair[1];
    row.goalsAgainst += home ? pair[1] : pair[0];
    if (outcome === 'won') row.won++;
    else if (outcome === 'drawn') row.draw++;
    else row.lost++;
  }
  row.points = row.won * 3 + row.draw;
  return row;
}

/** Rows of the teams that played in `games` at the venue (all of them, not a period's pick). */
export function tableRows(
  games: readonly Game[],
  teamIds: readonly number[],
  mode: TableMode,
  venue: Venue,
): TableRow[] {
  return teamIds
    .map((teamId) =>
      rowFor(
        teamId,
        games.filter((game) => playsAt(game, teamId, venue)),
        mode,
      ),
    )
    .filter((row) => row.games > 0);
}

/** Rows of a period: each team over its own games of the window at the venue. */
export function periodRows(
  games: readonly Game[],
  teamIds: readonly number[],
  mode: TableMode,
  venue: Venue,
  window: Window,
): TableRow[] {
  return teamIds
    .map((teamId) => rowFor(teamId, teamStatsGames(games, teamId, venue, window), mode))
    .filter((row) => row.games > 0);
}

/** Points, then goal difference, then goals for; the team id keeps ties stable. */
export function rankRows(rows: readonly TableRow[]): TableRow[] {
  return [...rows].sort(
    (a, b) =>
      b.points - a.points ||
      b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst) ||
      b.goalsFor - a.goalsFor ||
      a.teamId - b.teamId,
  );
}

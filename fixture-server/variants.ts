/**
 * Value forms the real server is known to send now and then, spread over the data by id
 * so that every screen meets them: a finished status as text, a winner as text, 0 for no
 * winner, a bet code as text, a finished game without the away side's expected goals,
 * and a scorer's side as text.
 */

export function statusOnWire(fixtureId: number, status: number): number | string {
  return status === 3 && fixtureId % 23 === 0 ? '3' : status;
}

/** The winner of a game; a finished draw is sometimes 0 instead of null. */
export function winnerOnWire(
  fixtureId: number,
  winnerId: number | null,
  finished: boolean,
): number | string | null {
  if (winnerId === null) return finished && fixtureId % 7 === 3 ? 0 : null;
  return fixtureId % 11 === 5 ? String(winnerId) : winnerId;
}

export function betOnWire(fixtureId: number, bet: number): number | string {
  return bet === 1 && fixtureId % 29 === 0 ? '1' : bet;
}

export function scorerTeamOnWire(fixtureId: number, teamId: number): number | string {
  return fixtureId % 13 === 0 ? String(teamId) : teamId;
}

/** The expected goals of one side of a game as sent: now and then the away side of a finished game has none. */
export function xgOnWire(fixtureId: number, side: 'home' | 'away', goals: number): number | null {
  return side === 'away' && fixtureId % 19 === 7 ? null : goals;
}

/** The league whose league-wide figures come partly as numeric texts, nulls and missing keys. */
export const LEAGUE_WITH_ODD_STATS = 22;
/** The league whose league-details answer has no `current_season` (its id is still sent). */
export const LEAGUE_WITHOUT_CURRENT_SEASON = 40;

type Figures = Record<string, number | string | null>;

/** A league's `stats` as the server writes them; one league mixes in the forms it may send. */
export function leagueStatsOnWire(leagueId: number, block: Record<string, number>): Figures {
  if (leagueId !== LEAGUE_WITH_ODD_STATS) return block;
  const figures: Figures = { ...block };
  const asText = (key: string, decimals: number): void => {
    const value = block[key];
    if (value !== undefined) figures[key] = value.toFixed(decimals);
  };
  asText('home_wins_percentage', 2);
  asText('btts', 0);
  asText('btts_percentage', 2);
  asText('average_match_goals', 2);
  figures['draws_btts_percentage'] = null;
  figures['goal_in_both_halves'] = null;
  delete figures['match_goals_over_5_5_percentage'];
  delete figures['average_away_xg'];
  return figures;
}

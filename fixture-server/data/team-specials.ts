import type { World } from './world';

/** The league whose sides stand for the team screen's odd answers (none of its games is otherwise special). */
const TEAM_SPECIALS_LEAGUE = 5;

/** Teams whose team answers differ from the rest, so that a browser shows every state of the team screen. */
export interface TeamSpecials {
  /** Its answers list only its last two finished fixtures (as for a side that has just joined the data), its block over those two. */
  twoResults: number;
  /** Its answers have no `league_stats`. */
  noLeagueStats: number;
  /** The `team` of its team-info answer has no `league`. */
  noLeague: number;
}

/** Three sides of one league, with logos, by id. */
export function teamSpecials(world: World): TeamSpecials {
  const ids = (world.leagueTeams.get(TEAM_SPECIALS_LEAGUE) ?? [])
    .filter((id) => world.teams.get(id)?.hasImage)
    .sort((a, b) => a - b);
  const [twoResults, noLeagueStats, noLeague] = ids;
  if (twoResults === undefined || noLeagueStats === undefined || noLeague === undefined) {
    throw new Error(`league ${TEAM_SPECIALS_LEAGUE} has too few teams with a logo`);
  }
  return { twoResults, noLeagueStats, noLeague };
}

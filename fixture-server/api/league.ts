import { currentSeason, isFinished, type League } from '../model';
import { hasSeason, leagueGames, tablesFor } from '../queries';
import { leagueStatsBlock } from '../stats/blocks';
import { leagueWindowGames, type Venue, type Window } from '../stats/selection';
import type { TableMode } from '../stats/standings';
import { LEAGUE_WITHOUT_CURRENT_SEASON, leagueStatsOnWire } from '../variants';
import { wireLeague, wireStandings, type JsonObject } from '../wire';
import { periodOf, seasonIdOf, standingsTypeOf, useXgOf } from './body';
import {
  leagueFromPath,
  venueOfStandingsType,
  windowFor,
  worldOf,
  type Handler,
  type RequestContext,
} from './context';
import { problem } from './problem';
import { gamesAroundToday, roundSections } from './sections';

/**
 * Tables, league-wide figures and fixture sections of a league over a window. The current
 * season lists the rounds around today; any other period lists its own games.
 */
function leagueData(
  ctx: RequestContext,
  league: League,
  venue: Venue,
  mode: TableMode,
  window: Window,
  aroundToday: boolean,
): JsonObject {
  const world = worldOf(ctx);
  const games = leagueWindowGames(
    leagueGames(world, league.id),
    world.leagueTeams.get(league.id) ?? [],
    venue,
    window,
  );
  return {
    standings: wireStandings(ctx.wire, tablesFor(world, league, venue, mode, window), mode),
    stats: leagueStatsOnWire(league.id, leagueStatsBlock(games.filter(isFinished))),
    fixtures: roundSections(ctx.wire, aroundToday ? gamesAroundToday(world, league) : games),
  };
}

/** Combined tables of the current season from goals, as the league screen first shows them. */
export const leagueDetails: Handler = (ctx) => {
  const league = leagueFromPath(ctx);
  const window: Window = { kind: 'season', seasonId: currentSeason(league).id };
  const wired = wireLeague(ctx.wire, league);
  if (league.id === LEAGUE_WITHOUT_CURRENT_SEASON) delete wired['current_season'];
  return { league: wired, ...leagueData(ctx, league, 'all', 'goals', window, true) };
};

export const leagueTable: Handler = (ctx) => {
  const league = leagueFromPath(ctx);
  const venue = venueOfStandingsType(standingsTypeOf(ctx.body));
  if (!hasSeason(league, seasonIdOf(ctx.body))) problem('Season not found');
  const period = periodOf(ctx.body);
  const mode = useXgOf(ctx.body) ? 'xg' : 'goals';
  return leagueData(
    ctx,
    league,
    venue,
    mode,
    windowFor(ctx, league, period),
    period.type === 'current_season',
  );
};

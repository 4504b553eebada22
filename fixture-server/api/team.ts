import { teamSpecials } from '../data/team-specials';
import type { World } from '../data/world';
import { currentSeason, isFinished, type Game, type League, type Team } from '../model';
import { leagueGames, leagueOf, tablesFor, teamAndLeagueBlocks } from '../queries';
import { teamStatsBlock } from '../stats/blocks';
import { teamFixtures, type Window } from '../stats/selection';
import { periodRows, rankRows, rowFor, type TableRow } from '../stats/standings';
import { wireFixture, wireSeasons, wireTeam, type JsonObject } from '../wire';
import { periodOf, standingsTypeOf } from './body';
import {
  teamOf,
  venueOfStandingsType,
  windowFor,
  worldOf,
  type Handler,
  type RequestContext,
} from './context';

/** How many finished fixtures the data holds of the side that has just joined it. */
const JOINED_RESULTS = 2;

/** The fixtures without all but the last `count` finished ones. */
function withLastResults(games: readonly Game[], count: number): Game[] {
  const finished = games.filter(isFinished);
  const dropped = new Set(finished.slice(0, Math.max(0, finished.length - count)));
  return games.filter((game) => !dropped.has(game));
}

/** Fixtures (oldest first) and both blocks for the standings type and period. */
function teamData(ctx: RequestContext, team: Team): JsonObject {
  const world = worldOf(ctx);
  const specials = teamSpecials(world);
  const venue = venueOfStandingsType(standingsTypeOf(ctx.body));
  const window = windowFor(ctx, leagueOf(world, team.leagueId), periodOf(ctx.body));
  const blocks = teamAndLeagueBlocks(world, team, venue, window);
  let games = teamFixtures(leagueGames(world, team.leagueId), team.id, venue, window);
  let teamBlock = blocks.team;
  if (team.id === specials.twoResults) {
    games = withLastResults(games, JOINED_RESULTS);
    teamBlock = teamStatsBlock(games.filter(isFinished), team.id);
  }
  return {
    fixtures: games.map((game) => wireFixture(ctx.wire, game)),
    team_stats: teamBlock,
    league_stats: team.id === specials.noLeagueStats ? undefined : blocks.league,
  };
}

/** The current season's tables of each world, by league: every team-info answer reads one. */
const seasonTables = new WeakMap<World, Map<number, TableRow[][]>>();

/** A league's (or its groups') tables of the current season; a knockout cup ranks all its sides together. */
function currentTables(world: World, league: League): TableRow[][] {
  let cache = seasonTables.get(world);
  if (!cache) seasonTables.set(world, (cache = new Map()));
  let tables = cache.get(league.id);
  if (!tables) {
    const window: Window = { kind: 'season', seasonId: currentSeason(league).id };
    const games = leagueGames(world, league.id);
    tables =
      league.kind === 'knockout'
        ? [
            rankRows(
              periodRows(games, world.leagueTeams.get(league.id) ?? [], 'goals', 'all', window),
            ),
          ]
        : tablesFor(world, league, 'all', 'goals', window).map((t) => t.rows);
    cache.set(league.id, tables);
  }
  return tables;
}

/** The team's line in its league's (or group's) table of the current season. */
function teamStanding(ctx: RequestContext, team: Team): JsonObject {
  const world = worldOf(ctx);
  const tables = currentTables(world, leagueOf(world, team.leagueId));
  const table = tables.find((rows) => rows.some((row) => row.teamId === team.id)) ?? [];
  const index = table.findIndex((row) => row.teamId === team.id);
  const row = table[index] ?? rowFor(team.id, [], 'goals');
  return {
    position: index >= 0 ? index + 1 : null,
    overall_games: row.games,
    overall_won: row.won,
    overall_draw: row.draw,
    overall_lost: row.lost,
    overall_goals_scored: row.goalsFor,
    overall_goals_against: row.goalsAgainst,
    points: row.points,
  };
}

export const teamInfo: Handler = (ctx) => {
  const team = teamOf(ctx);
  const data = teamData(ctx, team);
  const wired = wireTeam(ctx.wire, team);
  return {
    team: {
      ...wired,
      league: team.id === teamSpecials(worldOf(ctx)).noLeague ? undefined : wired['league'],
      venue: team.venueName === undefined ? undefined : { venue_name: team.venueName },
      coach_name: team.coachName,
      year_founded: team.yearFounded,
    },
    standings: teamStanding(ctx, team),
    ...data,
    seasons: wireSeasons(leagueOf(worldOf(ctx), team.leagueId)),
  };
};

export const allTeamFixtures: Handler = (ctx) => teamData(ctx, teamOf(ctx));
export const teamStats: Handler = (ctx) => teamData(ctx, teamOf(ctx));

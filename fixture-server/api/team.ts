import { currentSeason, type Team } from '../model';
import { leagueGames, leagueOf, tablesFor, teamAndLeagueBlocks } from '../queries';
import { teamFixtures, type Window } from '../stats/selection';
import { periodRows, rankRows, rowFor } from '../stats/standings';
import { wireFixture, wireSeason, wireTeam, type JsonObject } from '../wire';
import { periodOf, standingsTypeOf } from './body';
import { teamOf, venueOfStandingsType, windowFor, worldOf, type Handler, type RequestContext } from './context';

/** Fixtures (oldest first) and both blocks for the standings type and period. */
function teamData(ctx: RequestContext, team: Team): JsonObject {
  const world = worldOf(ctx);
  const venue = venueOfStandingsType(standingsTypeOf(ctx.body));
  const window = windowFor(ctx, leagueOf(world, team.leagueId), periodOf(ctx.body));
  const blocks = teamAndLeagueBlocks(world, team, venue, window);
  return {
    fixtures: teamFixtures(leagueGames(world, team.leagueId), team.id, venue, window).map((game) => wireFixture(ctx.wire, game)),
    team_stats: blocks.team,
    league_stats: blocks.league,
  };
}

/** The team's line in its league's (or group's) table of the current season; a knockout cup ranks all its sides together. */
function teamStanding(ctx: RequestContext, team: Team): JsonObject {
  const world = worldOf(ctx);
  const league = leagueOf(world, team.leagueId);
  const window: Window = { kind: 'season', seasonId: currentSeason(league).id };
  const games = leagueGames(world, league.id);
  const tables = league.kind === 'knockout' ? [rankRows(periodRows(games, world.leagueTeams.get(league.id) ?? [], 'goals', 'all', window))] : tablesFor(world, league, 'all', 'goals', window).map((t) => t.rows);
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
  return {
    team: {
      ...wireTeam(ctx.wire, team),
      venue: team.venueName === undefined ? undefined : { venue_name: team.venueName },
      coach_name: team.coachName,
      year_founded: team.yearFounded,
    },
    standings: teamStanding(ctx, team),
    ...data,
    seasons: leagueOf(worldOf(ctx), team.leagueId).seasons.map(wireSeason),
  };
};

export const allTeamFixtures: Handler = (ctx) => teamData(ctx, teamOf(ctx));
export const teamStats: Handler = (ctx) => teamData(ctx, teamOf(ctx));

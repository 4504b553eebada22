import type { World } from './data/world';
import { currentSeason, type Game, type League, type Team } from './model';
import { leagueAverageBlock, teamStatsBlock, type StatsBlock } from './stats/blocks';
import { teamStatsGames, type Venue, type Window } from './stats/selection';
import { periodRows, rankRows, type TableMode } from './stats/standings';
import type { TableGroup } from './wire';

/** Questions about the world that several endpoints ask. */

export function leagueGames(world: World, leagueId: number): Game[] {
  return world.gamesByLeague.get(leagueId) ?? [];
}

export function leagueOf(world: World, leagueId: number): League {
  const league = world.leagueById.get(leagueId);
  if (!league) throw new Error(`unknown league ${leagueId}`);
  return league;
}

export function hasSeason(league: League, seasonId: number): boolean {
  return league.seasons.some((season) => season.id === seasonId);
}

/** The teams of each group, as drawn for the season. */
function groupMembers(games: readonly Game[], seasonId: number): Map<string, number[]> {
  const groups = new Map<string, number[]>();
  for (const game of games) {
    if (game.seasonId !== seasonId || !game.group) continue;
    const members = groups.get(game.group) ?? [];
    for (const id of [game.homeId, game.awayId]) if (!members.includes(id)) members.push(id);
    groups.set(game.group, members);
  }
  return groups;
}

/**
 * The tables of a league over a window: one for a league, one per group for a cup with
 * groups (a group whose teams have not played shows no rows), none for a knockout cup.
 */
export function tablesFor(
  world: World,
  league: League,
  venue: Venue,
  mode: TableMode,
  window: Window,
): TableGroup[] {
  const games = leagueGames(world, league.id);
  if (league.kind === 'league') {
    return [
      {
        name: league.name,
        rows: rankRows(
          periodRows(games, world.leagueTeams.get(league.id) ?? [], mode, venue, window),
        ),
      },
    ];
  }
  if (league.kind === 'knockout') return [];
  const groupGames = games.filter((game) => game.stage === 'group');
  const season = window.kind === 'season' ? window.seasonId : currentSeason(league).id;
  const members = groupMembers(groupGames, season);
  return league.groups.map((name) => ({
    name,
    rows: rankRows(periodRows(groupGames, members.get(name) ?? [], mode, venue, window)),
  }));
}

/** League average blocks of each world, by league, venue and window: every team screen load asks for one. */
const leagueBlocks = new WeakMap<World, Map<string, StatsBlock>>();

/** A team's block and its league's average block over the same window and venue. */
export function teamAndLeagueBlocks(
  world: World,
  team: Team,
  venue: Venue,
  window: Window,
): { team: StatsBlock; league: StatsBlock } {
  const games = leagueGames(world, team.leagueId);
  const blockOf = (teamId: number): StatsBlock =>
    teamStatsBlock(teamStatsGames(games, teamId, venue, window), teamId);
  let cache = leagueBlocks.get(world);
  if (!cache) leagueBlocks.set(world, (cache = new Map()));
  const key = `${team.leagueId}|${venue}|${JSON.stringify(window)}`;
  let league = cache.get(key);
  if (!league) {
    const others = (world.leagueTeams.get(team.leagueId) ?? []).filter(
      (id) => teamStatsGames(games, id, venue, window).length > 0,
    );
    league = leagueAverageBlock(others.map(blockOf));
    cache.set(key, league);
  }
  return { team: blockOf(team.id), league: { ...league } };
}

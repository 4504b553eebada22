import type { World } from './data/world';
import {
  currentSeason,
  isFinished,
  kickoffText,
  type Game,
  type League,
  type Season,
  type Team,
} from './model';
import { hundredthsToGoals } from './stats/numbers';
import type { TableMode, TableRow } from './stats/standings';
import { statusOnWire, winnerOnWire, xgOnWire } from './variants';

/** Writes the world's records in the stats server's shapes. Picture addresses start at `origin`. */
export interface Wire {
  world: World;
  origin: string;
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };
export type JsonObject = { [key: string]: Json | undefined };

export function teamPicturePath(teamId: number): string {
  return `/uploads/teams/${teamId}.png`;
}

export function wireSeason(season: Season): JsonObject {
  return { season_id: season.id, season_name: season.name };
}

/**
 * The seasons an answer lists for the period picker: the earlier ones, oldest
 * first, ending with the one before the current season, so the picker's
 * other-season choice starts on last season.
 */
export function wireSeasons(league: League): JsonObject[] {
  return league.seasons.slice(0, -1).map(wireSeason);
}

export function isCup(league: League): boolean {
  return league.kind !== 'league';
}

export function wireLeague(wire: Wire, league: League): JsonObject {
  const current = currentSeason(league);
  return {
    league_id: league.id,
    league_name: league.name,
    league_title: `${league.countryName} ${league.name} ${current.name}`,
    country_id: league.countryIdAsText ? String(league.countryId) : league.countryId,
    image: { image_full_url: wire.origin + league.logoPath },
    is_cup: isCup(league),
    cup_with_standings: league.kind === 'groups',
    current_season: wireSeason(current),
    current_season_id: current.id,
    seasons: wireSeasons(league),
  };
}

export function homeLeagueOf(wire: Wire, team: Team): League {
  const league = wire.world.leagueById.get(team.leagueId);
  if (!league) throw new Error(`team ${team.id} has no league`);
  return league;
}

/** A team as it stands inside fixtures: its league and its league position (none for a cup's own sides). */
export function wireTeam(wire: Wire, team: Team): JsonObject {
  const league = homeLeagueOf(wire, team);
  const position = wire.world.positions.get(team.id);
  return {
    team_id: team.id,
    team_name: team.name,
    image: team.hasImage ? { image_full_url: wire.origin + teamPicturePath(team.id) } : undefined,
    league_id: team.leagueId,
    league: { is_cup: isCup(league), league_name: league.name },
    standings: position === undefined ? [] : [{ position }],
  };
}

export function teamById(wire: Wire, teamId: number): Team {
  const team = wire.world.teams.get(teamId);
  if (!team) throw new Error(`unknown team ${teamId}`);
  return team;
}

export function wireFixture(wire: Wire, game: Game): JsonObject {
  const result = game.result;
  return {
    fixture_id: game.id,
    game_status: statusOnWire(game.id, game.status),
    kickoff_time: kickoffText(game),
    home_team_id: game.homeId,
    away_team_id: game.awayId,
    home_team: wireTeam(wire, teamById(wire, game.homeId)),
    away_team: wireTeam(wire, teamById(wire, game.awayId)),
    final_home_score: result ? result.goals[0] : null,
    final_away_score: result ? result.goals[1] : null,
    winner_team_id: winnerOnWire(game.id, game.winnerId, isFinished(game)),
    home_xg: result ? xgOnWire(game.id, 'home', hundredthsToGoals(result.xg[0])) : null,
    away_xg: result ? xgOnWire(game.id, 'away', hundredthsToGoals(result.xg[1])) : null,
  };
}

export interface TableGroup {
  name: string;
  rows: TableRow[];
}

export function wireStandings(
  wire: Wire,
  groups: readonly TableGroup[],
  mode: TableMode,
): JsonObject[] {
  const goals = (value: number): number => (mode === 'xg' ? hundredthsToGoals(value) : value);
  return groups.map((group) => ({
    group_name: group.name,
    standings: group.rows.map((row, index) => {
      const team = teamById(wire, row.teamId);
      return {
        position: index + 1,
        team_id: team.id,
        team: { team_id: team.id, team_name: team.name, league_id: team.leagueId },
        games: row.games,
        won: row.won,
        draw: row.draw,
        lost: row.lost,
        goals_scored: goals(row.goalsFor),
        goals_against: goals(row.goalsAgainst),
        points: row.points,
      };
    }),
  }));
}

import type { World } from '../data/world';
import { currentSeason, type Game, type League, type Team } from '../model';
import { hasSeason, leagueOf } from '../queries';
import { windowOf, type PeriodChoice, type Venue, type Window } from '../stats/selection';
import type { JsonObject, Wire } from '../wire';
import type { Body } from './body';
import { parseId, problem } from './problem';

/** What an endpoint gets: the world of today, the body, and the path's id segment. */
export interface RequestContext {
  wire: Wire;
  body: Body;
  /** The id segment of the path, as sent (still encoded). */
  idSegment: string;
}

export type Handler = (ctx: RequestContext) => JsonObject;
export type { JsonObject };

export function worldOf(ctx: RequestContext): World {
  return ctx.wire.world;
}

function idOf(ctx: RequestContext, what: string): number {
  return parseId(ctx.idSegment) ?? problem(`${what} not found`);
}

export function fixtureOf(ctx: RequestContext): Game {
  return worldOf(ctx).gameById.get(idOf(ctx, 'Fixture')) ?? problem('Fixture not found');
}

export function teamOf(ctx: RequestContext): Team {
  return worldOf(ctx).teams.get(idOf(ctx, 'Team')) ?? problem('Team not found');
}

export function leagueFromPath(ctx: RequestContext): League {
  return worldOf(ctx).leagueById.get(idOf(ctx, 'League')) ?? problem('League not found');
}

export function gameLeague(ctx: RequestContext, game: Game): League {
  return leagueOf(worldOf(ctx), game.leagueId);
}

/** The window of a period for a league; another season must be one of that league's. */
export function windowFor(ctx: RequestContext, league: League, period: PeriodChoice): Window {
  if (period.type === 'season' && !hasSeason(league, period.seasonId)) problem('Season not found');
  return windowOf(period, currentSeason(league).id, worldOf(ctx).today);
}

export function venueOfStandingsType(type: 1 | 2 | 3): Venue {
  return type === 1 ? 'home' : type === 3 ? 'away' : 'all';
}

import { addDays, addMonths } from '../days';
import { byKickoff, isFinished, type Game } from '../model';

/** A period as the request gave it, checked. */
export type PeriodChoice =
  | { type: 'current_season' }
  | { type: 'season'; seasonId: number }
  | { type: 'date_range'; from: string; to: string }
  | { type: 'games'; count: number }
  | { type: 'months'; count: number };

/** Which games a period covers. */
export type Window =
  | { kind: 'season'; seasonId: number }
  | { kind: 'range'; from: string; to: string }
  | { kind: 'last'; count: number };

/** Home games, away games or all of a team's games. */
export type Venue = 'all' | 'home' | 'away';

/**
 * Current season and another season by id; a date range, both ends included; the last
 * N finished games; the finished games of the N months before today.
 */
export function windowOf(period: PeriodChoice, currentSeasonId: number, today: string): Window {
  switch (period.type) {
    case 'current_season':
      return { kind: 'season', seasonId: currentSeasonId };
    case 'season':
      return { kind: 'season', seasonId: period.seasonId };
    case 'date_range':
      return { kind: 'range', from: period.from, to: period.to };
    case 'months':
      return { kind: 'range', from: addMonths(today, -period.count), to: addDays(today, -1) };
    case 'games':
      return { kind: 'last', count: period.count };
  }
}

export function playsAt(game: Game, teamId: number, venue: Venue): boolean {
  if (venue === 'home') return game.homeId === teamId;
  if (venue === 'away') return game.awayId === teamId;
  return game.homeId === teamId || game.awayId === teamId;
}

function inWindow(game: Game, window: Window): boolean {
  if (window.kind === 'season') return game.seasonId === window.seasonId;
  if (window.kind === 'range') return game.day >= window.from && game.day <= window.to;
  return true;
}

/**
 * A team's games of the window at the venue, in kick-off order. A season or date range
 * keeps every status; "last N" keeps the newest N finished games.
 */
export function teamFixtures(
  games: readonly Game[],
  teamId: number,
  venue: Venue,
  window: Window,
): Game[] {
  const own = games
    .filter((game) => playsAt(game, teamId, venue) && inWindow(game, window))
    .sort(byKickoff);
  if (window.kind !== 'last') return own;
  const finished = own.filter(isFinished);
  return finished.slice(Math.max(0, finished.length - window.count));
}

/** The finished games a team's statistics count. */
export function teamStatsGames(
  games: readonly Game[],
  teamId: number,
  venue: Venue,
  window: Window,
): Game[] {
  return teamFixtures(games, teamId, venue, window).filter(isFinished);
}

/**
 * A league's games of the window; for "last N", every team's last N games at the venue
 * taken together.
 */
export function leagueWindowGames(
  games: readonly Game[],
  teamIds: readonly number[],
  venue: Venue,
  window: Window,
): Game[] {
  if (window.kind !== 'last') return games.filter((game) => inWindow(game, window)).sort(byKickoff);
  const chosen = new Map<number, Game>();
  for (const teamId of teamIds)
    for (const game of teamFixtures(games, teamId, venue, window)) chosen.set(game.id, game);
  return [...chosen.values()].sort(byKickoff);
}

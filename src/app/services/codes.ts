import type { Id } from './records';

/** Stat type of the match screen: `stats_type` of its requests. */
export const StatsType = { HomeVsAway: 1, Overall: 2 } as const;
export type StatsType = (typeof StatsType)[keyof typeof StatsType];

/** `standings_type` of the league and team requests. */
export const StandingsType = { Home: 1, Combined: 2, Away: 3 } as const;
export type StandingsType = (typeof StandingsType)[keyof typeof StandingsType];

/** `bet` of a value bet, matched strictly as a number. */
export const BetOutcome = { Draw: 0, HomeWin: 1, AwayWin: 2 } as const;
export type BetOutcome = (typeof BetOutcome)[keyof typeof BetOutcome];

/** `game_status` values, compared loosely (a text "3" is the number 3). */
export const GameStatus = {
  finished: [3, 8, 9],
  cancelled: [4],
  postponed: [5, 6, 7],
} as const;

/** Server data count as present unless they are no value, false, 0 or the empty text. */
export function isPresent<T>(value: T | null | undefined | false | 0 | ''): value is T {
  return value !== null && value !== undefined && value !== false && value !== 0 && value !== '';
}

/** Ids compared by value: a number equals the same number sent as text. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined || a === '' || b === '')
    return false;
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  return Number(a) === Number(b);
}

function statusIn(status: unknown, codes: readonly number[]): boolean {
  if (typeof status !== 'number' && typeof status !== 'string') return false;
  if (typeof status === 'string' && status.trim() === '') return false;
  return codes.includes(Number(status));
}

export function isFinished(status: unknown): boolean {
  return statusIn(status, GameStatus.finished);
}

export function isCancelled(status: unknown): boolean {
  return statusIn(status, GameStatus.cancelled);
}

export function isPostponed(status: unknown): boolean {
  return statusIn(status, GameStatus.postponed);
}

import { isDayText } from '../days';
import type { PeriodChoice } from '../stats/selection';
import { invalidMember, problem } from './problem';

export type Body = Record<string, unknown>;

export function parseBody(text: string): Body {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return problem('Invalid JSON body');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return problem('Invalid JSON body');
  return value as Body;
}

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function noValue(value: unknown): boolean {
  return value === null || value === undefined;
}

/** `stats_type`: 1 "Home vs Away" or 2 "Overall". */
export function statsTypeOf(body: Body): 1 | 2 {
  const value = body['stats_type'];
  return isWhole(value, 1, 2) ? (value as 1 | 2) : invalidMember('stats_type');
}

/** `standings_type`: 1 home, 2 combined, 3 away. */
export function standingsTypeOf(body: Body): 1 | 2 | 3 {
  const value = body['standings_type'];
  return isWhole(value, 1, 3) ? (value as 1 | 2 | 3) : invalidMember('standings_type');
}

export function useXgOf(body: Body): boolean {
  const value = body['use_xg'];
  return typeof value === 'boolean' ? value : invalidMember('use_xg');
}

/** A season id as the league sent it: a number, or the same number written as text. */
function seasonIdValue(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

export function seasonIdOf(body: Body): number {
  return seasonIdValue(body['season_id']) ?? invalidMember('season_id');
}

export function dayOf(body: Body, name: string): string {
  const value = body[name];
  return isDayText(value) ? value : invalidMember(name);
}

export function fixtureIdsOf(body: Body): unknown[] {
  const value = body['fixture_ids'];
  return Array.isArray(value) ? value : invalidMember('fixture_ids');
}

/**
 * `period`: its `type`, with `valueOne` and `valueTwo` as that type has them; "no value" is
 * null or an absent member. A `valueLabel` left from an earlier season choice may come with any type.
 */
export function periodOf(body: Body): PeriodChoice {
  const period = body['period'];
  if (typeof period !== 'object' || period === null || Array.isArray(period))
    return invalidMember('period');
  const { type, valueOne, valueTwo, valueLabel } = period as Record<string, unknown>;
  if (!noValue(valueLabel) && typeof valueLabel !== 'string')
    return invalidMember('period.valueLabel');
  const noSecond = (): void => {
    if (!noValue(valueTwo)) invalidMember('period.valueTwo');
  };
  switch (type) {
    case 'current_season':
      if (!noValue(valueOne)) return invalidMember('period.valueOne');
      noSecond();
      return { type };
    case 'season': {
      const seasonId = seasonIdValue(valueOne) ?? invalidMember('period.valueOne');
      noSecond();
      return { type, seasonId };
    }
    case 'date_range':
      if (!isDayText(valueOne)) return invalidMember('period.valueOne');
      if (!isDayText(valueTwo) || valueTwo < valueOne) return invalidMember('period.valueTwo');
      return { type, from: valueOne, to: valueTwo };
    case 'games':
      if (!isWhole(valueOne, 1, 23)) return invalidMember('period.valueOne');
      noSecond();
      return { type, count: valueOne };
    case 'months':
      if (!isWhole(valueOne, 1, 12)) return invalidMember('period.valueOne');
      noSecond();
      return { type, count: valueOne };
    default:
      return invalidMember('period.type');
  }
}

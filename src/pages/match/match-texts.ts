import type { FixtureProbability } from '../../app/services/records';
import type { Utils } from '../../app/services/utils';

/** Bet outcome titles of the match screen, keyed by the numeric code only. */
const VALUE_BET_TITLES: ReadonlyMap<unknown, string> = new Map([
  [0, 'Draw'],
  [1, 'Home win'],
  [2, 'Away win'],
]);

/** "Draw", "Home win", "Away win" for the numbers 0 to 2; a code sent as text has no title. */
export function getValueBetTitle(code: unknown): string {
  return VALUE_BET_TITLES.get(code) ?? '';
}

/** Market key prefixes whose threshold follows with "_" for its decimal point. */
const THRESHOLD_PREFIXES: readonly (readonly [prefix: string, title: string])[] = [
  ['over_', 'Over '],
  ['under_', 'Under '],
  ['HT_over_', 'Home Team over '],
  ['HT_under_', 'Home Team under '],
  ['AT_over_', 'Away Team over '],
  ['AT_under_', 'Away Team under '],
];

const CORRECT_SCORE_PREFIX = 'correct_score_';

/** The readable title of a market key: over_2_5 gives "Over 2.5", btts "BTTS", draw "Draw". */
export function getPreditionTitle(
  key: FixtureProbability['fixture_event_name'] | null | undefined,
): string {
  if (typeof key !== 'string' || key === '') return '';
  for (const [prefix, title] of THRESHOLD_PREFIXES) {
    // Only the threshold's own point is written as "_"; later underscores are part of the key.
    if (key.startsWith(prefix)) return title + key.slice(prefix.length).replace('_', '.');
  }
  if (key.startsWith(CORRECT_SCORE_PREFIX)) return key.slice(CORRECT_SCORE_PREFIX.length);
  if (key === 'btts') return 'BTTS';
  return key.charAt(0).toUpperCase() + key.slice(1);
}

/** Odds with exactly two decimals, half up; "" for the number 0, the empty text or no value. */
export function getOdds(value: unknown, utils: Pick<Utils, 'roundNumber'>): string {
  if (value === 0 || value === '') return '';
  // The server sends numbers or numeric texts; anything else has no odds to show.
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  return utils.roundNumber(value, 2);
}

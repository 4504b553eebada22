import type { TeamStatsBlock } from '../../services/records';
import type { Utils } from '../../services/utils';
import { asSent } from '../cell-text';
import type { StatsCells, StatsRowDef } from './stats-table-def';

export const NBSP = '\u00a0';

/** What a side without statistics shows: its count cell, then its percentage cell. */
const MISSING_SIDE: readonly [string, string] = ['-', NBSP];

type StatsValue = TeamStatsBlock[string];

/** The rounding of expected-goal totals. */
type Rounding = Pick<Utils, 'roundNumber'>;

/** "(" + value + `close`, or an empty cell when the block has no such value. */
function bracketed(value: StatsValue, close: string): string {
  return value === undefined || value === null ? '' : `(${value}${close}`;
}

function totalCount(row: StatsRowDef, value: StatsValue, utils: Rounding): string {
  if (!row.round1) return asSent(value);
  // A key the block lacks stays empty rather than reading as 0.0.
  return value === undefined ? '' : utils.roundNumber(value, 1);
}

/** One side's count cell and percentage cell for `row`. */
function sideCells(
  row: StatsRowDef,
  block: TeamStatsBlock | null | undefined,
  utils: Rounding,
): readonly [string, string] {
  if (!block) return MISSING_SIDE;
  const value = block[row.key];
  switch (row.kind) {
    case 'count':
      return [asSent(value), bracketed(block[`${row.key}_percentage`], '%)')];
    case 'average':
      return [asSent(value), NBSP];
    case 'total':
      return [
        totalCount(row, value, utils),
        bracketed(row.averageKey ? block[row.averageKey] : undefined, ')'),
      ];
  }
}

/** The five cells of a statistics row, each side filled from its own block. */
export function cellsFor(
  row: StatsRowDef,
  homeStats: TeamStatsBlock | null | undefined,
  awayStats: TeamStatsBlock | null | undefined,
  utils: Rounding,
): StatsCells {
  const [homeCount, homePercentage] = sideCells(row, homeStats, utils);
  const [awayCount, awayPercentage] = sideCells(row, awayStats, utils);
  return [homeCount, homePercentage, row.title, awayPercentage, awayCount];
}

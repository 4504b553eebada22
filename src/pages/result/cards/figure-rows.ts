import { isRecord } from '../../../app/services/answer-readers';
import type { MatchFigure, ResultDetail } from '../../../app/services/result-records';
import type { Utils } from '../../../app/services/utils';
import { figureCell } from './figure-cells';
import type { FigureTableRow } from './result-tables';

/** A drawn row: the home cell, the label and the away cell, or a spacer. */
export type FigureRow =
  { spacer: true } | { spacer: false; home: string; label: string; away: string };

function figure(source: unknown, key: string): MatchFigure | undefined {
  if (!isRecord(source)) return undefined;
  const value = source[key];
  return typeof value === 'number' || typeof value === 'string'
    ? value
    : value === null
      ? null
      : undefined;
}

/** The rows of a figures table for one match; an answer without statistics gives "n/a" per figure. */
export function figureRows(
  rows: readonly FigureTableRow[],
  result: ResultDetail,
  utils: Pick<Utils, 'roundNumber'>,
): FigureRow[] {
  return rows.map((row) => {
    if ('spacer' in row) return { spacer: true };
    const source: unknown = row.from === 'match' ? result : result.fixture_stat;
    return {
      spacer: false,
      home: figureCell(row.rule, figure(source, `home_${row.key}`), utils),
      label: row.label,
      away: figureCell(row.rule, figure(source, `away_${row.key}`), utils),
    };
  });
}

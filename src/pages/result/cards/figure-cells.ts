import type { MatchFigure } from '../../../app/services/result-records';
import type { Utils } from '../../../app/services/utils';

type Figure = MatchFigure | undefined;

/** How a cell writes a figure of the match. */
export type FigureRule = 'count' | 'percentage' | 'xg';

const absent = (value: Figure): value is null | undefined => value === null || value === undefined;

/** A count as sent ("n/a" without one), a share with "%" ("n/a" without one), expected goals with one decimal ("-" without). */
export function figureCell(
  rule: FigureRule,
  value: Figure,
  utils: Pick<Utils, 'roundNumber'>,
): string {
  switch (rule) {
    case 'count':
      return absent(value) ? 'n/a' : String(value);
    case 'percentage':
      return absent(value) ? 'n/a' : `${value}%`;
    case 'xg':
      return absent(value) ? '-' : utils.roundNumber(value, 1);
  }
}

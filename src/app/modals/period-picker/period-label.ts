import type { PeriodSelection } from '../../services/records';
import type { Utils } from '../../services/utils';

/** The phrases of `Utils` that name a period. */
export type PeriodPhrases = Pick<
  Utils,
  'getLastXGamesPhrase' | 'getLastXMonthsPhrase' | 'getDateRangeStringFromMysqlDates'
>;

/**
 * The text of a screen's period link for its period record, or undefined for a
 * kind of period the screen has no text for, so that it keeps the one it shows.
 */
export function periodLabel(
  record: PeriodSelection,
  currentSeasonText: string,
  utils: PeriodPhrases,
): string | undefined {
  switch (record.type) {
    case 'current_season':
      return currentSeasonText;
    case 'date_range':
      return utils.getDateRangeStringFromMysqlDates(record.valueOne, record.valueTwo);
    case 'games':
      return utils.getLastXGamesPhrase(record.valueOne);
    case 'months':
      return utils.getLastXMonthsPhrase(record.valueOne);
    case 'season':
      return record.valueLabel;
    default:
      return undefined;
  }
}

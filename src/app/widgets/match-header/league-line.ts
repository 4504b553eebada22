import { textOf } from '../../services/answer-readers';
import type { League } from '../../services/records';
import type { Utils } from '../../services/utils';

/**
 * "<date>  -  <adjective> <league name>", the hyphen held to its neighbours by
 * no-break spaces. A country without an adjective leaves the blank in front.
 */
export function leagueLine(
  dateText: string,
  league: League,
  utils: Pick<Utils, 'getCountryAdjective'>,
): string {
  const adjective = utils.getCountryAdjective(league.country_id);
  return `${dateText}\u00A0\u00A0-\u00A0\u00A0${adjective} ${textOf(league.league_name)}`;
}

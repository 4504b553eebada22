import { isPresent } from '../../../app/services/codes';
import type { ResultDetail } from '../../../app/services/result-records';
import { asSent } from '../../../app/widgets/cell-text';
import type { Utils } from '../../../app/services/utils';
import { formatAttendance } from '../result-rules';

export interface DetailLine {
  label: string;
  value: string;
}

/** The match details under the figures: each line only when its value is present. */
export function detailLines(
  result: ResultDetail,
  utils: Pick<Utils, 'formatNumberNicely'>,
): DetailLine[] {
  const lines: DetailLine[] = [];
  if (isPresent(result.venue))
    lines.push({ label: 'Stadium:', value: asSent(result.venue.venue_name) });
  const referee = result.referee_name;
  if (typeof referee === 'string' && referee !== '')
    lines.push({ label: 'Referee:', value: referee });
  const attendance = result.fixture_stat?.attendance;
  if (isPresent(attendance))
    lines.push({ label: 'Attendance:', value: formatAttendance(attendance, utils) });
  return lines;
}

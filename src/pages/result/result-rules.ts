import type { Utils } from '../../app/services/utils';

/** The attendance with "," before every group of three digits: 41200 gives "41,200". */
export function formatAttendance(
  attendance: number | string | null | undefined,
  utils: Pick<Utils, 'formatNumberNicely'>,
): string {
  const value =
    typeof attendance === 'string' && attendance.trim() !== '' ? Number(attendance) : attendance;
  return typeof value === 'number' ? utils.formatNumberNicely(value) : '';
}

import { Utils } from '../../app/services/utils';

const { formatNumberNicely } = new Utils();

/** The attendance with "," before every group of three digits: 41200 gives "41,200". */
export function formatAttendance(attendance: number | string | null | undefined): string {
  const value =
    typeof attendance === 'string' && attendance.trim() !== '' ? Number(attendance) : attendance;
  return typeof value === 'number' ? formatNumberNicely(value) : '';
}

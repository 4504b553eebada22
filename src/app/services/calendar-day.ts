import type { Utils } from './utils';

/**
 * A day of the phone's local calendar, held as its own year, month (1 to 12)
 * and day of the month. It is no instant: it names the same date in every
 * time zone, and its text never passes through UTC.
 */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** What the day screens show of a day and send for it. */
export interface DayTexts {
  /** "Saturday". */
  week_day: string;
  /** "5th October 2019". */
  formatted_date: string;
  /** "2019-10-05", the day of the request. */
  mysql_format: string;
}

/** The local calendar day of an instant (now by default). */
export function todayOf(now: Date = new Date()): CalendarDay {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * The day `count` calendar days after `day` (before it for a negative count),
 * across month ends, year ends and 29 February. Counted on UTC components,
 * where every day has 24 hours, so no clock change can skip or repeat a day.
 */
export function addDays(day: CalendarDay, count: number): CalendarDay {
  const instant = new Date(0);
  instant.setUTCFullYear(day.year, day.month - 1, day.day + count);
  return {
    year: instant.getUTCFullYear(),
    month: instant.getUTCMonth() + 1,
    day: instant.getUTCDate(),
  };
}

/** Negative when `a` comes before `b`, 0 on the same day, positive after. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "YYYY-MM-DD" of the day's own fields. */
export function dayToText(day: CalendarDay): string {
  return `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}`;
}

/**
 * The day named by a "YYYY-MM-DD" text (a time after it is ignored), or
 * undefined when the text names no real date (2019-02-29, 2019-13-01, "").
 */
export function dayFromText(text: string | null | undefined): CalendarDay | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})(?!\d)/.exec(text) : null;
  if (!match) return undefined;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const same = addDays(day, 0);
  return compareDays(same, day) === 0 ? day : undefined;
}

/**
 * A local `Date` at noon of the day, for helpers that read a `Date`'s local
 * fields. Noon stays inside the day whatever a clock change does to midnight.
 */
export function localNoonOf(day: CalendarDay): Date {
  const date = new Date(2000, 0, 1, 12, 0, 0, 0);
  date.setFullYear(day.year, day.month - 1, day.day);
  return date;
}

/** The weekday name, long date and request text of a day: always one and the same date. */
export function dayTexts(
  day: CalendarDay,
  utils: Pick<Utils, 'getWeekdayName' | 'dateToHumanReadable'>,
): DayTexts {
  const noon = localNoonOf(day);
  return {
    week_day: utils.getWeekdayName(noon),
    formatted_date: utils.dateToHumanReadable(noon),
    mysql_format: dayToText(day),
  };
}

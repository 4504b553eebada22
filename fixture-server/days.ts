/** Calendar days as "YYYY-MM-DD" texts. Every day here is a UTC day. */

const DAY_MS = 86_400_000;
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A UTC midnight; month and day may overflow into the next or previous ones. */
function utcDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  return date;
}

/** True for a real calendar day written "YYYY-MM-DD" (so "2026-02-30" is not one). */
export function isDayText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = DAY_PATTERN.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = utcDate(year, month - 1, 1);
  date.setUTCDate(day);
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** The UTC day of an instant. */
export function utcDay(instant: Date): string {
  return instant.toISOString().slice(0, 10);
}

/** Whole days since 1970-01-01. */
export function dayNumber(day: string): number {
  return Math.round(Date.parse(`${day}T00:00:00Z`) / DAY_MS);
}

export function dayFromNumber(n: number): string {
  return utcDay(new Date(n * DAY_MS));
}

export function addDays(day: string, days: number): string {
  return dayFromNumber(dayNumber(day) + days);
}

/** The same day of the month `months` later (or earlier), clamped to the month's last day. */
export function addMonths(day: string, months: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const first = utcDate(year, month - 1 + months, 1);
  const last = utcDate(first.getUTCFullYear(), first.getUTCMonth() + 1, 0).getUTCDate();
  first.setUTCDate(Math.min(date, last));
  return utcDay(first);
}

/** Seconds from the epoch to 00:00:00 UTC of the day. */
export function dayStartSeconds(day: string): number {
  return dayNumber(day) * 86_400;
}

/** Month number 1–12 of a day. */
export function monthOf(day: string): number {
  return Number(day.slice(5, 7));
}

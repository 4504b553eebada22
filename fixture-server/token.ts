import { createHash } from 'node:crypto';
import { addDays, dayStartSeconds, utcDay } from './days';

/** The day token: md5 of the seconds of 00:00:00 UTC of the day, followed by the client text. */
export function dayToken(day: string, clientText: string): string {
  return createHash('md5')
    .update(String(dayStartSeconds(day)) + clientText, 'utf8')
    .digest('hex');
}

/**
 * Tokens accepted at `now`: today's and yesterday's UTC day, so that a request sent just
 * before midnight still passes. With a pinned day, that day and the one before pass as well,
 * whichever clock the app under test runs on.
 */
export function acceptedTokens(now: Date, clientText: string, pinnedToday?: string): Set<string> {
  const days = [utcDay(now)];
  if (pinnedToday) days.push(pinnedToday);
  return new Set(
    days.flatMap((day) => [dayToken(day, clientText), dayToken(addDays(day, -1), clientText)]),
  );
}

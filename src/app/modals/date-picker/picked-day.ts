import { dayFromText, type CalendarDay } from '../../services/calendar-day';
import type { DatePickerResult } from './date-picker.types';

/**
 * The day a date picker closed with, or undefined when it closed without one:
 * no result, an empty text, "invalid date" in any letter case, or a text that
 * names no date.
 */
export function pickedDay(result: DatePickerResult | null | undefined): CalendarDay | undefined {
  const text = result?.date;
  if (typeof text !== 'string' || text === '' || text.toLowerCase() === 'invalid date')
    return undefined;
  return dayFromText(text);
}

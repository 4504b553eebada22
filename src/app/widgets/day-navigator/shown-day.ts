import { computed, signal } from '@angular/core';
import {
  addDays,
  dayTexts,
  dayToText,
  todayOf,
  type CalendarDay,
  type DayTexts,
} from '../../services/calendar-day';
import type { Utils } from '../../services/utils';

/**
 * The day a day screen shows: its weekday, long date and request text, and
 * the date picker's selected date, which always name that one local date.
 */
export class ShownDay {
  private readonly current = signal<CalendarDay>(todayOf());

  /** The shown day. */
  readonly date = this.current.asReadonly();
  /** `week_day`, `formatted_date` and `mysql_format` of the shown day. */
  readonly day = computed<DayTexts>(() => dayTexts(this.current(), this.utils));
  /** The shown day as "YYYY-MM-DD", the date picker's selected date. */
  readonly selectedDate = computed(() => dayToText(this.current()));

  constructor(private readonly utils: Pick<Utils, 'getWeekdayName' | 'dateToHumanReadable'>) {}

  show(day: CalendarDay): void {
    this.current.set(day);
  }

  /** The calendar day `count` days from the shown one. */
  stepped(count: number): CalendarDay {
    return addDays(this.current(), count);
  }
}

import {
  addDays,
  compareDays,
  dayFromText,
  dayTexts,
  dayToText,
  localNoonOf,
  todayOf,
  type CalendarDay,
} from './calendar-day';
import { Utils } from './utils';

const day = (text: string): CalendarDay => dayFromText(text)!;

describe('CalendarDay', () => {
  const utils = new Utils();

  it.each<[string, string, number, string]>([
    ['a year end', '2019-12-31', 1, '2020-01-01'],
    ['back over a year end', '2020-01-01', -1, '2019-12-31'],
    ['into 29 February of a leap year', '2020-02-28', 1, '2020-02-29'],
    ['out of 29 February', '2020-02-29', 1, '2020-03-01'],
    ['back into 29 February', '2020-03-01', -1, '2020-02-29'],
    ['past 28 February of a common year', '2019-02-28', 1, '2019-03-01'],
    ['a 30-day month end', '2026-04-30', 1, '2026-05-01'],
    ['back over a 31-day month end', '2026-08-01', -1, '2026-07-31'],
    ['over the spring clock change in Europe', '2026-03-29', 1, '2026-03-30'],
    ['onto the spring clock change in America', '2026-03-07', 1, '2026-03-08'],
    ['over the autumn clock change in Europe', '2026-10-25', 1, '2026-10-26'],
    ['a year of days', '2023-06-15', 366, '2024-06-15'],
  ])('steps across %s: %s %+d is %s', (_case, from, count, to) => {
    expect(dayToText(addDays(day(from), count))).toBe(to);
  });

  it.each<[string, string, string, string]>([
    ['2019-12-31', 'Tuesday', '31st December 2019', '2019-12-31'],
    ['2020-01-01', 'Wednesday', '1st January 2020', '2020-01-01'],
    ['2020-02-29', 'Saturday', '29th February 2020', '2020-02-29'],
    ['2019-10-02', 'Wednesday', '2nd October 2019', '2019-10-02'],
    ['2019-10-03', 'Thursday', '3rd October 2019', '2019-10-03'],
    ['2019-10-05', 'Saturday', '5th October 2019', '2019-10-05'],
    ['2019-10-11', 'Friday', '11th October 2019', '2019-10-11'],
    ['2019-10-12', 'Saturday', '12th October 2019', '2019-10-12'],
    ['2019-10-13', 'Sunday', '13th October 2019', '2019-10-13'],
    ['2019-10-21', 'Monday', '21st October 2019', '2019-10-21'],
    ['2019-10-22', 'Tuesday', '22nd October 2019', '2019-10-22'],
    ['2019-10-23', 'Wednesday', '23rd October 2019', '2019-10-23'],
    ['2026-03-29', 'Sunday', '29th March 2026', '2026-03-29'],
    ['2026-11-01', 'Sunday', '1st November 2026', '2026-11-01'],
  ])('%s reads %s, %s, and is requested as %s', (text, weekDay, longDate, request) => {
    expect(dayTexts(day(text), utils)).toEqual({
      week_day: weekDay,
      formatted_date: longDate,
      mysql_format: request,
    });
  });

  it.each([
    [
      'half an hour after midnight',
      new Date(2026, 2, 29, 0, 30),
      '2026-03-29',
      'Sunday',
      '29th March 2026',
    ],
    [
      'a minute before midnight',
      new Date(2026, 11, 31, 23, 59),
      '2026-12-31',
      'Thursday',
      '31st December 2026',
    ],
    [
      'half an hour after midnight on 29 February',
      new Date(2024, 1, 29, 0, 30),
      '2024-02-29',
      'Thursday',
      '29th February 2024',
    ],
  ])(
    'today %s is the local date, shown and requested alike',
    (_case, now, request, weekDay, longDate) => {
      const today = todayOf(now);
      expect(dayTexts(today, utils)).toEqual({
        week_day: weekDay,
        formatted_date: longDate,
        mysql_format: request,
      });
      // The helpers that read a Date see the same local day.
      expect(localNoonOf(today).getDate()).toBe(now.getDate());
    },
  );

  it.each<[string, string | null | undefined, string | undefined]>([
    ['a day', '2026-12-28', '2026-12-28'],
    ['a day with a time', '2026-12-28 15:00:00', '2026-12-28'],
    ['29 February of a leap year', '2024-02-29', '2024-02-29'],
    ['29 February of a common year', '2023-02-29', undefined],
    ['month 13', '2026-13-01', undefined],
    ['day 0', '2026-01-00', undefined],
    ['one digit too many', '2026-01-011', undefined],
    ['"Invalid date"', 'Invalid date', undefined],
    ['the empty text', '', undefined],
    ['no value', null, undefined],
  ])('reads %s from its text', (_case, text, read) => {
    const parsed = dayFromText(text);
    expect(parsed && dayToText(parsed)).toBe(read);
  });

  it('orders days by calendar date alone', () => {
    expect(compareDays(day('2026-12-28'), day('2026-12-28'))).toBe(0);
    expect(compareDays(day('2026-12-28'), day('2026-12-29'))).toBeLessThan(0);
    expect(compareDays(day('2027-01-01'), day('2026-12-31'))).toBeGreaterThan(0);
    expect(compareDays(day('2026-02-01'), day('2026-01-31'))).toBeGreaterThan(0);
  });
});

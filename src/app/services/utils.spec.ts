import { Utils } from './utils';

// Every expectation here must hold in any device zone: local members get
// instants built from local components, UTC members from UTC components.
describe('Utils', () => {
  const utils = new Utils();
  const kickoff = '2015-10-05 15:00:00';

  describe('period phrases', () => {
    it.each([
      [1, 'Last Game', 'Last Month'],
      [0, 'Last Game', 'Last Month'],
      [null, 'Last Game', 'Last Month'],
      [undefined, 'Last Game', 'Last Month'],
      [2, 'Last 2 Games', 'Last 2 Months'],
      [12, 'Last 12 Games', 'Last 12 Months'],
      ['5', 'Last 5 Games', 'Last 5 Months'],
    ])('of %s', (n, games, months) => {
      expect(utils.getLastXGamesPhrase(n)).toBe(games);
      expect(utils.getLastXMonthsPhrase(n)).toBe(months);
    });
  });

  describe('names', () => {
    it.each([
      [new Date(2015, 0, 1, 0, 0), 'January', 'Thursday'],
      [new Date(2015, 9, 5, 0, 30), 'October', 'Monday'],
      [new Date(2015, 11, 31, 23, 59), 'December', 'Thursday'],
    ])('reads month and weekday of %s in local time', (date, month, weekday) => {
      expect(utils.getMonthName(date)).toBe(month);
      expect(utils.getWeekdayName(date)).toBe(weekday);
    });

    it.each([
      [1, 'January'],
      [5, 'May'],
      [12, 'December'],
      [0, ''],
      [13, ''],
    ])('names month number %s', (month, name) => {
      expect(utils.getMonthNameFromNumber(month)).toBe(name);
    });
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [2000, '2,000'],
    [41200, '41,200'],
    [100000, '100,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [NaN, ''],
  ])('formatNumberNicely(%s) gives %s', (value, text) => {
    expect(utils.formatNumberNicely(value)).toBe(text);
  });

  it.each([
    [1.25, 1, '1.3'],
    [0.05, 1, '0.1'],
    [1.005, 2, '1.00'],
    [47.5, 0, '48'],
    [12.5, 0, '13'],
    [12.49, 0, '12'],
    [12.4, 0, '12'],
    [3, 0, '3'],
    [2, 1, '2.0'],
    [0, 1, '0.0'],
    [null, 1, '0.0'],
    [-1.25, 1, '-1.2'],
    [-0.04, 1, '0.0'],
    ['1.25', 1, '1.3'],
    ['abc', 1, ''],
  ])('roundNumber(%s, %s) gives %s', (x, decimals, text) => {
    expect(utils.roundNumber(x, decimals)).toBe(text);
  });

  it.each([
    ['Arsenal', 'Arsenal'],
    ['Manchester United', 'Manchester United'],
    ['Manchester United FC', 'Manchester Uni...'],
    ['Manchester Unitedd', 'Manchester Uni...'],
    ['A'.repeat(13) + '😀' + 'BB', 'A'.repeat(13) + '😀' + 'BB'],
    ['😀'.repeat(9), '😀'.repeat(7) + '...'],
  ])('truncateTeamName(%s) gives %s', (name, shown) => {
    expect(utils.truncateTeamName(name)).toBe(shown);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [24, '24th'],
    [30, '30th'],
    [31, '31st'],
  ])('getFormattedPosition(%s) gives %s', (n, text) => {
    expect(utils.getFormattedPosition(n)).toBe(text);
  });

  describe('getCountryAdjective', () => {
    it.each<[string, number | string | null | undefined, string]>([
      ['a known id', 43, 'English'],
      ['an unknown id', 1, ''],
      ['a known id sent as text', '43', ''],
      ['a fraction of a known id', 43.5, ''],
      ['no id (null)', null, ''],
      ['no id (undefined)', undefined, ''],
    ])('%s', (_case, id, adjective) => {
      expect(utils.getCountryAdjective(id)).toBe(adjective);
    });
  });

  describe('date texts read as written', () => {
    it.each([
      ['2015-08-01', '2015-10-05', '1 August 2015 - 5 October 2015'],
      ['2014-12-31', '2015-01-09', '31 December 2014 - 9 January 2015'],
      ['', '2015-10-05', ''],
      [null, '2015-10-05', ''],
      [20151005, '2015-10-05', ''],
    ])('date range %s to %s', (start, end, text) => {
      expect(utils.getDateRangeStringFromMysqlDates(start, end)).toBe(text);
    });

    it.each([
      [kickoff, '05/10/2015', '05/10/15', '15:00'],
      ['2015-10-05', '05/10/2015', '05/10/15', ''],
      ['2009-01-02 09:05:00', '02/01/2009', '02/01/09', '09:05'],
      ['', '', '', ''],
      [null, '', '', ''],
    ])('UK dates and time of "%s"', (text, full, short, time) => {
      expect(utils.getFullUKDate(text)).toBe(full);
      expect(utils.getUKDate(text)).toBe(short);
      expect(utils.extractTime(text)).toBe(time);
    });

    // Midnight and the last minute of a day catch a parse through an instant
    // in zones west and east of UTC respectively.
    it.each([
      [kickoff, 'Monday 5th October 2015', 'Mon 5th October'],
      ['2015-10-05T15:00:00+01:00', 'Monday 5th October 2015', 'Mon 5th October'],
      ['2015-10-04 00:00:00', 'Sunday 4th October 2015', 'Sun 4th October'],
      ['2015-10-31 23:59:59', 'Saturday 31st October 2015', 'Sat 31st October'],
      ['2016-02-29 12:00:00', 'Monday 29th February 2016', 'Mon 29th February'],
      ['2015-10-01 12:00:00', 'Thursday 1st October 2015', 'Thu 1st October'],
      ['2015-10-22 12:00:00', 'Thursday 22nd October 2015', 'Thu 22nd October'],
      ['2015-10-13 12:00:00', 'Tuesday 13th October 2015', 'Tue 13th October'],
      ['2015-10-05', 'Monday 5th October 2015', 'Mon 5th October'],
      ['2015-13-05 12:00:00', '', ''],
      ['', '', ''],
    ])('match dates of "%s"', (text, long, short) => {
      expect(utils.mysqlDateToAnotherNiceFormat(text)).toBe(long);
      expect(utils.mysqlDateToAnotherNiceFormatShort(text)).toBe(short);
    });

    it.each([
      [kickoff, 'October 5, 2015', 'October 5, 2015 at 15:00', '05/10/2015 at 15:00', '5 OCT 2015'],
      [
        '2015-10-05T15:00:00+01:00',
        'October 5, 2015',
        'October 5, 2015 at 15:00',
        '05/10/2015 at 15:00',
        '5 OCT 2015',
      ],
      [
        '2015-10-05T23:30:00',
        'October 5, 2015',
        'October 5, 2015 at 23:30',
        '05/10/2015 at 23:30',
        '5 OCT 2015',
      ],
      ['2015-10-05', 'October 5, 2015', '', '', '5 OCT 2015'],
      ['', '', '', '', ''],
    ])('nice formats of "%s"', (text, nice, niceWithTime, human, short) => {
      expect(utils.mysqlDateToNiceFormat(text)).toBe(nice);
      expect(utils.mysqlDateToNiceFormat(text, true)).toBe(niceWithTime);
      expect(utils.mysqlDateToHumanReadable(text)).toBe(human);
      expect(utils.mysqlDateToShortFormat(text)).toBe(short);
    });
  });

  describe('texts to instants', () => {
    it.each([
      [kickoff, Date.UTC(2015, 9, 5, 15, 0, 0)],
      ['2015-10-05T15:00:07+01:00', Date.UTC(2015, 9, 5, 15, 0, 7)],
      ['2015-10-05', Date.UTC(2015, 9, 5)],
    ])('convertDate reads "%s" as UTC', (text, instant) => {
      expect(utils.convertDate(text).getTime()).toBe(instant);
    });

    it.each([
      ['2015-10-05', Date.UTC(2015, 9, 5)],
      [kickoff, Date.UTC(2015, 9, 5)],
      ['2016-02-29', Date.UTC(2016, 1, 29)],
    ])('mysqlDateToDateObj("%s") is UTC midnight of its day', (text, instant) => {
      expect(utils.mysqlDateToDateObj(text).getTime()).toBe(instant);
    });

    it.each([[''], ['2015-10']])('gives an invalid Date for "%s" without throwing', (text) => {
      expect(utils.convertDate(text).getTime()).toBeNaN();
      expect(utils.mysqlDateToDateObj(text).getTime()).toBeNaN();
    });

    it('shows UTC midnight of a day as the previous local day west of UTC', () => {
      const day = utils.mysqlDateToDateObj('2015-10-05');
      const west = day.getTimezoneOffset() > 0;
      expect(utils.getWeekdayName(day)).toBe(west ? 'Sunday' : 'Monday');
      expect(utils.dateToHumanReadable(day)).toBe(west ? '4th October 2015' : '5th October 2015');
    });
  });

  describe('instants to texts', () => {
    it.each([1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 31])(
      'dateToHumanReadable of local 00:30 on day %s',
      (day) => {
        const suffix = new Map([
          [1, 'st'],
          [2, 'nd'],
          [3, 'rd'],
          [21, 'st'],
          [22, 'nd'],
          [23, 'rd'],
          [31, 'st'],
        ]);
        expect(utils.dateToHumanReadable(new Date(2015, 0, day, 0, 30))).toBe(
          `${day}${suffix.get(day) ?? 'th'} January 2015`,
        );
      },
    );

    it('dateToHumanReadable of local 23:30 stays on the local day', () => {
      expect(utils.dateToHumanReadable(new Date(2015, 11, 31, 23, 30))).toBe('31st December 2015');
    });

    it.each([
      // 15:00 in the UK on the example day (UTC+1).
      [
        Date.UTC(2015, 9, 5, 14, 0, 0),
        '2015-10-05 14:00:00',
        '2015-10-05',
        'October 5, 2015 at 14:00',
      ],
      [
        Date.UTC(2015, 0, 2, 3, 4, 5),
        '2015-01-02 03:04:05',
        '2015-01-02',
        'January 2, 2015 at 03:04',
      ],
      [
        Date.UTC(2015, 11, 31, 23, 59, 59),
        '2015-12-31 23:59:59',
        '2015-12-31',
        'December 31, 2015 at 23:59',
      ],
    ])('writes the UTC date and time of %s', (instant, dateTime, day, nice) => {
      const date = new Date(instant);
      expect(utils.dateTimeToMysqlFormat(date)).toBe(dateTime);
      expect(utils.dateToMysqlFormat(date)).toBe(day);
      expect(utils.formatDateTime(date, true)).toBe(nice);
      expect(utils.formatDateTime(date)).toBe(nice.split(' at ')[0]);
    });

    it('sends the UTC day while showing the local day (00:30 in the UK on 5 October)', () => {
      const date = new Date(Date.UTC(2015, 9, 4, 23, 30));
      const localMinutesPastUtc = -date.getTimezoneOffset();
      expect(utils.dateToMysqlFormat(date)).toBe('2015-10-04');
      expect(utils.dateToHumanReadable(date)).toBe(
        localMinutesPastUtc >= 30 ? '5th October 2015' : '4th October 2015',
      );
    });
  });

  describe('time', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('sleep completes after the given time with no value', async () => {
      const done = vi.fn();
      utils.sleep(100).then(done);
      await vi.advanceTimersByTimeAsync(99);
      expect(done).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalledWith(undefined);
    });

    it('getUnixTimeStamp drops the fraction of a second', () => {
      vi.setSystemTime(1_444_057_200_999);
      expect(utils.getUnixTimeStamp()).toBe(1_444_057_200);
    });
  });
});

import { COUNTRY_ADJECTIVES, MONTH_NAMES, WEEKDAY_NAMES } from './utils-tables';

/** A date or day text as sent; no value reads as the empty text. */
type DateText = string | null | undefined;

/**
 * The fields of a server date text "YYYY-MM-DD HH:MM:SS" exactly as written;
 * a field the text lacks is ''.
 */
interface DateTextFields {
  year: string;
  month: string;
  day: string;
  hours: string;
  minutes: string;
  seconds: string;
}

/** A calendar day read from a date text: the year as written, month and day as numbers. */
interface CalendarDay {
  year: string;
  month: number;
  day: number;
}

/**
 * Splits a date text into its fields without touching any time zone.
 * With `acceptIso`, a "T" between date and time and a trailing "+hh:mm" zone
 * are tolerated: the zone is dropped, never applied.
 */
function splitDateText(text: DateText, acceptIso: boolean): DateTextFields {
  let source = typeof text === 'string' ? text : '';
  if (acceptIso) {
    source = source.replace('T', ' ').split('+')[0];
  }
  const blank = source.indexOf(' ');
  const datePart = blank < 0 ? source : source.slice(0, blank);
  const timePart = blank < 0 ? '' : source.slice(blank + 1);
  const [year = '', month = '', day = ''] = datePart.split('-');
  const [hours = '', minutes = '', seconds = ''] = timePart === '' ? [] : timePart.split(':');
  return { year, month, day, hours, minutes, seconds };
}

/** A field of digits read as a decimal number (leading zeros ignored); undefined for anything else. */
function readDecimal(field: string): number | undefined {
  return /^\d+$/.test(field) ? Number(field) : undefined;
}

/** The calendar day of a split date text, or undefined when the text lacks a readable year, month or day. */
function readCalendarDay(fields: DateTextFields): CalendarDay | undefined {
  const month = readDecimal(fields.month);
  const day = readDecimal(fields.day);
  if (readDecimal(fields.year) === undefined || month === undefined || day === undefined)
    return undefined;
  if (month < 1 || month > 12) return undefined;
  return { year: fields.year, month, day };
}

function hasTime(fields: DateTextFields): boolean {
  return fields.hours !== '' && fields.minutes !== '';
}

function monthName(month: number): string {
  return Number.isInteger(month) ? (MONTH_NAMES[month - 1] ?? '') : '';
}

/** "th" for 4 to 20, otherwise by the last digit: 1 "st", 2 "nd", 3 "rd", any other "th". */
function ordinalSuffix(n: number): string {
  if (n > 3 && n < 21) return 'th';
  switch (n % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** An instant from UTC components; setUTCFullYear keeps years below 100 as written. */
function utcInstant(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): Date {
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hours, minutes, seconds, 0);
  return instant;
}

/** The weekday of a calendar date, the same on every device whatever its zone. */
function weekdayOf(day: CalendarDay): string {
  return WEEKDAY_NAMES[utcInstant(Number(day.year), day.month, day.day).getUTCDay()] ?? '';
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** A whole number or a text holding one, for the phrases; anything else counts as not more than one. */
function isMoreThanOne(n: number | string | null | undefined): boolean {
  return n !== null && n !== undefined && Number(n) > 1;
}

/** A number, a numeric text, or null/undefined (read as 0); NaN for any other text. */
function toNumber(x: number | string | null | undefined): number {
  if (x === null || x === undefined) return 0;
  if (typeof x === 'number') return x;
  return x.trim() === '' ? NaN : Number(x);
}

/**
 * Formatting and conversion helpers, reached as `SharedService.Utils`.
 * Date texts of the stats server carry no zone and are read as written.
 * Members are arrow functions so that screens may pass them around unbound.
 */
export class Utils {
  readonly getLastXGamesPhrase = (n: number | string | null | undefined): string =>
    isMoreThanOne(n) ? `Last ${n} Games` : 'Last Game';

  readonly getLastXMonthsPhrase = (n: number | string | null | undefined): string =>
    isMoreThanOne(n) ? `Last ${n} Months` : 'Last Month';

  /** Month name of the value's local month. */
  readonly getMonthName = (date: Date): string => monthName(date.getMonth() + 1);

  /** Weekday name of the value's local weekday. */
  readonly getWeekdayName = (date: Date): string => WEEKDAY_NAMES[date.getDay()] ?? '';

  /** 1 gives "January"; a number outside 1 to 12 gives "". */
  readonly getMonthNameFromNumber = (month: number): string => monthName(month);

  /** 1234567 gives "1,234,567"; a value that is not a finite number gives "". */
  readonly formatNumberNicely = (value: number): string => {
    if (typeof value !== 'number' || !Number.isFinite(value)) return '';
    const [whole, fraction] = String(value).split('.');
    const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
    return fraction === undefined ? grouped : `${grouped}.${fraction}`;
  };

  /**
   * Rounds half up (towards +infinity) in double precision and writes exactly
   * `decimals` decimals: 1.25 with 1 gives "1.3", 1.005 with 2 gives "1.00".
   * null counts as 0; a text that holds no number gives "".
   */
  readonly roundNumber = (x: number | string | null | undefined, decimals: number): string => {
    const value = toNumber(x);
    if (!Number.isFinite(value)) return '';
    const p = 10 ** decimals;
    return (Math.round(value * p) / p).toFixed(decimals);
  };

  /** Names longer than 17 UTF-16 code units keep their first 14 and end in "...". */
  readonly truncateTeamName = (name: string): string =>
    name.length <= 17 ? name : `${name.slice(0, 14)}...`;

  /** 1 gives "1st", 12 "12th", 22 "22nd". */
  readonly getFormattedPosition = (n: number): string => `${n}${ordinalSuffix(n)}`;

  /** Only a numeric id of the table has an adjective; the same id sent as text has none. */
  readonly getCountryAdjective = (countryId: number | string | null | undefined): string =>
    typeof countryId === 'number' ? (COUNTRY_ADJECTIVES.get(countryId) ?? '') : '';

  /**
   * "2015-08-01", "2015-10-05" give "1 August 2015 - 5 October 2015"; "" when either lacks a part.
   * Takes the period record's value fields as they are; only texts are read.
   */
  readonly getDateRangeStringFromMysqlDates = (
    start: DateText | number,
    end: DateText | number,
  ): string => {
    const from = readCalendarDay(splitDateText(typeof start === 'string' ? start : null, false));
    const to = readCalendarDay(splitDateText(typeof end === 'string' ? end : null, false));
    if (!from || !to) return '';
    const label = (d: CalendarDay): string => `${d.day} ${monthName(d.month)} ${d.year}`;
    return `${label(from)} - ${label(to)}`;
  };

  /** "05/10/2015": day, month and year as written. */
  readonly getFullUKDate = (text: DateText): string => {
    const { year, month, day } = splitDateText(text, false);
    return year && month && day ? `${day}/${month}/${year}` : '';
  };

  /** "05/10/15": day and month as written, the last two digits of the year. */
  readonly getUKDate = (text: DateText): string => {
    const { year, month, day } = splitDateText(text, false);
    return year && month && day ? `${day}/${month}/${year.slice(-2)}` : '';
  };

  /** "15:00": hours and minutes as written. */
  readonly extractTime = (text: DateText): string => {
    const fields = splitDateText(text, false);
    return hasTime(fields) ? `${fields.hours}:${fields.minutes}` : '';
  };

  /** "05/10/2015 at 15:00". */
  readonly mysqlDateToHumanReadable = (text: DateText): string => {
    const f = splitDateText(text, true);
    return f.year && f.month && f.day && hasTime(f)
      ? `${f.day}/${f.month}/${f.year} at ${f.hours}:${f.minutes}`
      : '';
  };

  /** "Monday 5th October 2015". */
  readonly mysqlDateToAnotherNiceFormat = (text: DateText): string => {
    const d = readCalendarDay(splitDateText(text, true));
    return d
      ? `${weekdayOf(d)} ${d.day}${ordinalSuffix(d.day)} ${monthName(d.month)} ${d.year}`
      : '';
  };

  /** "Mon 5th October". */
  readonly mysqlDateToAnotherNiceFormatShort = (text: DateText): string => {
    const d = readCalendarDay(splitDateText(text, true));
    return d
      ? `${weekdayOf(d).slice(0, 3)} ${d.day}${ordinalSuffix(d.day)} ${monthName(d.month)}`
      : '';
  };

  /** "October 5, 2015", with the flag "October 5, 2015 at 15:00". */
  readonly mysqlDateToNiceFormat = (text: DateText, withTime = false): string => {
    const f = splitDateText(text, true);
    const d = readCalendarDay(f);
    if (!d || (withTime && !hasTime(f))) return '';
    const date = `${monthName(d.month)} ${d.day}, ${d.year}`;
    return withTime ? `${date} at ${f.hours}:${f.minutes}` : date;
  };

  /** "5 OCT 2015". */
  readonly mysqlDateToShortFormat = (text: DateText): string => {
    const d = readCalendarDay(splitDateText(text, true));
    return d ? `${d.day} ${monthName(d.month).slice(0, 3).toUpperCase()} ${d.year}` : '';
  };

  /**
   * The instant whose UTC date and time are those written in the text.
   * A missing time reads as 00:00:00; a text without a readable date gives an invalid Date.
   */
  readonly convertDate = (text: DateText): Date => {
    const f = splitDateText(text, true);
    const d = readCalendarDay(f);
    if (!d) return new Date(NaN);
    const time = [f.hours, f.minutes, f.seconds].map((field) =>
      field === '' ? 0 : readDecimal(field),
    );
    if (time.some((part) => part === undefined)) return new Date(NaN);
    const [hours, minutes, seconds] = time as number[];
    return utcInstant(Number(d.year), d.month, d.day, hours, minutes, seconds);
  };

  /** 00:00:00 UTC of the day in a day text (or the date part of a date text); an invalid Date when unreadable. */
  readonly mysqlDateToDateObj = (text: DateText): Date => {
    const d = readCalendarDay(splitDateText(text, false));
    return d ? utcInstant(Number(d.year), d.month, d.day) : new Date(NaN);
  };

  /** "5th October 2015" from the value's local date. */
  readonly dateToHumanReadable = (date: Date): string => {
    const day = date.getDate();
    return `${day}${ordinalSuffix(day)} ${this.getMonthName(date)} ${date.getFullYear()}`;
  };

  /** The value's UTC date and time as "YYYY-MM-DD HH:MM:SS". */
  readonly dateTimeToMysqlFormat = (date: Date): string =>
    `${this.dateToMysqlFormat(date)} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;

  /** The value's UTC date and time in the words of `mysqlDateToNiceFormat`. */
  readonly formatDateTime = (date: Date, withTime = false): string =>
    this.mysqlDateToNiceFormat(this.dateTimeToMysqlFormat(date), withTime);

  /** The value's UTC date as "YYYY-MM-DD". */
  readonly dateToMysqlFormat = (date: Date): string =>
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

  readonly sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

  /** Whole seconds since the Unix epoch. */
  readonly getUnixTimeStamp = (): number => Math.floor(Date.now() / 1000);
}

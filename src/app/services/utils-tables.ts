/** English month names, January first. */
export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** English weekday names, Sunday first, as `Date#getDay` counts them. */
export const WEEKDAY_NAMES: readonly string[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

/** Adjectives of the countries whose leagues the app shows, keyed by the server's numeric `country_id`. */
export const COUNTRY_ADJECTIVES: ReadonlyMap<number, string> = new Map([
  [2, 'Brazilian'],
  [3, 'German'],
  [4, 'French'],
  [5, 'Portuguese'],
  [8, 'Spanish'],
  [9, 'Dutch'],
  [11, 'Swedish'],
  [14, 'Ukrainian'],
  [15, 'Australian'],
  [20, 'Greek'],
  [21, 'Austrian'],
  [22, 'South African'],
  [28, 'Russian'],
  [30, 'Italian'],
  [35, 'Danish'],
  [39, 'Turkish'],
  [43, 'English'],
  [44, 'Ghanaian'],
  [49, 'Belgian'],
  [55, 'Nigerian'],
  [67, 'Scottish'],
  [109, 'US'],
  [181, 'Indian'],
]);

import { dayText } from './day-text';

describe('dayText', () => {
  it.each<[string, string | string[] | null | undefined, string]>([
    ['a day', '2024-03-09', '2024-03-09'],
    ['a day with a time', '2024-03-09T23:30:00', '2024-03-09'],
    [
      'a day late at night with an offset, kept as written',
      '2024-03-09T23:30:00+14:00',
      '2024-03-09',
    ],
    ['a day early in the morning in UTC, kept as written', '2024-03-10T00:15:00Z', '2024-03-10'],
    ['the first of a list', ['2024-01-02', '2024-01-03'], '2024-01-02'],
    ['no value', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['an empty list', [], ''],
    ['a month alone', '2024-03', 'Invalid date'],
    ['a day with too many digits', '2024-03-091', 'Invalid date'],
    ['text', 'tomorrow', 'Invalid date'],
  ])('%s', (_case, value, day) => {
    expect(dayText(value)).toBe(day);
  });
});

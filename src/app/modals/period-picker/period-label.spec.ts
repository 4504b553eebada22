import type { PeriodSelection } from '../../services/records';
import { Utils } from '../../services/utils';
import { periodLabel } from './period-label';

describe('periodLabel', () => {
  it.each<[string, PeriodSelection, string | undefined]>([
    [
      "current season: the screen's own text",
      { type: 'current_season', valueOne: null, valueTwo: null, valueLabel: '2020 Season' },
      'Current Season',
    ],
    [
      'date range',
      { type: 'date_range', valueOne: '2015-08-01', valueTwo: '2015-10-05' },
      '1 August 2015 - 5 October 2015',
    ],
    ['games 10', { type: 'games', valueOne: 10, valueTwo: null }, 'Last 10 Games'],
    ['games 1', { type: 'games', valueOne: 1, valueTwo: null }, 'Last Game'],
    ['months 3', { type: 'months', valueOne: 3, valueTwo: null }, 'Last 3 Months'],
    ['months 1', { type: 'months', valueOne: 1, valueTwo: null }, 'Last Month'],
    [
      'season: its label',
      { type: 'season', valueOne: 12, valueTwo: null, valueLabel: '2022/2023 Season' },
      '2022/2023 Season',
    ],
    [
      'no type: none, the link keeps its text',
      { type: null, valueOne: null, valueTwo: null },
      undefined,
    ],
    [
      'another type: none',
      { type: 'weeks', valueOne: 2, valueTwo: null } as unknown as PeriodSelection,
      undefined,
    ],
  ])('%s', (_case, record, label) => {
    expect(periodLabel(record, 'Current Season', new Utils())).toBe(label);
  });
});

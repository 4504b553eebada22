import type { StatsRecord } from './average-stats-def';
import { average, count, percentage } from './average-stats-def';
import { cellText } from './average-cells';

/** Figures as they come off the wire, so 2.50 and 45.0 arrive as JSON numbers. */
const wire = (json: string): StatsRecord => JSON.parse(json) as StatsRecord;

describe('cellText', () => {
  it.each<[string, ReturnType<typeof count>, StatsRecord, string]>([
    ['a count joins its share', count('btts'), { btts: 45, btts_percentage: 52.5 }, '45 (52.5%)'],
    ['a count of 0 keeps both zeros', count('btts'), { btts: 0, btts_percentage: 0 }, '0 (0%)'],
    [
      'numbers take their shortest form',
      count('btts'),
      wire('{"btts": 12.0, "btts_percentage": 2.50}'),
      '12 (2.5%)',
    ],
    [
      'texts show unchanged',
      count('btts'),
      { btts: '12', btts_percentage: '45.00' },
      '12 (45.00%)',
    ],
    ['a count without its share', count('btts'), { btts: 4 }, '4 (%)'],
    ['a share without its count', count('btts'), { btts_percentage: 20 }, ' (20%)'],
    ['a count with both null', count('btts'), { btts: null, btts_percentage: null }, ' (%)'],
    ['a share of 0', percentage('draws_percentage'), { draws_percentage: 0 }, '0%'],
    [
      'a share sent as 45.0',
      percentage('draws_percentage'),
      wire('{"draws_percentage": 45.0}'),
      '45%',
    ],
    [
      'a share sent as text',
      percentage('draws_percentage'),
      { draws_percentage: '33.30' },
      '33.30%',
    ],
    ['a missing share', percentage('draws_percentage'), {}, '%'],
    ['an average unrounded', average('average_xg'), { average_xg: 1.3333333 }, '1.3333333'],
    ['an average of 0', average('average_xg'), { average_xg: 0 }, '0'],
    ['an average sent as text', average('average_xg'), { average_xg: '1.50' }, '1.50'],
    ['a null average', average('average_xg'), { average_xg: null }, ''],
    ['a missing average', average('average_xg'), {}, ''],
    ['a dash reads nothing', { kind: 'dash', key: 'btts' }, { btts: 3, btts_percentage: 5 }, '-'],
  ])('%s', (_, cell, record, expected) => {
    expect(cellText(cell, record)).toBe(expected);
  });
});

import type { TeamStatsBlock } from '../../services/records';
import { Utils } from '../../services/utils';
import { cellsFor, NBSP } from './stats-cells';
import type { StatsRowDef } from './stats-table-def';

const won: StatsRowDef = { title: 'Won', kind: 'count', key: 'won' };
const averageXg: StatsRowDef = { title: 'Average xG Per Game', kind: 'average', key: 'average_xg' };
const scored: StatsRowDef = {
  title: 'Scored',
  kind: 'total',
  key: 'goals_scored',
  averageKey: 'goals_scored_average',
};
const xgScored: StatsRowDef = {
  title: 'xG Scored',
  kind: 'total',
  key: 'xg_scored',
  averageKey: 'xg_scored_average',
  round1: true,
};

describe('cellsFor', () => {
  const utils = new Utils();

  describe('with both blocks present', () => {
    it.each<[string, StatsRowDef, TeamStatsBlock, TeamStatsBlock, readonly string[]]>([
      [
        'a count row shows the count and its percentage',
        won,
        { won: 9, won_percentage: 45.5 },
        { won: 3, won_percentage: '15.00' },
        ['9', '(45.5%)', 'Won', '(15.00%)', '3'],
      ],
      [
        'a count of 0 shows 0 and (0%)',
        won,
        { won: 0, won_percentage: 0 },
        { won: 0, won_percentage: 0 },
        ['0', '(0%)', 'Won', '(0%)', '0'],
      ],
      [
        'an average row shows the averages as sent and no percentage',
        averageXg,
        { average_xg: 2.456 },
        { average_xg: 3 },
        ['2.456', NBSP, 'Average xG Per Game', NBSP, '3'],
      ],
      [
        'a goal total shows as sent with its average unshortened',
        scored,
        { goals_scored: 40, goals_scored_average: 1.333 },
        { goals_scored: 0, goals_scored_average: 0 },
        ['40', '(1.333)', 'Scored', '(0)', '0'],
      ],
      [
        'an expected-goal total is written with one decimal, its average as sent',
        xgScored,
        { xg_scored: 7, xg_scored_average: 0.35 },
        { xg_scored: 12.25, xg_scored_average: '1.225' },
        ['7.0', '(0.35)', 'xG Scored', '(1.225)', '12.3'],
      ],
      [
        'an expected-goal total sent as text is rounded as well',
        xgScored,
        { xg_scored: 0.04, xg_scored_average: 0.01 },
        { xg_scored: '12.25', xg_scored_average: 1 },
        ['0.0', '(0.01)', 'xG Scored', '(1)', '12.3'],
      ],
      [
        'an expected-goal total sent empty reads 0.0, as the rounding helper writes it',
        xgScored,
        { xg_scored: null, xg_scored_average: 0 },
        { xg_scored: 0, xg_scored_average: 0 },
        ['0.0', '(0)', 'xG Scored', '(0)', '0.0'],
      ],
    ])('%s', (_, row, home, away, expected) => {
      expect(cellsFor(row, home, away, utils)).toEqual(expected);
    });
  });

  describe('with a side missing', () => {
    const blocks: Record<string, TeamStatsBlock> = {
      won: { won: 0, won_percentage: 0 },
      averageXg: { average_xg: 0 },
      scored: { goals_scored: 0, goals_scored_average: 0 },
      xgScored: { xg_scored: 0, xg_scored_average: 0 },
    };

    it.each([
      ['count', won, blocks['won'], ['0', '(0%)']],
      ['average', averageXg, blocks['averageXg'], ['0', NBSP]],
      ['total', scored, blocks['scored'], ['0', '(0)']],
      ['expected-goal total', xgScored, blocks['xgScored'], ['0.0', '(0)']],
    ] as const)('a %s row marks only the missing side', (_, row, block, [count, percentage]) => {
      expect(cellsFor(row, block, null, utils)).toEqual([count, percentage, row.title, NBSP, '-']);
      expect(cellsFor(row, undefined, block, utils)).toEqual([
        '-',
        NBSP,
        row.title,
        percentage,
        count,
      ]);
      expect(cellsFor(row, null, undefined, utils)).toEqual(['-', NBSP, row.title, NBSP, '-']);
    });
  });

  describe('with a key absent from a present block', () => {
    it.each([
      ['count', won, {}, ['', '']],
      ['count without its percentage', won, { won: 4 }, ['4', '']],
      ['average', averageXg, {}, ['', NBSP]],
      ['total', scored, { goals_scored_average: 1.5 }, ['', '(1.5)']],
      ['expected-goal total', xgScored, { xg_scored_average: 1.5 }, ['', '(1.5)']],
    ] as const)('a %s row leaves that cell empty', (_, row, block, [count, percentage]) => {
      expect(cellsFor(row, block, block, utils)).toEqual([
        count,
        percentage,
        row.title,
        percentage,
        count,
      ]);
    });
  });
});

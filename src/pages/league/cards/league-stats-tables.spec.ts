import { isSeparator } from '../../../app/widgets/league-average-stats-table/average-stats-def';
import {
  LEAGUE_GOAL_STATS_TABLES,
  LEAGUE_RESULT_STATS_TABLES,
  LEAGUE_XG_STATS_TABLES,
} from './league-stats-tables';

/** The league's figures, family by family, as the server's key grammar builds them. */
const threshold = (prefix: string, values: number[]) =>
  values.map((v) => `${prefix}${v.toFixed(1).replace('.', '_')}`);
const SHARES = [
  'home_wins',
  'draws',
  'away_wins',
  'home_wins_btts',
  'home_wins_to_nil',
  'draws_btts',
  'goalless_draws',
  'away_wins_btts',
  'away_wins_to_nil',
].map((k) => `${k}_percentage`);
const COUNTS = [
  'btts',
  'btts_1st_half',
  'btts_2nd_half',
  'btts_both_halves',
  'goal_in_both_halves',
  ...threshold('match_goals_over_', [0.5, 1.5, 2.5, 3.5, 4.5, 5.5]),
  ...threshold('home_goals_over_', [0.5, 1.5, 2.5, 3.5]),
  ...threshold('away_goals_over_', [0.5, 1.5, 2.5, 3.5]),
  ...threshold('xg_over_', [1, 2, 3, 4, 5]),
  ...threshold('home_xg_over_', [0.5, 1, 1.5, 2, 2.5, 3, 3.5]),
  ...threshold('away_xg_over_', [0.5, 1, 1.5, 2, 2.5, 3, 3.5]),
];
const AVERAGES = [
  'average_match_goals',
  'average_home_goals',
  'average_away_goals',
  'average_xg',
  'average_home_xg',
  'average_away_xg',
];

const CARDS = [LEAGUE_RESULT_STATS_TABLES, LEAGUE_GOAL_STATS_TABLES, LEAGUE_XG_STATS_TABLES];

describe('the league statistics cards', () => {
  it('read each of the 91 figures once, in a cell of its kind', () => {
    const read = CARDS.flat()
      .flatMap((table) => table.rows)
      .flatMap((row) => (isSeparator(row) ? [] : row.cells))
      .flatMap((cell) =>
        cell.kind === 'count' ? [cell.key, `${cell.key}_percentage`] : [cell.key],
      );
    expect(read).toHaveLength(91);
    expect([...read].sort()).toEqual(
      [...SHARES, ...COUNTS, ...COUNTS.map((k) => `${k}_percentage`), ...AVERAGES].sort(),
    );
    const kinds = new Map(
      CARDS.flat()
        .flatMap((t) => t.rows)
        .flatMap((row) => (isSeparator(row) ? [] : row.cells.map((c) => [c.key, c.kind] as const))),
    );
    expect(SHARES.every((key) => kinds.get(key) === 'percentage')).toBe(true);
    expect(COUNTS.every((key) => kinds.get(key) === 'count')).toBe(true);
    expect(AVERAGES.every((key) => kinds.get(key) === 'average')).toBe(true);
  });

  it('label each expected-goals line by its own threshold', () => {
    const labelled = (tables: typeof LEAGUE_XG_STATS_TABLES) =>
      tables
        .flatMap((t) => t.rows)
        .flatMap((row) => (isSeparator(row) ? [] : [[row.label, row.cells[0]!.key]]));
    expect(labelled(LEAGUE_XG_STATS_TABLES)).toContainEqual([
      'Match Goals Over 3.0',
      'xg_over_3_0',
    ]);
    expect(labelled(LEAGUE_XG_STATS_TABLES)).toContainEqual([
      'Away xG Over 1.5',
      'away_xg_over_1_5',
    ]);
    expect(labelled(LEAGUE_GOAL_STATS_TABLES)).toContainEqual([
      'Home Goals Over 2.5',
      'home_goals_over_2_5',
    ]);
  });

  it('are a headed first table ending in a blank spacer, then a second table without one', () => {
    const shape = CARDS.map((tables) =>
      tables.map((t) => [
        t.title,
        t.place,
        t.rows.map((row) => (isSeparator(row) ? row.separator : '')).filter(Boolean),
      ]),
    );
    expect(shape).toEqual([
      [
        ['Results', 'head', ['blank']],
        ['Results & BTTS', 'head', []],
      ],
      [
        ['Match Goals', 'head', ['blank']],
        ['Team Goals', 'above', ['empty', 'empty']],
      ],
      [
        ['Match Goals', 'head', ['blank']],
        ['Team Goals', 'above', ['empty']],
      ],
    ]);
    for (const tables of CARDS) expect(isSeparator(tables[0]!.rows.at(-1)!)).toBe(true);
  });
});

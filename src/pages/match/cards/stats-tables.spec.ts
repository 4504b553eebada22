import { TestBed } from '@angular/core/testing';
import type { TeamStatsBlock } from '../../../app/services/records';
import { MatchStatsTable } from '../../../app/widgets/match-stats-table/match-stats-table.component';
import { NBSP } from '../../../app/widgets/match-stats-table/stats-cells';
import type { StatsTableDef } from '../../../app/widgets/match-stats-table/stats-table-def';
import { readStatsTables } from '../../../app/widgets/match-stats-table/testing/read-stats-tables';
import {
  BTTS_TABLES,
  CARDS_TABLES,
  CORNERS_TABLES,
  MATCH_EXPECTED_GOALS_TABLES,
  MATCH_GOALS_TABLES,
  MATCH_RESULT_TABLES,
} from './stats-tables';

/**
 * What each card must show, row by row: [row title, count key] for a count row,
 * [row title, key, 'average'] for an average row, [row title, total key, average key] for a total row.
 */
type ExpectedRow = [title: string, key: string, second?: string];
type ExpectedTable = [title: string | null, rows: ExpectedRow[]];

const CARDS: [string, readonly StatsTableDef[], ExpectedTable[]][] = [
  [
    'Match Result',
    MATCH_RESULT_TABLES,
    [
      [
        null,
        [
          ['Won', 'won'],
          ['Drawn', 'drawn'],
          ['Lost', 'lost'],
        ],
      ],
      [
        null,
        [
          ['Scored', 'goals_scored', 'goals_scored_average'],
          ['Conceded', 'goals_against', 'goals_against_average'],
        ],
      ],
      [
        null,
        [
          ['xG Scored', 'xg_scored', 'xg_scored_average'],
          ['xG Conceded', 'xg_conceded', 'xg_conceded_average'],
        ],
      ],
    ],
  ],
  [
    'Expected Goals',
    MATCH_EXPECTED_GOALS_TABLES,
    [
      [
        'Expected Match Goals',
        [
          ['Average xG Per Game', 'average_xg', 'average'],
          ['Over 1.0', 'xg_over_1_0'],
          ['Over 2.0', 'xg_over_2_0'],
          ['Over 3.0', 'xg_over_3_0'],
          ['Over 4.0', 'xg_over_4_0'],
          ['Over 5.0', 'xg_over_5_0'],
        ],
      ],
      [
        'Expected Team Goals Scored',
        [
          ['Average xG Scored', 'average_xg_scored', 'average'],
          ['Over 0.5', 'xg_scored_over_0_5'],
          ['Over 1.0', 'xg_scored_over_1_0'],
          ['Over 1.5', 'xg_scored_over_1_5'],
          ['Over 2.0', 'xg_scored_over_2_0'],
          ['Over 2.5', 'xg_scored_over_2_5'],
          ['Over 3.0', 'xg_scored_over_3_0'],
          ['Over 3.5', 'xg_scored_over_3_5'],
        ],
      ],
      [
        'Expected Team Goals Conceded',
        [
          ['Average xG Conceded', 'average_xg_conceded', 'average'],
          ['Over 0.5', 'xg_conceded_over_0_5'],
          ['Over 1.0', 'xg_conceded_over_1_0'],
          ['Over 1.5', 'xg_conceded_over_1_5'],
          ['Over 2.0', 'xg_conceded_over_2_0'],
          ['Over 2.5', 'xg_conceded_over_2_5'],
          ['Over 3.0', 'xg_conceded_over_3_0'],
          ['Over 3.5', 'xg_conceded_over_3_5'],
        ],
      ],
    ],
  ],
  [
    'Match Goals',
    MATCH_GOALS_TABLES,
    [
      [
        'Match Goals',
        [
          ['Match Over 0.5', 'match_goals_over_0_5'],
          ['Match Over 1.5', 'match_goals_over_1_5'],
          ['Match Over 2.5', 'match_goals_over_2_5'],
          ['Match Over 3.5', 'match_goals_over_3_5'],
          ['Match Over 4.5', 'match_goals_over_4_5'],
          ['Match Over 5.5', 'match_goals_over_5_5'],
        ],
      ],
      [
        'Team Goals Scored',
        [
          ['Scored Over 0.5', 'goals_scored_over_0_5'],
          ['Scored Over 1.5', 'goals_scored_over_1_5'],
          ['Scored Over 2.5', 'goals_scored_over_2_5'],
          ['Scored Over 3.5', 'goals_scored_over_3_5'],
          ['Scored Over 4.5', 'goals_scored_over_4_5'],
        ],
      ],
      [
        'Team Goals Conceded',
        [
          ['Conceded Over 0.5', 'goals_conceded_over_0_5'],
          ['Conceded Over 1.5', 'goals_conceded_over_1_5'],
          ['Conceded Over 2.5', 'goals_conceded_over_2_5'],
          ['Conceded Over 3.5', 'goals_conceded_over_3_5'],
          ['Conceded Over 4.5', 'goals_conceded_over_4_5'],
        ],
      ],
    ],
  ],
  [
    'BTTS',
    BTTS_TABLES,
    [
      [
        'Match Goals',
        [
          ['BTTS', 'btts'],
          ['BTTS 1st Half', 'btts_1st_half'],
          ['BTTS 2nd Half', 'btts_2nd_half'],
          ['BTTS in Both Halves', 'btts_both_halves'],
          ['Goal in Both Halves', 'goal_in_both_halves'],
        ],
      ],
      [
        'Result & BTTS',
        [
          ['Win & BTTS', 'wins_btts'],
          ['Win to nil', 'wins_to_nil'],
          ['Draw & BTTS', 'draws_btts'],
          ['Goalless draw', 'goalless_draws'],
          ['Lose & BTTS', 'lose_btts'],
          ['Lose to nil', 'lose_to_nil'],
        ],
      ],
    ],
  ],
  [
    'Corners',
    CORNERS_TABLES,
    [
      [
        'Team Corners',
        [
          ['Over 0.5', 'team_corners_over_0_5'],
          ['Over 1.5', 'team_corners_over_1_5'],
          ['Over 2.5', 'team_corners_over_2_5'],
          ['Over 3.5', 'team_corners_over_3_5'],
          ['Over 4.5', 'team_corners_over_4_5'],
          ['Over 5.5', 'team_corners_over_5_5'],
          ['Over 6.5', 'team_corners_over_6_5'],
          ['Over 7.5', 'team_corners_over_7_5'],
          ['Over 8.5', 'team_corners_over_8_5'],
        ],
      ],
      [
        'Match Corners',
        [
          ['Over 5.5', 'match_corners_over_5_5'],
          ['Over 6.5', 'match_corners_over_6_5'],
          ['Over 7.5', 'match_corners_over_7_5'],
          ['Over 8.5', 'match_corners_over_8_5'],
          ['Over 9.5', 'match_corners_over_9_5'],
          ['Over 10.5', 'match_corners_over_10_5'],
          ['Over 11.5', 'match_corners_over_11_5'],
          ['Over 12.5', 'match_corners_over_12_5'],
          ['Over 13.5', 'match_corners_over_13_5'],
          ['Over 14.5', 'match_corners_over_14_5'],
          ['Over 15.5', 'match_corners_over_15_5'],
          ['Over 16.5', 'match_corners_over_16_5'],
        ],
      ],
    ],
  ],
  [
    'Cards',
    CARDS_TABLES,
    [
      [
        'Team Yellow Cards',
        [
          ['Over 0.5', 'team_yellow_cards_over_0_5'],
          ['Over 1.5', 'team_yellow_cards_over_1_5'],
          ['Over 2.5', 'team_yellow_cards_over_2_5'],
          ['Over 3.5', 'team_yellow_cards_over_3_5'],
          ['Over 4.5', 'team_yellow_cards_over_4_5'],
          ['Over 5.5', 'team_yellow_cards_over_5_5'],
        ],
      ],
      [
        'Team Red Cards',
        [
          ['Over 0.5', 'team_red_cards_over_0_5'],
          ['Over 1.5', 'team_red_cards_over_1_5'],
        ],
      ],
      [
        'Match Yellow Cards',
        [
          ['Over 0.5', 'match_yellow_cards_over_0_5'],
          ['Over 1.5', 'match_yellow_cards_over_1_5'],
          ['Over 2.5', 'match_yellow_cards_over_2_5'],
          ['Over 3.5', 'match_yellow_cards_over_3_5'],
          ['Over 4.5', 'match_yellow_cards_over_4_5'],
          ['Over 5.5', 'match_yellow_cards_over_5_5'],
          ['Over 6.5', 'match_yellow_cards_over_6_5'],
          ['Over 7.5', 'match_yellow_cards_over_7_5'],
          ['Over 8.5', 'match_yellow_cards_over_8_5'],
          ['Over 9.5', 'match_yellow_cards_over_9_5'],
          ['Over 10.5', 'match_yellow_cards_over_10_5'],
        ],
      ],
      [
        'Match Red Cards',
        [
          ['Over 0.5', 'match_red_cards_over_0_5'],
          ['Over 1.5', 'match_red_cards_over_1_5'],
        ],
      ],
    ],
  ],
];

/** The keys an expected row reads. */
function keysOf([, key, second]: ExpectedRow): string[] {
  if (second === 'average') return [key];
  return second ? [key, second] : [key, `${key}_percentage`];
}

/** Expected-goal totals are numbers, written with one decimal; every other key holds a text naming itself. */
const XG_TOTALS: Record<
  string,
  [home: number, away: number, homeShown: string, awayShown: string]
> = {
  xg_scored: [12.25, 0.04, '12.3', '0.0'],
  xg_conceded: [7, 30.06, '7.0', '30.1'],
};

const ALL_KEYS = CARDS.flatMap(([, , tables]) =>
  tables.flatMap(([, rows]) => rows.flatMap(keysOf)),
);

function fullBlock(side: 'home' | 'away'): TeamStatsBlock {
  return Object.fromEntries(
    ALL_KEYS.map((key) => {
      const xg = XG_TOTALS[key];
      return [key, xg ? xg[side === 'home' ? 0 : 1] : `${side[0]}:${key}`];
    }),
  );
}

/** The five cells an expected row must show with both full blocks. */
function expectedCells([title, key, second]: ExpectedRow): string[] {
  const xg = XG_TOTALS[key];
  const home = xg ? xg[2] : `h:${key}`;
  const away = xg ? xg[3] : `a:${key}`;
  if (second === 'average') return [home, NBSP, title, NBSP, away];
  if (second) return [home, `(h:${second})`, title, `(a:${second})`, away];
  return [home, `(h:${key}_percentage%)`, title, `(a:${key}_percentage%)`, away];
}

describe('statistics card tables', () => {
  it('together read all 193 keys of a match block, none twice', () => {
    expect(ALL_KEYS).toHaveLength(193);
    expect(new Set(ALL_KEYS).size).toBe(193);
  });

  it.each(CARDS.map(([name, tables, expected]) => [name, tables, expected] as const))(
    'the %s card puts every key of a full block in its own row',
    (_, tables, expected) => {
      const fixture = TestBed.createComponent(MatchStatsTable);
      fixture.componentRef.setInput('tables', tables);
      fixture.componentRef.setInput('homeStats', fullBlock('home'));
      fixture.componentRef.setInput('awayStats', fullBlock('away'));
      fixture.detectChanges();

      const drawn = readStatsTables(fixture.nativeElement);
      expect(drawn.map(({ title, rows }) => [title, rows])).toEqual(
        expected.map(([title, rows]) => [title, rows.map(expectedCells)]),
      );
    },
  );

  it.each([
    ['Match Result', 7, MATCH_RESULT_TABLES],
    ['Expected Goals', 22, MATCH_EXPECTED_GOALS_TABLES],
    ['Match Goals', 16, MATCH_GOALS_TABLES],
    ['BTTS', 11, BTTS_TABLES],
    ['Corners', 21, CORNERS_TABLES],
    ['Cards', 21, CARDS_TABLES],
  ] as const)('the %s card has %i rows', (_, count, tables) => {
    expect(tables.flatMap((table) => table.rows)).toHaveLength(count);
  });
});

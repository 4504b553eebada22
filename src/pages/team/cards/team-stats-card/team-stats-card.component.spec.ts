import { TestBed } from '@angular/core/testing';
import type { TeamStatsBlock } from '../../../../app/services/records';
import type { AverageTableDef } from '../../../../app/widgets/league-average-stats-table/average-stats-def';
import { readAverageTables } from '../../../../app/widgets/league-average-stats-table/testing/read-average-tables';
import { TeamStatsCard } from './team-stats-card.component';
import {
  TEAM_EXPECTED_GOALS_TABLES,
  TEAM_GOAL_STATS_TABLES,
  TEAM_RESULT_STATS_TABLES,
} from './team-stats-tables';

/** A block that holds, under every key, that key's name (with a prefix): each cell then shows the keys it reads. */
function naming(prefix: string): TeamStatsBlock {
  return new Proxy(
    {},
    { get: (_, key) => (typeof key === 'string' ? `${prefix}${key}` : undefined) },
  );
}

function render(
  tables: readonly AverageTableDef[],
  teamStats: TeamStatsBlock | null | undefined,
  leagueStats: TeamStatsBlock | null | undefined,
) {
  const card = TestBed.createComponent(TeamStatsCard);
  card.componentRef.setInput('tables', tables);
  card.componentRef.setInput('teamStats', teamStats);
  card.componentRef.setInput('leagueStats', leagueStats);
  card.detectChanges();
  return card.nativeElement as HTMLElement;
}

/** Label, team cell, league cell of a row that reads the same key in both columns. */
const same = (label: string, key: string, kind: 'count' | 'average' | 'share') =>
  kind === 'count'
    ? [label, `${key} (${key}_percentage%)`, `L.${key} (L.${key}_percentage%)`]
    : kind === 'share'
      ? [label, `${key}%`, `L.${key}%`]
      : [label, key, `L.${key}`];
const over = (label: string, key: string, thresholds: string[]) =>
  thresholds.map((t) => same(`${label} Over ${t}`, `${key}${t.replace('.', '_')}`, 'count'));

const EXPECTED = [
  [
    'Result Stats',
    TEAM_RESULT_STATS_TABLES,
    [
      {
        title: 'Results',
        place: 'head',
        heads: ['Team', 'League Av.'],
        bold: true,
        rows: [
          same('Win', 'wins_percentage', 'share'),
          same('Draw', 'draws_percentage', 'share'),
          same('Loss', 'losses_percentage', 'share'),
        ],
      },
      {
        title: 'Results & BTTS',
        place: 'head',
        heads: ['Team', 'League Av.'],
        bold: false,
        rows: [
          'Win & BTTS:wins_btts',
          'Win to nil:wins_to_nil',
          'Draw & BTTS:draws_btts',
          'Goalless draw:goalless_draws',
          'Loss & BTTS:losses_btts',
          'Loss to nil:losses_to_nil',
        ]
          .map((pair) => pair.split(':'))
          .map(([label, key]) => [label, `${key} (${key}_percentage%)`, `L.${key}_percentage%`]),
      },
    ],
  ],
  [
    'Goal Stats',
    TEAM_GOAL_STATS_TABLES,
    [
      {
        title: 'Match Goals',
        place: 'head',
        heads: ['Team', 'League Av.'],
        bold: false,
        rows: [
          same('BTTS', 'btts', 'count'),
          same('BTTS 1st Half', 'btts_1st_half', 'count'),
          same('BTTS 2nd Half', 'btts_2nd_half', 'count'),
          same('BTTS Both Halves', 'btts_both_halves', 'count'),
          same('Goal in Both Halves', 'goal_in_both_halves', 'count'),
        ],
      },
      {
        title: 'Team Goals',
        place: 'above',
        heads: [],
        bold: false,
        rows: [
          same('Average Match Goals', 'average_match_goals', 'average'),
          ...over('Match Goals', 'match_goals_over_', ['0.5', '1.5', '2.5', '3.5', '4.5', '5.5']),
          'blank',
          same('Average Goals Scored', 'average_goals_scored', 'average'),
          ...over('Goals Scored', 'goals_scored_over_', ['0.5', '1.5', '2.5', '3.5', '4.5']),
          'blank',
          same('Average Goals Conceded', 'average_goals_conceded', 'average'),
          ...over('Goals Conceded', 'goals_conceded_over_', ['0.5', '1.5', '2.5', '3.5', '4.5']),
        ],
      },
    ],
  ],
  [
    'Expected Goals',
    TEAM_EXPECTED_GOALS_TABLES,
    [
      {
        title: 'Match Goals',
        place: 'head',
        heads: ['Team', 'League Av.'],
        bold: false,
        rows: [
          same('Average Match xG', 'average_xg', 'average'),
          ...over('Match Goals', 'xg_over_', ['1.0', '2.0', '3.0', '4.0', '5.0']),
          'blank',
        ],
      },
      {
        title: 'Team Goals',
        place: 'above',
        heads: [],
        bold: false,
        rows: [
          same('Average Goals Scored', 'xg_scored_average', 'average'),
          ...over('Goals Scored', 'xg_scored_over_', [
            '0.5',
            '1.0',
            '1.5',
            '2.0',
            '2.5',
            '3.0',
            '3.5',
          ]),
          'empty',
          same('Average Goals Conceded', 'xg_conceded_average', 'average'),
          ...over('Goals Conceded', 'xg_conceded_over_', [
            '0.5',
            '1.0',
            '1.5',
            '2.0',
            '2.5',
            '3.0',
            '3.5',
          ]),
        ],
      },
    ],
  ],
] as const;

describe('the team statistics cards', () => {
  it.each(EXPECTED)(
    '%s: every row reads its keys, the team beside the league',
    (_name, tables, expected) => {
      expect(readAverageTables(render(tables, naming(''), naming('L.')))).toEqual(expected);
    },
  );

  it.each(EXPECTED)(
    '%s: a league block sent as null gives a dash in every league cell',
    (_name, tables) => {
      for (const table of readAverageTables(render(tables, naming(''), null))) {
        for (const row of table.rows) if (Array.isArray(row)) expect(row[2]).toBe('-');
      }
    },
  );

  it('shows figures as sent; a league block without keys is present, with empty values', () => {
    const el = render(
      TEAM_RESULT_STATS_TABLES,
      { wins_percentage: 0, wins_btts: 4, wins_btts_percentage: 20, draws_percentage: '45.0' },
      {},
    );
    const [results, btts] = readAverageTables(el);
    expect(results!.rows.slice(0, 2)).toEqual([
      ['Win', '0%', '%'],
      ['Draw', '45.0%', '%'],
    ]);
    expect(btts!.rows[0]).toEqual(['Win & BTTS', '4 (20%)', '%']);
    const [, withLeague] = readAverageTables(
      render(
        TEAM_RESULT_STATS_TABLES,
        { wins_btts: 4, wins_btts_percentage: 20 },
        { wins_btts_percentage: 17.5 },
      ),
    );
    expect(withLeague!.rows[0]).toEqual(['Win & BTTS', '4 (20%)', '17.5%']);
  });

  it.each([undefined, null])('draws an empty frame while the team block is %s', (teamStats) => {
    const el = render(TEAM_GOAL_STATS_TABLES, teamStats, naming('L.'));
    expect(el.querySelector('.kv-card')!.children).toHaveLength(0);
  });
});

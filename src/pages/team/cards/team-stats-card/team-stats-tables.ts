import {
  BLANK_SPACER,
  EMPTY_SEPARATOR,
  average,
  count,
  percentage,
  type AverageCellDef,
  type AverageRowDef,
  type AverageTableDef,
  type LabelledRowDef,
} from '../../../../app/widgets/league-average-stats-table/average-stats-def';

/**
 * The tables of the team screen's statistics cards. Each labelled row has two
 * cells: the team's, then the league's.
 */

/** The same kind of cell in both columns. */
function row(label: string, cell: (key: string) => AverageCellDef, key: string): LabelledRowDef {
  return { label, cells: [cell(key), cell(key)] };
}

/** The team's count against the league's share alone (the league block has no such counts). */
function countAgainstShare(label: string, key: string): LabelledRowDef {
  return { label, cells: [count(key), percentage(`${key}_percentage`)] };
}

/** Count rows "<label> Over a.b" for thresholds written a_b in their keys. */
function overRows(
  label: string,
  keyStart: string,
  thresholds: readonly string[],
): LabelledRowDef[] {
  return thresholds.map((t) =>
    row(`${label} Over ${t}`, count, `${keyStart}${t.replace('.', '_')}`),
  );
}

const WHOLE_GOALS = ['0.5', '1.5', '2.5', '3.5', '4.5'];
const HALF_STEPS = ['0.5', '1.0', '1.5', '2.0', '2.5', '3.0', '3.5'];

/** Card 3, Result Stats: the tables of the `ResultStatsCard`. */
export const TEAM_RESULT_STATS_TABLES: readonly AverageTableDef[] = [
  {
    title: 'Results',
    place: 'head',
    weight: 'bold',
    rows: [
      row('Win', percentage, 'wins_percentage'),
      row('Draw', percentage, 'draws_percentage'),
      row('Loss', percentage, 'losses_percentage'),
    ],
  },
  {
    title: 'Results & BTTS',
    place: 'head',
    rows: [
      countAgainstShare('Win & BTTS', 'wins_btts'),
      countAgainstShare('Win to nil', 'wins_to_nil'),
      countAgainstShare('Draw & BTTS', 'draws_btts'),
      countAgainstShare('Goalless draw', 'goalless_draws'),
      countAgainstShare('Loss & BTTS', 'losses_btts'),
      countAgainstShare('Loss to nil', 'losses_to_nil'),
    ],
  },
];

/** Card 4, Goal Stats: the tables of the `GoalStatsCard`. */
export const TEAM_GOAL_STATS_TABLES: readonly AverageTableDef[] = [
  {
    title: 'Match Goals',
    place: 'head',
    rows: [
      row('BTTS', count, 'btts'),
      row('BTTS 1st Half', count, 'btts_1st_half'),
      row('BTTS 2nd Half', count, 'btts_2nd_half'),
      row('BTTS Both Halves', count, 'btts_both_halves'),
      row('Goal in Both Halves', count, 'goal_in_both_halves'),
    ],
  },
  {
    title: 'Team Goals',
    place: 'above',
    rows: [
      row('Average Match Goals', average, 'average_match_goals'),
      ...overRows('Match Goals', 'match_goals_over_', [...WHOLE_GOALS, '5.5']),
      BLANK_SPACER,
      row('Average Goals Scored', average, 'average_goals_scored'),
      ...overRows('Goals Scored', 'goals_scored_over_', WHOLE_GOALS),
      BLANK_SPACER,
      row('Average Goals Conceded', average, 'average_goals_conceded'),
      ...overRows('Goals Conceded', 'goals_conceded_over_', WHOLE_GOALS),
    ] satisfies AverageRowDef[],
  },
];

/** Card 5, Expected Goals: the tables of the `ExpectedGoalsCard`. */
export const TEAM_EXPECTED_GOALS_TABLES: readonly AverageTableDef[] = [
  {
    title: 'Match Goals',
    place: 'head',
    rows: [
      row('Average Match xG', average, 'average_xg'),
      ...overRows('Match Goals', 'xg_over_', ['1.0', '2.0', '3.0', '4.0', '5.0']),
      BLANK_SPACER,
    ],
  },
  {
    title: 'Team Goals',
    place: 'above',
    rows: [
      row('Average Goals Scored', average, 'xg_scored_average'),
      ...overRows('Goals Scored', 'xg_scored_over_', HALF_STEPS),
      EMPTY_SEPARATOR,
      row('Average Goals Conceded', average, 'xg_conceded_average'),
      ...overRows('Goals Conceded', 'xg_conceded_over_', HALF_STEPS),
    ],
  },
];

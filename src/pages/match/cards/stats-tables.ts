import type {
  StatsRowDef,
  StatsTableDef,
} from '../../../app/widgets/match-stats-table/stats-table-def';

/** The tables of the match preview's statistics cards, in screen order. */

function count(title: string, key: string): StatsRowDef {
  return { title, kind: 'count', key };
}

function average(title: string, key: string): StatsRowDef {
  return { title, kind: 'average', key };
}

function total(title: string, key: string, averageKey: string, round1 = false): StatsRowDef {
  return { title, kind: 'total', key, averageKey, round1 };
}

/**
 * Count rows "<titlePrefix>Over <line>" for the lines `first` to `last` in steps of `step`,
 * reading `<quantity>_over_<line with "_" for the point>`: 2.5 reads `..._over_2_5`.
 */
function overLadder(
  quantity: string,
  first: number,
  last: number,
  step = 1,
  titlePrefix = '',
): StatsRowDef[] {
  const lines = Math.round((last - first) / step) + 1;
  return Array.from({ length: lines }, (_, i) => {
    const line = (first + i * step).toFixed(1);
    return count(`${titlePrefix}Over ${line}`, `${quantity}_over_${line.replace('.', '_')}`);
  });
}

/** Card 1, Match Result: three tables without titles. */
export const MATCH_RESULT_TABLES: readonly StatsTableDef[] = [
  { rows: [count('Won', 'won'), count('Drawn', 'drawn'), count('Lost', 'lost')] },
  {
    rows: [
      total('Scored', 'goals_scored', 'goals_scored_average'),
      total('Conceded', 'goals_against', 'goals_against_average'),
    ],
  },
  {
    rows: [
      total('xG Scored', 'xg_scored', 'xg_scored_average', true),
      total('xG Conceded', 'xg_conceded', 'xg_conceded_average', true),
    ],
  },
];

/** Card 3, Expected Goals. */
export const MATCH_EXPECTED_GOALS_TABLES: readonly StatsTableDef[] = [
  {
    title: 'Expected Match Goals',
    rows: [average('Average xG Per Game', 'average_xg'), ...overLadder('xg', 1, 5)],
  },
  {
    title: 'Expected Team Goals Scored',
    rows: [
      average('Average xG Scored', 'average_xg_scored'),
      ...overLadder('xg_scored', 0.5, 3.5, 0.5),
    ],
  },
  {
    title: 'Expected Team Goals Conceded',
    rows: [
      average('Average xG Conceded', 'average_xg_conceded'),
      ...overLadder('xg_conceded', 0.5, 3.5, 0.5),
    ],
  },
];

/** Card 4, Match Goals. */
export const MATCH_GOALS_TABLES: readonly StatsTableDef[] = [
  { title: 'Match Goals', rows: overLadder('match_goals', 0.5, 5.5, 1, 'Match ') },
  { title: 'Team Goals Scored', rows: overLadder('goals_scored', 0.5, 4.5, 1, 'Scored ') },
  { title: 'Team Goals Conceded', rows: overLadder('goals_conceded', 0.5, 4.5, 1, 'Conceded ') },
];

/** Card 5, BTTS. The losing rows read the singular `lose_` keys, as the server sends them. */
export const BTTS_TABLES: readonly StatsTableDef[] = [
  {
    title: 'Match Goals',
    rows: [
      count('BTTS', 'btts'),
      count('BTTS 1st Half', 'btts_1st_half'),
      count('BTTS 2nd Half', 'btts_2nd_half'),
      count('BTTS in Both Halves', 'btts_both_halves'),
      count('Goal in Both Halves', 'goal_in_both_halves'),
    ],
  },
  {
    title: 'Result & BTTS',
    rows: [
      count('Win & BTTS', 'wins_btts'),
      count('Win to nil', 'wins_to_nil'),
      count('Draw & BTTS', 'draws_btts'),
      count('Goalless draw', 'goalless_draws'),
      count('Lose & BTTS', 'lose_btts'),
      count('Lose to nil', 'lose_to_nil'),
    ],
  },
];

/** Card 6, Corners. */
export const CORNERS_TABLES: readonly StatsTableDef[] = [
  { title: 'Team Corners', rows: overLadder('team_corners', 0.5, 8.5) },
  { title: 'Match Corners', rows: overLadder('match_corners', 5.5, 16.5) },
];

/** Card 7, Cards. */
export const CARDS_TABLES: readonly StatsTableDef[] = [
  { title: 'Team Yellow Cards', rows: overLadder('team_yellow_cards', 0.5, 5.5) },
  { title: 'Team Red Cards', rows: overLadder('team_red_cards', 0.5, 1.5) },
  { title: 'Match Yellow Cards', rows: overLadder('match_yellow_cards', 0.5, 10.5) },
  { title: 'Match Red Cards', rows: overLadder('match_red_cards', 0.5, 1.5) },
];

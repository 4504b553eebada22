import {
  average,
  BLANK_SPACER,
  count,
  EMPTY_SEPARATOR,
  percentage,
  type AverageRowDef,
  type AverageTableDef,
} from '../../../app/widgets/league-average-stats-table/average-stats-def';

/** A share row of the league column. */
const share = (label: string, key: string): AverageRowDef => ({ label, cells: [percentage(key)] });
const counted = (label: string, key: string): AverageRowDef => ({ label, cells: [count(key)] });
const averaged = (label: string, key: string): AverageRowDef => ({ label, cells: [average(key)] });

/**
 * Threshold rows: "<label> 0.5" reads `<prefix>0_5` (with its share), one row per threshold.
 */
function lines(label: string, prefix: string, thresholds: readonly number[]): AverageRowDef[] {
  return thresholds.map((t) =>
    counted(`${label} ${t.toFixed(1)}`, `${prefix}${t.toFixed(1).replace('.', '_')}`),
  );
}

const STEPS_0_5_TO_3_5 = [0.5, 1.5, 2.5, 3.5];
const HALF_STEPS_0_5_TO_3_5 = [0.5, 1, 1.5, 2, 2.5, 3, 3.5];

export const LEAGUE_RESULT_STATS_TABLES: readonly AverageTableDef[] = [
  {
    title: 'Results',
    place: 'head',
    rows: [
      share('Home wins', 'home_wins_percentage'),
      share('Draws', 'draws_percentage'),
      share('Away wins', 'away_wins_percentage'),
      BLANK_SPACER,
    ],
  },
  {
    title: 'Results & BTTS',
    place: 'head',
    rows: [
      share('Home win & BTTS', 'home_wins_btts_percentage'),
      share('Home win to nil', 'home_wins_to_nil_percentage'),
      share('Draw & BTTS', 'draws_btts_percentage'),
      share('Goalless draw', 'goalless_draws_percentage'),
      share('Away win & BTTS', 'away_wins_btts_percentage'),
      share('Away win to nil', 'away_wins_to_nil_percentage'),
    ],
  },
];

export const LEAGUE_GOAL_STATS_TABLES: readonly AverageTableDef[] = [
  {
    title: 'Match Goals',
    place: 'head',
    rows: [
      counted('BTTS', 'btts'),
      counted('BTTS 1st Half', 'btts_1st_half'),
      counted('BTTS 2nd Half', 'btts_2nd_half'),
      counted('BTTS Both Halves', 'btts_both_halves'),
      counted('Goal in Both Halves', 'goal_in_both_halves'),
      BLANK_SPACER,
    ],
  },
  {
    title: 'Team Goals',
    place: 'above',
    rows: [
      averaged('Average Match Goals', 'average_match_goals'),
      ...lines('Match Goals Over', 'match_goals_over_', [0.5, 1.5, 2.5, 3.5, 4.5, 5.5]),
      EMPTY_SEPARATOR,
      averaged('Average Home Goals', 'average_home_goals'),
      ...lines('Home Goals Over', 'home_goals_over_', STEPS_0_5_TO_3_5),
      EMPTY_SEPARATOR,
      averaged('Average Away Goals', 'average_away_goals'),
      ...lines('Away Goals Over', 'away_goals_over_', STEPS_0_5_TO_3_5),
    ],
  },
];

export const LEAGUE_XG_STATS_TABLES: readonly AverageTableDef[] = [
  {
    title: 'Match Goals',
    place: 'head',
    rows: [
      averaged('Average Match xG', 'average_xg'),
      ...lines('Match Goals Over', 'xg_over_', [1, 2, 3, 4, 5]),
      BLANK_SPACER,
    ],
  },
  {
    title: 'Team Goals',
    place: 'above',
    rows: [
      averaged('Average Home xG', 'average_home_xg'),
      ...lines('Home xG Over', 'home_xg_over_', HALF_STEPS_0_5_TO_3_5),
      EMPTY_SEPARATOR,
      averaged('Average Away xG', 'average_away_xg'),
      ...lines('Away xG Over', 'away_xg_over_', HALF_STEPS_0_5_TO_3_5),
    ],
  },
];

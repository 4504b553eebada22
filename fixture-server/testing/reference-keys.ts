/**
 * Key lists written out as the stats server's reference lists them, kept apart from the
 * code that builds the blocks so that the tests check the code against them.
 */

/** Counts of the match blocks (each also has `_percentage`). */
export const MATCH_COUNTS = [
  'goals_scored_over_0_5', 'goals_scored_over_1_5', 'goals_scored_over_2_5', 'goals_scored_over_3_5',
  'goals_scored_over_4_5', 'goals_conceded_over_0_5', 'goals_conceded_over_1_5', 'goals_conceded_over_2_5',
  'goals_conceded_over_3_5', 'goals_conceded_over_4_5', 'match_goals_over_0_5', 'match_goals_over_1_5',
  'match_goals_over_2_5', 'match_goals_over_3_5', 'match_goals_over_4_5', 'match_goals_over_5_5',
  'xg_scored_over_0_5', 'xg_scored_over_1_0', 'xg_scored_over_1_5', 'xg_scored_over_2_0',
  'xg_scored_over_2_5', 'xg_scored_over_3_0', 'xg_scored_over_3_5', 'xg_conceded_over_0_5',
  'xg_conceded_over_1_0', 'xg_conceded_over_1_5', 'xg_conceded_over_2_0', 'xg_conceded_over_2_5',
  'xg_conceded_over_3_0', 'xg_conceded_over_3_5', 'xg_over_1_0', 'xg_over_2_0', 'xg_over_3_0', 'xg_over_4_0',
  'xg_over_5_0', 'team_corners_over_0_5', 'team_corners_over_1_5', 'team_corners_over_2_5',
  'team_corners_over_3_5', 'team_corners_over_4_5', 'team_corners_over_5_5', 'team_corners_over_6_5',
  'team_corners_over_7_5', 'team_corners_over_8_5', 'match_corners_over_5_5', 'match_corners_over_6_5',
  'match_corners_over_7_5', 'match_corners_over_8_5', 'match_corners_over_9_5', 'match_corners_over_10_5',
  'match_corners_over_11_5', 'match_corners_over_12_5', 'match_corners_over_13_5', 'match_corners_over_14_5',
  'match_corners_over_15_5', 'match_corners_over_16_5', 'team_yellow_cards_over_0_5',
  'team_yellow_cards_over_1_5', 'team_yellow_cards_over_2_5', 'team_yellow_cards_over_3_5',
  'team_yellow_cards_over_4_5', 'team_yellow_cards_over_5_5', 'team_red_cards_over_0_5',
  'team_red_cards_over_1_5', 'match_yellow_cards_over_0_5', 'match_yellow_cards_over_1_5',
  'match_yellow_cards_over_2_5', 'match_yellow_cards_over_3_5', 'match_yellow_cards_over_4_5',
  'match_yellow_cards_over_5_5', 'match_yellow_cards_over_6_5', 'match_yellow_cards_over_7_5',
  'match_yellow_cards_over_8_5', 'match_yellow_cards_over_9_5', 'match_yellow_cards_over_10_5',
  'match_red_cards_over_0_5', 'match_red_cards_over_1_5', 'btts', 'btts_1st_half', 'btts_2nd_half',
  'btts_both_halves', 'goal_in_both_halves', 'won', 'drawn', 'lost', 'wins_btts', 'wins_to_nil',
  'draws_btts', 'goalless_draws', 'lose_btts', 'lose_to_nil',
] as const;

export const MATCH_AVERAGES = [
  'goals_scored', 'goals_against', 'goals_scored_average', 'goals_against_average', 'xg_scored',
  'xg_conceded', 'xg_scored_average', 'xg_conceded_average', 'average_xg_scored', 'average_xg_conceded',
  'average_xg',
] as const;

/** Counts of the team blocks (each also has `_percentage`). */
export const TEAM_COUNTS = [
  'goals_scored_over_0_5', 'goals_scored_over_1_5', 'goals_scored_over_2_5', 'goals_scored_over_3_5',
  'goals_scored_over_4_5', 'goals_conceded_over_0_5', 'goals_conceded_over_1_5', 'goals_conceded_over_2_5',
  'goals_conceded_over_3_5', 'goals_conceded_over_4_5', 'match_goals_over_0_5', 'match_goals_over_1_5',
  'match_goals_over_2_5', 'match_goals_over_3_5', 'match_goals_over_4_5', 'match_goals_over_5_5',
  'xg_scored_over_0_5', 'xg_scored_over_1_0', 'xg_scored_over_1_5', 'xg_scored_over_2_0',
  'xg_scored_over_2_5', 'xg_scored_over_3_0', 'xg_scored_over_3_5', 'xg_conceded_over_0_5',
  'xg_conceded_over_1_0', 'xg_conceded_over_1_5', 'xg_conceded_over_2_0', 'xg_conceded_over_2_5',
  'xg_conceded_over_3_0', 'xg_conceded_over_3_5', 'xg_over_1_0', 'xg_over_2_0', 'xg_over_3_0', 'xg_over_4_0',
  'xg_over_5_0', 'btts', 'btts_1st_half', 'btts_2nd_half', 'btts_both_halves', 'goal_in_both_halves',
  'wins_btts', 'wins_to_nil', 'draws_btts', 'goalless_draws', 'losses_btts', 'losses_to_nil',
] as const;

export const TEAM_SHARES = ['wins_percentage', 'draws_percentage', 'losses_percentage'] as const;

export const TEAM_AVERAGES = [
  'average_goals_scored', 'average_goals_conceded', 'average_match_goals', 'xg_scored_average',
  'xg_conceded_average', 'average_xg',
] as const;

/** The team-block counts that the league's block leaves out (their percentages stay). */
export const LEAGUE_DROPPED_COUNTS = ['wins_btts', 'wins_to_nil', 'draws_btts', 'goalless_draws', 'losses_btts', 'losses_to_nil'] as const;

export const LEAGUE_STATS_SHARES = [
  'home_wins_percentage', 'draws_percentage', 'away_wins_percentage', 'home_wins_btts_percentage',
  'home_wins_to_nil_percentage', 'draws_btts_percentage', 'goalless_draws_percentage',
  'away_wins_btts_percentage', 'away_wins_to_nil_percentage',
] as const;

/** Counts of the league screen's block (each also has `_percentage`). */
export const LEAGUE_STATS_COUNTS = [
  'btts', 'btts_1st_half', 'btts_2nd_half', 'btts_both_halves', 'goal_in_both_halves',
  'match_goals_over_0_5', 'match_goals_over_1_5', 'match_goals_over_2_5', 'match_goals_over_3_5',
  'match_goals_over_4_5', 'match_goals_over_5_5', 'home_goals_over_0_5', 'home_goals_over_1_5',
  'home_goals_over_2_5', 'home_goals_over_3_5', 'away_goals_over_0_5', 'away_goals_over_1_5',
  'away_goals_over_2_5', 'away_goals_over_3_5', 'xg_over_1_0', 'xg_over_2_0', 'xg_over_3_0', 'xg_over_4_0',
  'xg_over_5_0', 'home_xg_over_0_5', 'home_xg_over_1_0', 'home_xg_over_1_5', 'home_xg_over_2_0',
  'home_xg_over_2_5', 'home_xg_over_3_0', 'home_xg_over_3_5', 'away_xg_over_0_5', 'away_xg_over_1_0',
  'away_xg_over_1_5', 'away_xg_over_2_0', 'away_xg_over_2_5', 'away_xg_over_3_0', 'away_xg_over_3_5',
] as const;

export const LEAGUE_STATS_AVERAGES = [
  'average_match_goals', 'average_home_goals', 'average_away_goals', 'average_xg', 'average_home_xg',
  'average_away_xg',
] as const;

const withShares = (counts: readonly string[]): string[] => counts.flatMap((key) => [key, `${key}_percentage`]);

export const MATCH_BLOCK_KEYS: string[] = [...withShares(MATCH_COUNTS), ...MATCH_AVERAGES];
export const TEAM_BLOCK_KEYS: string[] = [...withShares(TEAM_COUNTS), ...TEAM_SHARES, ...TEAM_AVERAGES];
export const LEAGUE_AVERAGE_BLOCK_KEYS: string[] = TEAM_BLOCK_KEYS.filter((key) => !(LEAGUE_DROPPED_COUNTS as readonly string[]).includes(key));
export const LEAGUE_STATS_KEYS: string[] = [...LEAGUE_STATS_SHARES, ...withShares(LEAGUE_STATS_COUNTS), ...LEAGUE_STATS_AVERAGES];

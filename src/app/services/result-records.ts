/**
 * Records of the result-details answer, with the server's keys. Members a
 * screen tests before use are optional.
 */
import type { Fixture, Id, League, Team, Venue } from './records';

/** One goal of a finished match. */
export interface Scorer {
  /** The side the goal is listed under; compared by value with that side's `team_id`. */
  team_id: Id;
  player_id: number;
  player_name: string;
  og?: boolean | null;
  pen?: boolean | null;
  /** "67'" or, in added time, "45+2'". */
  score_time: string;
}

/** One line under a team's name: a player's goals, without the closing parenthesis. */
export interface ScorerLine {
  first_goal_minute: number;
  text: string;
}

/** The cards of a player: flags and the minutes as shown. */
export interface PlayerCards {
  yellow_card?: boolean | null;
  yellow_card_time?: string | null;
  red_card?: boolean | null;
  red_card_time?: string | null;
}

/** The replacement of a player. */
export interface Substitution {
  /** The player who came on. */
  player_name: string;
  substitution_time: string;
  /** The cards of the player who came on. */
  data?: PlayerCards | null;
}

/** One player of a side's match squad, starters and substitutes in one list. */
export interface LineupPlayer extends PlayerCards {
  shirt_number: number | string;
  player_name: string;
  /** Set for a substitute. */
  starting_on_bench?: boolean | null;
  substitution?: Substitution | null;
}

/** A figure of the match statistics: as sent, or null when the server has none. */
export type MatchFigure = number | string | null;

/** The statistics of a finished match: one `home_` and one `away_` key per figure, and the attendance. */
export interface FixtureStat {
  home_shots_total?: MatchFigure;
  away_shots_total?: MatchFigure;
  home_shots_on_goal?: MatchFigure;
  away_shots_on_goal?: MatchFigure;
  home_shots_off_goal?: MatchFigure;
  away_shots_off_goal?: MatchFigure;
  home_shots_blocked?: MatchFigure;
  away_shots_blocked?: MatchFigure;
  home_shots_inside_box?: MatchFigure;
  away_shots_inside_box?: MatchFigure;
  home_shots_outside_box?: MatchFigure;
  away_shots_outside_box?: MatchFigure;
  home_corners?: MatchFigure;
  away_corners?: MatchFigure;
  home_offsides?: MatchFigure;
  away_offsides?: MatchFigure;
  home_attacks_total?: MatchFigure;
  away_attacks_total?: MatchFigure;
  home_attacks_dangerous?: MatchFigure;
  away_attacks_dangerous?: MatchFigure;
  home_possession?: MatchFigure;
  away_possession?: MatchFigure;
  home_passes_total?: MatchFigure;
  away_passes_total?: MatchFigure;
  home_passes_accurate?: MatchFigure;
  away_passes_accurate?: MatchFigure;
  home_passes_accurate_percentage?: MatchFigure;
  away_passes_accurate_percentage?: MatchFigure;
  home_fouls?: MatchFigure;
  away_fouls?: MatchFigure;
  home_yellow_cards?: MatchFigure;
  away_yellow_cards?: MatchFigure;
  home_red_cards?: MatchFigure;
  away_red_cards?: MatchFigure;
  /** Spectators; 0 or null when the server has none. */
  attendance?: number | null;
}

/** The `result` member of result-details: one finished match. */
export interface ResultDetail extends Fixture {
  league: League;
  home_team: Team;
  away_team: Team;
  scorers?: Scorer[] | null;
  venue?: Venue | null;
  referee_name?: string | null;
  /** Sent with every answer; the screen copes without it. */
  fixture_stat?: FixtureStat | null;
  home_team_lineup?: LineupPlayer[] | null;
  away_team_lineup?: LineupPlayer[] | null;
}

export interface ResultDetailsAnswer {
  result: ResultDetail;
}

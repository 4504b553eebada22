/**
 * Records of the stats server, kept as they arrive with the server's keys.
 * Members a screen tests before use are optional.
 */

/** A server id: a whole number, sometimes sent as text. */
export type Id = number | string;

/** The failure answer of any endpoint. */
export interface ErrorReply {
  error: { message: string } | null;
}

/** `type` of a period record. */
export type PeriodType = 'current_season' | 'season' | 'date_range' | 'games' | 'months';

/** The period of a screen's statistics, sent whole as the request member `period`. */
export interface PeriodSelection {
  type: PeriodType | null;
  /** The season id, the start date "YYYY-MM-DD", or the number of games or months. */
  valueOne: number | string | null;
  /** The end date "YYYY-MM-DD" of a date range. */
  valueTwo: string | null;
  /** "<season_name> Season", written only when a season is chosen. */
  valueLabel?: string;
}

export interface Season {
  season_id: Id;
  season_name: string;
}

/** An absolute picture address. */
export interface ImageRef {
  image_full_url: string;
}

export interface Venue {
  venue_name: string;
}

export interface Team {
  team_id: Id;
  team_name: string;
  image?: ImageRef | null;
  league?: { is_cup?: boolean; league_name?: string } | null;
  league_id?: Id;
  standings?: { position: number }[] | null;
  venue?: Venue | null;
  coach_name?: string | null;
  year_founded?: number | string | null;
}

export interface League {
  league_id: Id;
  league_name: string;
  league_title?: string;
  country_id?: number | string;
  image?: ImageRef | null;
  is_cup?: boolean;
  cup_with_standings?: boolean;
  current_season?: Season | null;
  current_season_id?: Id;
  seasons?: Season[];
}

export interface ValueBet {
  /** A `BetOutcome` code, matched strictly as a number. */
  bet: number | string;
  fair_odds: number | string;
  odds: number | string;
}

export interface Fixture {
  fixture_id: Id;
  game_status: number | string;
  /** "YYYY-MM-DD HH:MM:SS", no zone. */
  kickoff_time: string;
  home_team_id: Id;
  away_team_id: Id;
  home_team: Team;
  away_team: Team;
  final_home_score?: number | null;
  final_away_score?: number | null;
  /** Empty (null, 0) on a draw. */
  winner_team_id?: Id | null;
  home_xg?: number | null;
  away_xg?: number | null;
  value_bet?: ValueBet;
}

export interface StandingsRow {
  position: number;
  team_id: Id;
  team: { team_id: Id; team_name: string; league_id?: Id };
  games: number;
  won: number;
  draw: number;
  lost: number;
  goals_scored: number;
  goals_against: number;
  points: number;
}

export interface StandingsGroup {
  group_name: string;
  standings?: StandingsRow[] | null;
}

/** One team's statistics over a period: flat numeric keys, each count with a `_percentage` companion. */
export type TeamStatsBlock = Record<string, number | string | null | undefined>;

/**
 * A league's own statistics over a period (`stats` of the league endpoints), in
 * the same key grammar: result shares, counts with their `_percentage`
 * companions, and `average_` keys. Values are shown as sent.
 */
export type LeagueStatsBlock = Record<string, number | string | null | undefined>;

export interface WeatherReport {
  temperature_celcius?: number | string | null;
}

export interface FixtureProbability {
  fixture_event_name: string;
  event_probability: number | string;
  implied_odds: number | string | null;
}

/** The `match` member of match-details. */
export interface MatchDetail extends Fixture {
  league: League;
  venue?: Venue | null;
  referee_name?: string | null;
  fixture_weather_report?: WeatherReport | null;
  home_coach_name?: string | null;
  away_coach_name?: string | null;
  fixture_valuebets?: ValueBet[] | null;
  fixture_probabilities?: FixtureProbability[] | null;
}

/** One earlier meeting of the two teams. */
export interface HeadToHeadEntry {
  kickoff_time: string;
  home_team?: { team_name: string } | null;
  home_team_id: Id;
  final_home_score: number | null;
  final_away_score: number | null;
  winner_team_id?: Id | null;
  league_name: string;
}

/** The members of match-details and match-stats-fixtures that the match screen takes. */
export interface MatchStatsAnswer {
  home_stats?: TeamStatsBlock | null;
  away_stats?: TeamStatsBlock | null;
  home_fixtures?: Fixture[] | null;
  away_fixtures?: Fixture[] | null;
  overall_standings?: StandingsGroup[] | null;
  home_standings?: StandingsGroup[] | null;
  away_standings?: StandingsGroup[] | null;
}

export interface MatchDetailsAnswer extends MatchStatsAnswer {
  match: MatchDetail;
}

export interface HeadToHeadAnswer {
  head_to_head: HeadToHeadEntry[];
}

/** The team-info answer's `standings`: the shown team's own league line, one object, shown as sent. */
export interface TeamStanding {
  position?: number | string | null;
  overall_games?: number | string | null;
  overall_won?: number | string | null;
  overall_draw?: number | string | null;
  overall_lost?: number | string | null;
  overall_goals_scored?: number | string | null;
  overall_goals_against?: number | string | null;
  points?: number | string | null;
}

/** The members of team-info, all-team-fixtures and team-stats that every team load takes. */
export interface TeamFixturesAnswer {
  /** Kick-off order, oldest first. */
  fixtures?: Fixture[] | null;
  team_stats?: TeamStatsBlock | null;
  league_stats?: TeamStatsBlock | null;
}

/** The team-info answer. */
export interface TeamDetailsAnswer extends TeamFixturesAnswer {
  team: Team;
  standings?: TeamStanding | null;
  seasons?: Season[] | null;
}

/** One section of a fixtures answer: a league's (day answers) or a titled round (league answers). */
export interface FixtureSection {
  /** Sent by the day fixtures and value bets. */
  league?: League | null;
  /** Sent by the league fixtures and the league screen, worded by the server. */
  section_title?: string | null;
  fixtures: Fixture[];
}

/** The success answer of day-fixtures. */
export interface DayFixturesAnswer {
  sections: FixtureSection[];
}

/** The success answer of value-bets: sections whose fixtures carry `value_bet`. */
export interface ValueBetsAnswer {
  sections: FixtureSection[];
}

/** The success answer of league-fixtures. */
export interface LeagueFixturesAnswer {
  league: League;
  sections: FixtureSection[];
}

/** A fresh current-season period record. */
export function currentSeasonPeriod(): PeriodSelection {
  return { type: 'current_season', valueOne: null, valueTwo: null };
}

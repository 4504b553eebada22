/**
 * Readers of the stats server's answers: one per answer a screen takes apart.
 * A reader gives the answer's typed records, or an `UnusableAnswer` that says
 * why the screen cannot be drawn from it. Inside a usable answer a list that
 * is not a list reads as empty, and an item that is not a record is left out,
 * so one bad item never blanks its card.
 */
import type {
  Fixture,
  FixtureSection,
  HeadToHeadEntry,
  League,
  LeagueStatsBlock,
  MatchDetail,
  MatchStatsAnswer,
  Season,
  StandingsGroup,
  StandingsRow,
  Team,
  TeamStanding,
  TeamStatsBlock,
} from './records';
import type { ResultDetail } from './result-records';

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list member; anything but a list is an empty list. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];
}

/** A record member, or undefined for anything else. */
function recordOr<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** A text or number member as shown: as sent; any other value (null, an object, a list) is empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Why an answer cannot be drawn; logged as one line, and the screen fails with its fixed text. */
export class UnusableAnswer {
  constructor(readonly reason: string) {}
}

function withLists<T extends Record<string, unknown>>(record: T, members: readonly string[]): T {
  const copy: Record<string, unknown> = { ...record };
  for (const member of members) {
    if (Object.hasOwn(record, member)) copy[member] = recordsOf(record[member]);
  }
  return copy as T;
}

/** Standings groups, each with a list of rows. */
export function readStandingsGroups(value: unknown): StandingsGroup[] {
  return recordsOf<StandingsGroup>(value).map((group) => ({
    ...group,
    standings: recordsOf<StandingsRow>(group.standings),
  }));
}

/** Fixture sections, each with a list of fixtures (a section without one shows its title alone). */
export function readSections(value: unknown): FixtureSection[] {
  return recordsOf<FixtureSection>(value).map((section) => ({
    ...section,
    fixtures: recordsOf<Fixture>(section.fixtures),
  }));
}

/** A list of fixtures. */
export function readFixtures(value: unknown): Fixture[] {
  return recordsOf<Fixture>(value);
}

/** The members of match-details and match-stats-fixtures that the match screen takes. */
export function readMatchStats(answer: Record<string, unknown>): MatchStatsAnswer {
  return {
    home_stats: recordOr<TeamStatsBlock>(answer['home_stats']),
    away_stats: recordOr<TeamStatsBlock>(answer['away_stats']),
    home_fixtures: readFixtures(answer['home_fixtures']),
    away_fixtures: readFixtures(answer['away_fixtures']),
    overall_standings: readStandingsGroups(answer['overall_standings']),
    home_standings: readStandingsGroups(answer['home_standings']),
    away_standings: readStandingsGroups(answer['away_standings']),
  };
}

/** The `match` of match-details: usable with its league and both teams. */
export function readMatch(value: unknown): MatchDetail | UnusableAnswer {
  if (!isRecord(value)) return new UnusableAnswer('The answer holds no match');
  for (const member of ['league', 'home_team', 'away_team']) {
    if (!isRecord(value[member])) return new UnusableAnswer(`The match has no ${member}`);
  }
  const match = withLists(value, ['fixture_valuebets', 'fixture_probabilities']);
  return { ...match, league: withSeason(match['league'] as League) } as unknown as MatchDetail;
}

/** The head-to-head list: its records only. */
export function readHeadToHead(value: unknown): HeadToHeadEntry[] {
  return recordsOf<HeadToHeadEntry>(value);
}

/** A league whose `current_season`, when sent, is a record or null. */
function withSeason(league: League): League {
  if (!Object.hasOwn(league, 'current_season')) return league;
  const season = league.current_season;
  return { ...league, current_season: isRecord(season) ? season : null };
}

/** "<season_name> Season"; empty for no season, or a season without a name. */
export function seasonLabel(season: unknown): string {
  const name = isRecord(season) ? textOf(season['season_name']) : '';
  return name === '' ? '' : `${name} Season`;
}

/** What league-details and league-table give the league screen. */
export interface LeagueAnswer {
  standings: StandingsGroup[];
  stats: LeagueStatsBlock | undefined;
  fixtures: FixtureSection[];
}

/** The members of league-details and league-table besides `league`. */
export function readLeagueTables(answer: Record<string, unknown>): LeagueAnswer {
  return {
    standings: readStandingsGroups(answer['standings']),
    stats: recordOr<LeagueStatsBlock>(answer['stats']),
    fixtures: readSections(answer['fixtures']),
  };
}

/** A `league` member: usable as a record. */
export function readLeague(value: unknown): League | UnusableAnswer {
  if (!isRecord(value)) return new UnusableAnswer('The answer holds no league');
  return withSeason(withLists(value, ['seasons']) as unknown as League);
}

/**
 * The `sections` of day-fixtures, value-bets and league-fixtures: usable as a
 * list whose sections each have a `fixtures` member (of whatever kind).
 */
export function readSectionList(value: unknown): FixtureSection[] | UnusableAnswer {
  if (!Array.isArray(value)) return new UnusableAnswer('The answer holds no list of sections');
  const sections = readSections(value);
  if (value.some((section) => isRecord(section) && !Object.hasOwn(section, 'fixtures')))
    return new UnusableAnswer('A section has no fixtures');
  return sections;
}

/** What every team load takes: fixtures and both statistics blocks. */
export interface TeamFixturesReading {
  fixtures: Fixture[];
  team_stats: TeamStatsBlock | undefined;
  league_stats: TeamStatsBlock | undefined;
}

/** The members of team-info, all-team-fixtures and team-stats that every team load takes. */
export function readTeamFixtures(answer: Record<string, unknown>): TeamFixturesReading {
  return {
    fixtures: readFixtures(answer['fixtures']),
    team_stats: recordOr<TeamStatsBlock>(answer['team_stats']),
    league_stats: recordOr<TeamStatsBlock>(answer['league_stats']),
  };
}

/** The team-info answer. */
export interface TeamDetailsReading extends TeamFixturesReading {
  team: Team;
  standings: TeamStanding | undefined;
  seasons: Season[];
}

/** team-info: usable with its `team` record. */
export function readTeamDetails(
  answer: Record<string, unknown>,
): TeamDetailsReading | UnusableAnswer {
  const team = answer['team'];
  if (!isRecord(team)) return new UnusableAnswer('The answer has no team record');
  return {
    ...readTeamFixtures(answer),
    team: team as unknown as Team,
    standings: recordOr<TeamStanding>(answer['standings']),
    seasons: recordsOf<Season>(answer['seasons']),
  };
}

/** The `result` of result-details: usable with a kick-off time, its league and both teams. */
export function readResult(value: unknown): ResultDetail | UnusableAnswer {
  if (!isRecord(value)) return new UnusableAnswer('The answer holds no result');
  const kickoff = value['kickoff_time'];
  if (typeof kickoff !== 'string' || kickoff === '')
    return new UnusableAnswer('The result has no kick-off time');
  for (const member of ['league', 'home_team', 'away_team']) {
    if (!isRecord(value[member])) return new UnusableAnswer(`The result has no ${member}`);
  }
  const result = withLists(value, ['scorers', 'home_team_lineup', 'away_team_lineup']);
  return result as unknown as ResultDetail;
}

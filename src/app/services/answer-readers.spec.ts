/*
 * Feeds the answer readers broken and sound values and pins both outcomes: typed records, or an
 * UnusableAnswer with its exact reason. The small helpers for lists, texts and season labels come
 * first, because the larger readers are built on them. After that each group takes one kind of
 * answer, breaks one member at a time to reach a refusal, then mixes good and bad items to show
 * which survive. Sound records are compared whole, so a reader that adds or drops a member is
 * noticed too.
 */
import {
  UnusableAnswer,
  readHeadToHead,
  readLeague,
  readLeagueTables,
  readMatch,
  readMatchStats,
  readResult,
  readSectionList,
  readTeamDetails,
  readTeamFixtures,
  recordsOf,
  seasonLabel,
  textOf,
} from './answer-readers';

/**
 * This record and the league below are shared by many cases, which works because the readers build
 * copies instead of writing into what they receive.
 */
const team = { team_id: 1, team_name: 'Home FC' };
const league = { league_id: 5, league_name: 'Premier League' };
/**
 * Overrides are spread last and replace whole members. An override of undefined keeps the key but
 * takes its value away, which the readers refuse just like a missing member.
 */
const aMatch = (overrides: Record<string, unknown> = {}) => ({
  fixture_id: 42,
  kickoff_time: '2015-10-05 15:00:00',
  league,
  home_team: team,
  away_team: { team_id: 2, team_name: 'Away FC' },
  ...overrides,
});

/**
 * Gives undefined for a usable answer, so a case that expects a refusal fails when the reader
 * accepts the value.
 */
function reason(value: unknown): string | undefined {
  return value instanceof UnusableAnswer ? value.reason : undefined;
}

describe('lists and texts inside an answer', () => {
  // An empty list among the items is dropped as well: a list has the type "object", but isRecord
  // rules it out.
  it.each<[string, unknown, unknown[]]>([
    ['no value', undefined, []],
    ['null', null, []],
    ['a record', { fixture_id: 1 }, []],
    ['a text', 'fixtures', []],
    [
      'records with other items among them',
      [{ id: 1 }, null, 3, 'x', [], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
  ])('a list member of %s gives its records only', (_case, value, expected) => {
    expect(recordsOf(value)).toEqual(expected);
  });

  // The type decides, not truthiness, so 0 becomes "0" while true and null become empty.
  it.each<[unknown, string]>([
    ['Arsenal', 'Arsenal'],
    [1886, '1886'],
    [0, '0'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
    [['x'], ''],
    [true, ''],
  ])('the text of %j is %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  // A numeric name goes through textOf first: 2016 becomes "2016", then "2016 Season". Where
  // textOf gives an empty name the whole label is empty, so a lone " Season" is never shown.
  it.each<[string, unknown, string]>([
    ['a named season', { season_id: 1, season_name: '2015/2016' }, '2015/2016 Season'],
    ['a season named by a number', { season_id: 1, season_name: 2016 }, '2016 Season'],
    ['a season whose name is null', { season_id: 1, season_name: null }, ''],
    ['a season without a name', { season_id: 1 }, ''],
    ['a season named by an object', { season_name: {} }, ''],
    ['a season sent as text', '2015/2016', ''],
    ['no season', null, ''],
  ])('%s is labelled %j', (_case, season, label) => {
    expect(seasonLabel(season)).toBe(label);
  });
});

describe('readMatch', () => {
  // The members are checked in the order league, home_team, away_team, and the first bad one gives
  // the reason. Each case breaks just one, so the reason names that one.
  it.each<[string, unknown, string]>([
    ['no match', null, 'The answer holds no match'],
    ['a match that is a list', [aMatch()], 'The answer holds no match'],
    ['a match without league', aMatch({ league: undefined }), 'The match has no league'],
    ['a home team of null', aMatch({ home_team: null }), 'The match has no home_team'],
    ['no away team', aMatch({ away_team: undefined }), 'The match has no away_team'],
    ['an away team sent as text', aMatch({ away_team: 'Away FC' }), 'The match has no away_team'],
  ])('%s is an unusable answer', (_case, value, why) => {
    expect(reason(readMatch(value))).toBe(why);
  });

  // Wrong kinds in these optional members do not refuse the match. A record in place of the
  // probabilities list becomes an empty list, and a season sent as text becomes null.
  it('keeps the records of its value bets and predictions, and a season only as a record', () => {
    const match = readMatch(
      aMatch({
        fixture_valuebets: [null, { bet: 1, fair_odds: 2, odds: 3 }],
        fixture_probabilities: { fixture_event_name: 'home_win' },
        league: { ...league, current_season: '2015/2016' },
      }),
    );
    // Members not named here, such as the teams, are ignored, but a list inside must match item
    // for item, so a leftover null among the bets would fail.
    expect(match).toMatchObject({
      fixture_id: 42,
      fixture_valuebets: [{ bet: 1, fair_odds: 2, odds: 3 }],
      fixture_probabilities: [],
      league: { league_name: 'Premier League', current_season: null },
    });
  });

  // The match carries no fixture_probabilities, and withLists touches only members that are
  // present. An empty list added for it would break this equality.
  it('leaves a sound match as it was sent', () => {
    const sound = aMatch({
      fixture_valuebets: [{ bet: 1, fair_odds: 2, odds: 3 }],
      league: { ...league, current_season: { season_id: 9, season_name: '2015/2016' } },
    });
    expect(readMatch(sound)).toEqual(sound);
  });
});

describe('readMatchStats and readHeadToHead', () => {
  // Nothing in this answer can refuse it: readMatchStats has no UnusableAnswer and falls back
  // member by member.
  it('reads broken lists as empty, leaves out items that are no record, and keeps the rest', () => {
    const stats = readMatchStats({
      home_stats: { won: 3 },
      away_stats: 'none',
      home_fixtures: [null, { fixture_id: 1 }],
      away_fixtures: { fixture_id: 2 },
      overall_standings: [
        null,
        { group_name: 'A', standings: [{ position: 1 }, null, 7] },
        { group_name: 'B', standings: 'rows' },
      ],
      home_standings: 'groups',
    });
    // The two fallbacks differ: a statistics block that is no record becomes undefined, a list
    // that is no list becomes empty. The away_standings were not sent at all and still read as an
    // empty list.
    expect(stats).toEqual({
      home_stats: { won: 3 },
      away_stats: undefined,
      home_fixtures: [{ fixture_id: 1 }],
      away_fixtures: [],
      overall_standings: [
        { group_name: 'A', standings: [{ position: 1 }] },
        { group_name: 'B', standings: [] },
      ],
      home_standings: [],
      away_standings: [],
    });
    expect(readHeadToHead([{ kickoff_time: 'x' }, null, 'y'])).toEqual([{ kickoff_time: 'x' }]);
    expect(readHeadToHead({ kickoff_time: 'x' })).toEqual([]);
  });
});

describe('the fixture lists', () => {
  // Only the outer value is tested here. A record that holds a fixtures list is still refused,
  // because the sections themselves must come as a list.
  it.each<[string, unknown]>([
    ['no sections', undefined],
    ['sections that are a record', { fixtures: [] }],
    ['sections sent as text', 'none'],
  ])('%s are an unusable answer', (_case, value) => {
    expect(reason(readSectionList(value))).toBe('The answer holds no list of sections');
  });

  // A fixtures member of null or of a record still counts as present, so its section stays, with
  // no rows.
  it('leaves out sections and fixtures that are no record; fixtures that are no list show no rows', () => {
    expect(
      readSectionList([
        null,
        { league, fixtures: [{ fixture_id: 1 }, null, 'x'] },
        { section_title: 'Final', fixtures: null },
        { section_title: 'Round 2', fixtures: { fixture_id: 2 } },
      ]),
    ).toEqual([
      { league, fixtures: [{ fixture_id: 1 }] },
      { section_title: 'Final', fixtures: [] },
      { section_title: 'Round 2', fixtures: [] },
    ]);
  });

  // The presence test must look at the sections as sent, since readSections gives every section a
  // fixtures list. One section without the member refuses the whole list, even beside a sound one.
  // readLeagueTables calls readSections directly and so skips that test.
  it('a section without its fixtures member is an unusable answer; the league card shows its title alone', () => {
    const sections = [{ league, fixtures: [] }, { section_title: 'Final' }];
    expect(reason(readSectionList(sections))).toBe('A section has no fixtures');
    expect(readLeagueTables({ fixtures: sections }).fixtures).toEqual([
      { league, fixtures: [] },
      { section_title: 'Final', fixtures: [] },
    ]);
  });
});

describe('the league answers', () => {
  it.each<[string, unknown]>([
    ['no league', undefined],
    ['a league that is a list', [league]],
    ['a league sent as text', 'Premier League'],
  ])('%s is an unusable answer', (_case, value) => {
    expect(reason(readLeague(value))).toBe('The answer holds no league');
  });

  // A season of 7 becomes null because the member was sent. The plain league has neither seasons
  // nor a current season, and gains neither.
  it('keeps its seasons as records and its current season only as one', () => {
    expect(readLeague({ ...league, seasons: [null, { season_id: 1 }], current_season: 7 })).toEqual(
      { ...league, seasons: [{ season_id: 1 }], current_season: null },
    );
    expect(readLeague(league)).toEqual(league);
  });

  // The stats are a single block here, so a list in their place becomes undefined rather than
  // empty.
  it('reads the tables, statistics and fixtures around it', () => {
    expect(
      readLeagueTables({
        standings: [{ group_name: 'A', standings: [null, { position: 1 }] }, 'B'],
        stats: [1, 2],
        fixtures: [{ section_title: 'Round 1', fixtures: [null] }],
      }),
    ).toEqual({
      standings: [{ group_name: 'A', standings: [{ position: 1 }] }],
      stats: undefined,
      fixtures: [{ section_title: 'Round 1', fixtures: [] }],
    });
  });
});

describe('the team answers', () => {
  // The reader takes the whole answer and looks up its team, so the broken value is wrapped in a
  // record first.
  it.each<[string, unknown]>([
    ['no team', undefined],
    ['a team of null', null],
    ['a team that is a list', [team]],
  ])('%s is an unusable answer', (_case, value) => {
    expect(reason(readTeamDetails({ team: value }))).toBe('The answer has no team record');
  });

  // A team's standings are one record, unlike the league's list of groups, so a text there becomes
  // undefined. The fixtures and statistics come from readTeamFixtures, which is also called alone
  // below.
  it('reads its fixtures, seasons and blocks', () => {
    expect(
      readTeamDetails({
        team,
        standings: 'first',
        seasons: [{ season_id: 1 }, null],
        fixtures: [null, { fixture_id: 3 }],
        team_stats: { won: 1 },
      }),
    ).toEqual({
      team,
      standings: undefined,
      seasons: [{ season_id: 1 }],
      fixtures: [{ fixture_id: 3 }],
      team_stats: { won: 1 },
      league_stats: undefined,
    });
    expect(readTeamFixtures({ fixtures: 'none', league_stats: null })).toEqual({
      fixtures: [],
      team_stats: undefined,
      league_stats: undefined,
    });
  });
});

// A match from aMatch already has all that readResult demands: a kick-off time, a league and both
// teams.
describe('readResult', () => {
  const aResult = (overrides: Record<string, unknown> = {}) => ({ ...aMatch(), ...overrides });

  // The kick-off time is checked before the league and the teams, and an empty text counts as
  // none. readMatch makes no such check.
  it.each<[string, unknown, string]>([
    ['no result', null, 'The answer holds no result'],
    ['no kick-off time', aResult({ kickoff_time: undefined }), 'The result has no kick-off time'],
    ['an empty kick-off time', aResult({ kickoff_time: '' }), 'The result has no kick-off time'],
    ['no league', aResult({ league: null }), 'The result has no league'],
    ['no home team', aResult({ home_team: 'x' }), 'The result has no home_team'],
    ['no away team', aResult({ away_team: undefined }), 'The result has no away_team'],
  ])('%s is an unusable answer', (_case, value, why) => {
    expect(reason(readResult(value))).toBe(why);
  });

  // The line-up sent as text becomes an empty list, and the scorers lose only their null.
  it('keeps the records of its scorers and line-ups', () => {
    expect(
      readResult(
        aResult({ scorers: [null, { team_id: 1 }], home_team_lineup: 'x', away_team_lineup: [] }),
      ),
    ).toMatchObject({ scorers: [{ team_id: 1 }], home_team_lineup: [], away_team_lineup: [] });
  });
});

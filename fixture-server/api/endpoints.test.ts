import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LEAGUE_DEFS } from '../data/catalogue';
import type { Scenarios } from '../scenarios';
import type { RunningFixtureServer } from '../server';
import { CURRENT_SEASON, TEST_TODAY, getJson, postJson, startTestServer } from '../testing/http';
import {
  LEAGUE_AVERAGE_BLOCK_KEYS,
  LEAGUE_STATS_KEYS,
  MATCH_BLOCK_KEYS,
  TEAM_BLOCK_KEYS,
} from '../testing/reference-keys';

/** Figures of a block: counts, shares and averages. */
type Figures = Record<string, number>;

/** A row of a table. */
interface StandingRow {
  position: number;
  team_id: number;
  games: number;
  won: number;
  draw: number;
  points: number;
  goals_scored: number;
  team: { league_id: number };
}

/** A table, or a group of a cup. */
interface Group {
  standings: StandingRow[];
}

/** A fixture in a list of games. */
interface Fixture {
  fixture_id: number;
  home_team_id: number;
  away_team_id: number;
  winner_team_id: number | string | null;
  game_status: number | string;
  kickoff_time: string;
  final_home_score: number;
  final_away_score: number;
}

/** The match preview's answers: the entry's, and a reload's without `match`. */
type MatchDetails = {
  match: {
    kickoff_time: string;
    game_status: number;
    fixture_valuebets: { bet: number }[];
    fixture_probabilities: { fixture_event_name: string }[];
    fixture_weather_report?: unknown;
    league: { current_season_id: number; current_season?: unknown };
  };
  home_stats: Figures;
  away_stats?: Figures;
  home_fixtures: Fixture[];
  away_fixtures: Fixture[];
  overall_standings: Group[];
  home_standings: Group[];
  away_standings: Group[];
};

/** A league's section of a day's list or of the value bets. */
interface DaySection {
  league: unknown;
  fixtures: (Fixture & { value_bet: Record<string, unknown> })[];
}

/** A league's record. */
interface League {
  league_id: number;
  current_season_id: number;
  seasons: { season_id: number; season_name: string }[];
}

type LeagueDetails = {
  league: League;
  standings: Group[];
  stats: Record<string, unknown>;
  fixtures: unknown;
};

type LeagueTable = {
  standings: Group[];
  fixtures: unknown[];
};

type LeagueFixtures = {
  league: { country_id: unknown };
  sections: { section_title: unknown; fixtures: Fixture[] }[];
};

type TeamInfo = {
  team: { league: { is_cup: boolean } };
  standings: Record<string, unknown>;
  fixtures: Fixture[];
  seasons: { season_id: number; season_name: string }[];
};

/** A player of a line-up. */
interface Player {
  player_name: string;
  starting_on_bench?: boolean;
  yellow_card?: boolean;
  yellow_card_time: string;
  substitution?: {
    player_name: string;
    substitution_time: string;
    data: { yellow_card?: boolean };
  };
}

/** A finished match's result. */
interface Result {
  final_home_score: number;
  final_away_score: number;
  referee_name?: string | null;
  scorers: {
    og?: boolean;
    pen?: boolean;
    score_time: string;
    team_id: number;
    player_id: number;
  }[];
  fixture_stat: Record<string, number | null>;
  home_team_lineup: Player[];
  away_team_lineup: Player[];
}

let server: RunningFixtureServer;
let s: Scenarios;

beforeAll(async () => {
  ({ server } = await startTestServer());
  s = (await (await fetch(`${server.url}/__scenarios`)).json()) as Scenarios;
});
afterAll(() => server.close());

const details = (id: number, body: object = { stats_type: 2, period: CURRENT_SEASON }) =>
  postJson(server, `fixtures/match-details/${id}`, body) as Promise<MatchDetails>;
const reload = (id: number, body: object) =>
  postJson(server, `fixtures/match-stats-fixtures/${id}`, body) as Promise<MatchDetails>;
const sorted = (keys: readonly string[]) => [...keys].sort();
const FINISHED = [3, 8, 9];

describe('statistics blocks carry exactly the keys the screens read', () => {
  it.each([
    ['Overall, current season', { stats_type: 2, period: CURRENT_SEASON }],
    ['Home vs Away, last 6 games', { stats_type: 1, period: { type: 'games', valueOne: 6 } }],
    [
      'a range without games',
      {
        stats_type: 2,
        period: { type: 'date_range', valueOne: '2020-01-01', valueTwo: '2020-01-31' },
      },
    ],
  ])('match blocks: 193 keys (%s)', async (_label, body) => {
    const answer = await details(s.leagueMatch, body);
    expect(MATCH_BLOCK_KEYS).toHaveLength(193);
    expect(sorted(Object.keys(answer['home_stats']))).toEqual(sorted(MATCH_BLOCK_KEYS));
    expect(sorted(Object.keys(answer['away_stats'] ?? {}))).toEqual(sorted(MATCH_BLOCK_KEYS));
    expect(Object.values(answer['home_stats']).every((v) => typeof v === 'number')).toBe(true);
  });

  it.each(['team-info', 'all-team-fixtures', 'team-stats'])(
    '%s: team block 101 keys, league block 95',
    async (endpoint) => {
      const answer = (await postJson(server, `teams/${endpoint}/${s.leagueMatchHomeTeamId}`, {
        standings_type: 2,
        period: CURRENT_SEASON,
      })) as { team_stats: Figures; league_stats: Figures };
      expect(sorted(Object.keys(answer['team_stats']))).toEqual(sorted(TEAM_BLOCK_KEYS));
      expect(sorted(Object.keys(answer['league_stats']))).toEqual(
        sorted(LEAGUE_AVERAGE_BLOCK_KEYS),
      );
      expect([TEAM_BLOCK_KEYS.length, LEAGUE_AVERAGE_BLOCK_KEYS.length]).toEqual([101, 95]);
    },
  );

  it('league screen block: 91 keys', async () => {
    const answer = (await getJson(server, 'leagues/league-details/1')) as LeagueDetails;
    expect(sorted(Object.keys(answer['stats']))).toEqual(sorted(LEAGUE_STATS_KEYS));
    expect(LEAGUE_STATS_KEYS).toHaveLength(91);
  });
});

describe('figures agree with the fixtures they come from', () => {
  it('last 6 games: counts, shares and averages of the six listed games', async () => {
    const answer = await reload(s.leagueMatch, {
      stats_type: 2,
      period: { type: 'games', valueOne: 6 },
      use_xg: false,
    });
    const block = answer['home_stats'];
    const fixtures = answer['home_fixtures'];
    const team = s.leagueMatchHomeTeamId;
    expect(fixtures).toHaveLength(6);
    const scored = fixtures.reduce(
      (n, f) => n + (f['home_team_id'] === team ? f['final_home_score'] : f['final_away_score']),
      0,
    );
    const wins = fixtures.filter((f) => Number(f['winner_team_id']) === team).length;
    expect(block['won'] + block['drawn'] + block['lost']).toBe(6);
    expect([block['won'], block['goals_scored'], block['goals_scored_average']]).toEqual([
      wins,
      scored,
      Math.round((scored / 6) * 100) / 100,
    ]);
    for (const key of ['won', 'btts', 'match_goals_over_2_5', 'team_corners_over_4_5'])
      expect(block[`${key}_percentage`]).toBe(Math.round((block[key] * 1000) / 6) / 10);
  });

  it('the figures change with the period', async () => {
    const season = await reload(s.leagueMatch, {
      stats_type: 2,
      period: CURRENT_SEASON,
      use_xg: false,
    });
    const last3 = await reload(s.leagueMatch, {
      stats_type: 2,
      period: { type: 'games', valueOne: 3 },
      use_xg: false,
    });
    expect(
      season['home_stats']['won'] + season['home_stats']['drawn'] + season['home_stats']['lost'],
    ).toBeGreaterThan(3);
    expect(
      last3['home_stats']['won'] + last3['home_stats']['drawn'] + last3['home_stats']['lost'],
    ).toBe(3);
    expect(last3['overall_standings'][0]['standings'][0]['games']).toBe(3);
  });

  it("Home vs Away lists the home side's home games and the away side's away games, newest first, at most 10", async () => {
    const answer = await details(s.leagueMatch, { stats_type: 1, period: CURRENT_SEASON });
    const home = answer['home_fixtures'];
    const away = answer['away_fixtures'];
    expect(
      home.every(
        (f) =>
          f['home_team_id'] === s.leagueMatchHomeTeamId &&
          FINISHED.includes(Number(f['game_status'])),
      ),
    ).toBe(true);
    expect(away.every((f) => f['away_team_id'] === s.leagueMatchAwayTeamId)).toBe(true);
    expect(home.length).toBeLessThanOrEqual(10);
    expect(home.map((f) => f['kickoff_time'])).toEqual(
      [...home.map((f) => f['kickoff_time'])].sort().reverse(),
    );
  });

  it('expected-goals tables hold xG sums, and differ from the goals tables', async () => {
    const goals = await reload(s.leagueMatch, {
      stats_type: 2,
      period: CURRENT_SEASON,
      use_xg: false,
    });
    const xg = await reload(s.leagueMatch, { stats_type: 2, period: CURRENT_SEASON, use_xg: true });
    const rows = (answer: MatchDetails) => answer['overall_standings'][0]!['standings'];
    expect(rows(xg).some((row) => !Number.isInteger(row['goals_scored']))).toBe(true);
    expect(rows(goals).every((row) => Number.isInteger(row['goals_scored']))).toBe(true);
    expect(rows(xg).map((r) => r['points'])).not.toEqual(rows(goals).map((r) => r['points']));
    for (const table of [rows(xg), rows(goals)]) {
      expect(table.map((r) => r['position'])).toEqual(table.map((_, i) => i + 1));
      expect(table.every((r, i) => i === 0 || table[i - 1]!['points'] >= r['points'])).toBe(true);
    }
  });
});

describe('the named fixtures keep their promises', () => {
  it('leagueMatch: an unfinished Premier League match ahead, with numeric value bets and predictions', async () => {
    const { match } = await details(s.leagueMatch);
    expect(match).toMatchObject({
      game_status: 1,
      home_team_id: s.leagueMatchHomeTeamId,
      away_team_id: s.leagueMatchAwayTeamId,
      league: { league_id: 1, league_name: 'Premier League', country_id: 43, is_cup: false },
    });
    expect(match.kickoff_time > `${TEST_TODAY} 23:59:59`).toBe(true);
    expect(match.fixture_valuebets.length).toBeGreaterThan(0);
    expect(match.fixture_valuebets.every((b) => [0, 1, 2].includes(b['bet']))).toBe(true);
    expect(match.fixture_probabilities.map((p) => p['fixture_event_name'])).toEqual(
      expect.arrayContaining([
        'over_2_5',
        'under_3_5',
        'HT_over_0_5',
        'AT_under_1_5',
        'correct_score_2_1',
        'btts',
        'home_win',
      ]),
    );
    expect(match.league.current_season).toEqual({
      season_id: match.league.current_season_id,
      season_name: '2026/2027',
    });
  });

  it('cupMatch: an unfinished FA Cup match between two of its own sides, with no tables', async () => {
    const answer = await details(s.cupMatch);
    expect(answer['match']).toMatchObject({
      game_status: 1,
      league: { league_id: 45, is_cup: true, cup_with_standings: false },
      home_team: { league: { is_cup: true } },
      away_team: { league: { is_cup: true } },
    });
    expect([
      answer['overall_standings'],
      answer['home_standings'],
      answer['away_standings'],
    ]).toEqual([[], [], []]);
  });

  it('bareMatch: every optional member absent', async () => {
    const { match } = await details(s.bareMatch);
    for (const key of [
      'venue',
      'referee_name',
      'fixture_weather_report',
      'home_coach_name',
      'away_coach_name',
      'fixture_valuebets',
      'fixture_probabilities',
    ])
      expect(match).not.toHaveProperty(key);
  });

  it('noAwayStatsMatch: no away_stats on entry and on reload', async () => {
    expect(await details(s.noAwayStatsMatch)).not.toHaveProperty('away_stats');
    expect(
      await reload(s.noAwayStatsMatch, { stats_type: 2, period: CURRENT_SEASON, use_xg: true }),
    ).not.toHaveProperty('away_stats');
  });

  it.each([
    ['cancelledMatch', [4]],
    ['postponedMatch', [5, 6, 7]],
    ['finishedMatch', [3]],
  ] as const)('%s has its status', async (name, statuses) => {
    expect(statuses).toContain((await details(s[name]))['match']['game_status']);
  });

  it('noValueBetsMatch has an empty list of value bets', async () => {
    expect((await details(s.noValueBetsMatch))['match']['fixture_valuebets']).toEqual([]);
  });

  it.each([
    ['zeroWeatherMatch', 0],
    ['coldWeatherMatch', -4],
  ] as const)('%s: %i °C', async (name, temperature) => {
    expect((await details(s[name]))['match']['fixture_weather_report']).toEqual({
      temperature_celcius: temperature,
    });
  });

  it('busyDay: its unfinished fixtures in display order are busyDayMatches', async () => {
    const { sections } = (await postJson(server, 'fixtures/day-fixtures', {
      fixtures_date: s.busyDay,
    })) as { sections: DaySection[] };
    const unfinished = sections
      .flatMap((section) => section['fixtures'])
      .filter((f) => !FINISHED.includes(Number(f['game_status'])))
      .map((f) => f['fixture_id']);
    expect(unfinished).toEqual(s.busyDayMatches);
    expect(unfinished.length).toBeGreaterThanOrEqual(4);
  });

  it('the Champions League has several groups, one of them without rows', async () => {
    const { standings, league } = (await getJson(
      server,
      `leagues/league-details/${s.leagueWithGroups}`,
    )) as LeagueDetails;
    expect(league).toMatchObject({ is_cup: true, cup_with_standings: true });
    expect(standings.length).toBeGreaterThan(1);
    expect(standings.filter((group) => group['standings'].length === 0)).toHaveLength(1);
  });

  it('league 2 sends its country as text', async () => {
    expect(
      (
        (await getJson(
          server,
          `fixtures/league-fixtures/${s.leagueWithTextCountryId}`,
        )) as LeagueFixtures
      )['league']['country_id'],
    ).toBe('43');
  });
});

describe('head to head', () => {
  it('earlier finished meetings, newest first; Home vs Away keeps those the home side hosted', async () => {
    const meetings = async (statsType: number) =>
      (
        (await postJson(server, `fixtures/head-to-head/${s.leagueMatch}`, {
          stats_type: statsType,
        })) as { head_to_head: Fixture[] }
      )['head_to_head'];
    const overall = await meetings(2);
    const hosted = await meetings(1);
    expect(overall.length).toBeGreaterThan(hosted.length);
    expect(hosted).toEqual(overall.filter((m) => m['home_team_id'] === s.leagueMatchHomeTeamId));
    expect(overall.map((m) => m['kickoff_time'])).toEqual(
      overall
        .map((m) => m['kickoff_time'])
        .sort()
        .reverse(),
    );
    expect(Object.keys(overall[0]!).sort()).toEqual([
      'final_away_score',
      'final_home_score',
      'home_team',
      'home_team_id',
      'kickoff_time',
      'league_name',
      'winner_team_id',
    ]);
  });
});

describe('other endpoints', () => {
  it("value bets: the day's fixtures with a value_bet each", async () => {
    const { sections } = (await postJson(server, 'fixtures/value-bets', {
      date: s.busyDay,
    })) as { sections: DaySection[] };
    expect(sections.length).toBeGreaterThan(0);
    for (const section of sections) {
      expect(section['league']).toHaveProperty('league_name');
      expect(
        section['fixtures'].every(
          (f) =>
            f['kickoff_time'].startsWith(s.busyDay) &&
            'bet' in f['value_bet'] &&
            'fair_odds' in f['value_bet'] &&
            'odds' in f['value_bet'],
        ),
      ).toBe(true);
    }
  });

  it('team info: team, own standing, fixtures oldest first, seasons', async () => {
    const answer = (await postJson(server, `teams/team-info/${s.leagueMatchHomeTeamId}`, {
      standings_type: 1,
      period: CURRENT_SEASON,
    })) as TeamInfo;
    expect(answer['team']).toMatchObject({
      team_id: s.leagueMatchHomeTeamId,
      league: { league_name: 'Premier League' },
    });
    expect(Object.keys(answer['standings']).sort()).toEqual([
      'overall_draw',
      'overall_games',
      'overall_goals_against',
      'overall_goals_scored',
      'overall_lost',
      'overall_won',
      'points',
      'position',
    ]);
    const fixtures = answer['fixtures'];
    expect(fixtures.every((f) => f['home_team_id'] === s.leagueMatchHomeTeamId)).toBe(true);
    expect(fixtures.map((f) => f['kickoff_time'])).toEqual(
      fixtures.map((f) => f['kickoff_time']).sort(),
    );
    expect(answer['seasons'].map((x) => x['season_name'])).toEqual(['2024/2025', '2025/2026']);
  });

  it('team info and league details list the earlier seasons, oldest first, ending with last season', async () => {
    const details = (await getJson(server, 'leagues/league-details/1')) as LeagueDetails;
    const info = (await postJson(server, `teams/team-info/${s.leagueMatchHomeTeamId}`, {
      standings_type: 2,
      period: CURRENT_SEASON,
    })) as TeamInfo;
    for (const seasons of [details['league']['seasons'], info['seasons']]) {
      expect(seasons.map((x) => x['season_name'])).toEqual(['2024/2025', '2025/2026']);
      expect(seasons.map((x) => x['season_id'])).not.toContain(
        details['league']['current_season_id'],
      );
    }
  });

  it('league table of another season by its id', async () => {
    const league = ((await getJson(server, 'leagues/league-details/25')) as LeagueDetails)[
      'league'
    ];
    const oldest = league.seasons[0]!;
    const answer = (await postJson(server, 'leagues/league-table/25', {
      standings_type: 3,
      season_id: league.current_season_id,
      period: {
        type: 'season',
        valueOne: oldest.season_id,
        valueTwo: null,
        valueLabel: `${oldest.season_name} Season`,
      },
      use_xg: false,
    })) as LeagueTable;
    const rows = answer['standings'][0]!['standings'];
    expect(rows).toHaveLength(20);
    // A whole season's away games: 19 each, less the odd game called off.
    expect(rows.every((row) => row['games'] <= 19 && row['games'] >= 16)).toBe(true);
    expect(answer['fixtures'].length).toBeGreaterThan(0);
  });

  it('result details of a finished match', async () => {
    const { result } = (await getJson(server, `fixtures/result-details/${s.finishedMatch}`)) as {
      result: Result;
    };
    const goals = result['final_home_score'] + result['final_away_score'];
    expect(result['scorers']).toHaveLength(goals);
    expect(result['fixture_stat']['home_shots_on_goal']).toBeGreaterThanOrEqual(
      result['final_home_score'],
    );
    expect(result['home_team_lineup'].filter((p) => !p['starting_on_bench'])).toHaveLength(11);
  });

  describe('result details show every state of the result screen', () => {
    const result = async (id: number | null) => {
      expect(id).not.toBeNull();
      return ((await getJson(server, `fixtures/result-details/${id}`)) as { result: Result })[
        'result'
      ];
    };
    const scorers = (r: Result) => r['scorers'];
    const squad = (r: Result) => [...r['home_team_lineup'], ...r['away_team_lineup']];

    it.each<[string, keyof Scenarios, (r: Result) => boolean]>([
      ['an own goal', 'ownGoalResult', (r) => scorers(r).some((g) => g['og'] === true)],
      ['a penalty', 'penaltyResult', (r) => scorers(r).some((g) => g['pen'] === true)],
      [
        'a goal in added time',
        'addedTimeResult',
        (r) => scorers(r).some((g) => /^\d+\+\d+'$/.test(g['score_time'])),
      ],
      [
        'a player scoring twice',
        'twiceScoredResult',
        (r) =>
          new Set(scorers(r).map((g) => `${g['team_id']}:${g['player_id']}`)).size <
          scorers(r).length,
      ],
      [
        'a goalless game',
        'goallessResult',
        (r) =>
          r['final_home_score'] === 0 && r['final_away_score'] === 0 && scorers(r).length === 0,
      ],
      [
        'a booked player who came on',
        'bookedSubstituteResult',
        (r) => squad(r).some((p) => p['substitution']?.['data']?.['yellow_card'] === true),
      ],
      ['no referee', 'noRefereeResult', (r) => !r['referee_name']],
      ['no attendance', 'noAttendanceResult', (r) => !r['fixture_stat']['attendance']],
    ])('%s', async (_label, key, shows) => {
      expect(shows(await result(s[key] as number))).toBe(true);
    });

    it('one match comes without its statistics', async () => {
      const r = await result(s.noStatResult);
      expect(r).not.toHaveProperty('fixture_stat');
      expect(r['home_team_lineup'].length).toBeGreaterThan(11);
    });

    it("line-up bookings add up to the yellow cards, a booked player leaves after his booking, and a substitution carries the incoming player's cards", async () => {
      for (const id of [s.finishedMatch, s.bookedSubstituteResult, s.ownGoalResult]) {
        const r = await result(id);
        for (const side of ['home', 'away'] as const) {
          const lineup = r[`${side}_team_lineup`];
          expect(lineup.filter((p) => p['yellow_card']).length).toBe(
            r['fixture_stat'][`${side}_yellow_cards`],
          );
          for (const player of lineup) {
            const substitution = player['substitution'];
            if (!substitution) continue;
            const incoming = lineup.find((p) => p['player_name'] === substitution['player_name']);
            expect(incoming?.['starting_on_bench']).toBe(true);
            expect(substitution['data']['yellow_card']).toBe(incoming?.['yellow_card']);
            if (player['yellow_card'])
              expect(parseInt(player['yellow_card_time'], 10)).toBeLessThan(
                parseInt(substitution['substitution_time'], 10),
              );
          }
        }
      }
    });
  });

  it.each(LEAGUE_DEFS.map((def) => [def.id, def.name]))(
    'league %i (%s) answers its league endpoints',
    async (id) => {
      const details = (await getJson(server, `leagues/league-details/${id}`)) as LeagueDetails;
      const fixtures = (await getJson(server, `fixtures/league-fixtures/${id}`)) as LeagueFixtures;
      const table = (await postJson(server, `leagues/league-table/${id}`, {
        standings_type: 1,
        season_id: details['league'].current_season_id,
        period: { type: 'months', valueOne: 2 },
        use_xg: true,
      })) as LeagueTable;
      expect(details).toHaveProperty('stats');
      expect(fixtures['league']).toMatchObject({
        league_id: id,
        league_name: expect.any(String),
        league_title: expect.any(String),
        image: { image_full_url: expect.any(String) },
      });
      expect(fixtures['sections'].length).toBeGreaterThan(0);
      for (const section of fixtures['sections'])
        expect([typeof section['section_title'], Array.isArray(section['fixtures'])]).toEqual([
          'string',
          true,
        ]);
      expect(table).toHaveProperty('standings');
    },
  );

  it("league fixtures: the server's own section titles for leagues and cups, and every status across the catalogue", async () => {
    const answers = await Promise.all(
      LEAGUE_DEFS.map(
        async (def) =>
          [
            def,
            (await getJson(server, `fixtures/league-fixtures/${def.id}`)) as LeagueFixtures,
          ] as const,
      ),
    );
    const titles = new Set(
      answers.flatMap(([def, answer]) =>
        answer['sections'].map(
          (section) => `${def.kind}: ${String(section['section_title']).replace(/\d+/g, 'N')}`,
        ),
      ),
    );
    expect([...titles].sort()).toEqual([
      'groups: Group Stage - Matchday N',
      'knockout: Round of N',
      'league: Matchday N',
    ]);
    const statuses = new Set(
      answers.flatMap(([, answer]) =>
        answer['sections'].flatMap((section) =>
          section['fixtures'].map((f) => Number(f['game_status'])),
        ),
      ),
    );
    expect([...statuses].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each([
    ['an FA Cup side of its own', 1000 + 45 * 40],
    ['a national side', 1000 + 53 * 40],
  ])('team info of %s', async (_label, teamId) => {
    const answer = (await postJson(server, `teams/team-info/${teamId}`, {
      standings_type: 2,
      period: CURRENT_SEASON,
    })) as TeamInfo;
    expect(answer['team']['league']['is_cup']).toBe(true);
    expect(answer['fixtures'].length).toBeGreaterThan(0);
  });

  it('selections data answers an empty object', async () => {
    expect(
      await postJson(server, 'fixtures/selections-data', { fixture_ids: [s.leagueMatch] }),
    ).toEqual({});
  });
});

describe('the league screen meets every form of its answers', () => {
  const table = (id: number, body: object) =>
    postJson(server, `leagues/league-table/${id}`, body) as Promise<LeagueTable>;
  const rowsOf = (answer: LeagueTable) => answer['standings'][0]!['standings'];

  it('the 24-team league: home, combined and away tables of its teams, from goals or expected goals', async () => {
    const { league } = (await getJson(
      server,
      `leagues/league-details/${s.leagueWith24Teams}`,
    )) as LeagueDetails;
    const body = (type: number, useXg: boolean) => ({
      standings_type: type,
      season_id: league.current_season_id,
      period: CURRENT_SEASON,
      use_xg: useXg,
    });
    const [home, combined, away, xg] = await Promise.all([
      table(league.league_id, body(1, false)),
      table(league.league_id, body(2, false)),
      table(league.league_id, body(3, false)),
      table(league.league_id, body(2, true)),
    ]);
    expect(rowsOf(combined)).toHaveLength(24);
    const games = (answer: LeagueTable) =>
      new Map(rowsOf(answer).map((row) => [row['team_id'], row['games']]));
    for (const [teamId, played] of games(combined))
      expect(played).toBe((games(home).get(teamId) ?? 0) + (games(away).get(teamId) ?? 0));
    expect(rowsOf(xg).some((row) => !Number.isInteger(row['goals_scored']))).toBe(true);
    // With expected goals a draw is a game whose two values lie within 0.3, not a level score.
    const draws = (answer: LeagueTable) =>
      rowsOf(answer).reduce((sum, row) => sum + row['draw'], 0);
    expect(draws(xg)).not.toBe(draws(combined));
    for (const answer of [combined, xg])
      expect(rowsOf(answer).every((row) => row['points'] === 3 * row['won'] + row['draw'])).toBe(
        true,
      );
  });

  it('a period replaces the fixtures with the games it covers', async () => {
    const { league, fixtures } = (await getJson(
      server,
      'leagues/league-details/1',
    )) as LeagueDetails;
    const lastGames = await table(1, {
      standings_type: 2,
      season_id: league.current_season_id,
      period: { type: 'games', valueOne: 2 },
      use_xg: false,
    });
    expect(lastGames['fixtures']).not.toEqual(fixtures);
    expect(rowsOf(lastGames).every((row) => row['games'] <= 2)).toBe(true);
  });

  it('a cup without standings sends no groups; league 53 is a cup with groups of its own sides', async () => {
    const cup = (await getJson(
      server,
      `leagues/league-details/${s.cupWithoutStandings}`,
    )) as LeagueDetails;
    expect(cup['league']).toMatchObject({ is_cup: true, cup_with_standings: false });
    expect(cup['standings']).toEqual([]);
    const world = (await getJson(server, 'leagues/league-details/53')) as LeagueDetails;
    expect(world['league']).toMatchObject({ is_cup: true, cup_with_standings: true });
    const teams = world['standings']
      .flatMap((group) => group['standings'])
      .map((row) => row['team']);
    expect(teams.length).toBeGreaterThan(0);
    expect(teams.every((team) => team['league_id'] === 53)).toBe(true);
  });

  it('one league comes without current_season, its season id still sent and accepted', async () => {
    const { league } = (await getJson(
      server,
      `leagues/league-details/${s.leagueWithoutCurrentSeason}`,
    )) as LeagueDetails;
    expect(league).not.toHaveProperty('current_season');
    const answer = await table(s.leagueWithoutCurrentSeason, {
      standings_type: 1,
      season_id: league.current_season_id,
      period: CURRENT_SEASON,
      use_xg: false,
    });
    expect(rowsOf(answer).length).toBeGreaterThan(0);
  });

  it('one league sends figures as numeric texts, nulls and missing keys besides numbers and zeros', async () => {
    const { stats } = (await getJson(
      server,
      `leagues/league-details/${s.leagueWithOddStats}`,
    )) as LeagueDetails;
    const values = Object.values(stats);
    expect(values.some((value) => typeof value === 'string' && /^\d+\.\d\d$/.test(value))).toBe(
      true,
    );
    expect(values).toContain(null);
    expect(values).toContain(0);
    expect(Object.keys(stats).length).toBeLessThan(LEAGUE_STATS_KEYS.length);
    const plain = (await getJson(server, 'leagues/league-details/1')) as LeagueDetails;
    expect(Object.values(plain['stats']).every((value) => typeof value === 'number')).toBe(true);
  });
});

import { beforeAll, describe, expect, it } from 'vitest';
import { buildWorld, type World } from '../data/world';
import { DEFAULTS } from '../config';
import { byKickoff, currentSeason, type Team } from '../model';
import { computeScenarios, type Scenarios } from '../scenarios';
import { TEST_TODAY } from '../testing/http';
import { LEAGUE_AVERAGE_BLOCK_KEYS, TEAM_BLOCK_KEYS } from '../testing/reference-keys';
import { allTeamFixtures, teamInfo, teamStats } from './team';
import type { Body } from './body';
import type { Handler } from './context';

/** A side of a fixture in a team's list. */
interface Side {
  league?: { league_name?: unknown };
}

/** A fixture of a team's list, with the members these tests read. */
interface TeamFixture {
  fixture_id: number;
  home_team_id: number;
  away_team_id: number;
  kickoff_time: string;
  game_status: number | string;
  home_team: Side;
  away_team: Side;
}

/** A team answer as sent; the tests check that its members are there. */
interface TeamAnswer {
  error?: unknown;
  team?: {
    team_id?: number;
    team_name?: string;
    image?: { image_full_url: string };
    league?: unknown;
  };
  standings?: Record<string, unknown>;
  team_stats: Record<string, number>;
  league_stats?: Record<string, number>;
  seasons?: unknown[];
  fixtures: TeamFixture[];
}

const STANDING_KEYS = [
  'position',
  'overall_games',
  'overall_won',
  'overall_draw',
  'overall_lost',
  'overall_goals_scored',
  'overall_goals_against',
  'points',
];
const FINISHED = [3, 8, 9];
const sorted = (keys: readonly string[]) => [...keys].sort();

let world: World;
let s: Scenarios;

beforeAll(() => {
  world = buildWorld(DEFAULTS.seed, TEST_TODAY);
  s = computeScenarios(world);
});

function call(handler: Handler, teamId: number, body: Body): TeamAnswer {
  return JSON.parse(
    JSON.stringify(
      handler({ wire: { world, origin: 'http://fixtures.test' }, body, idSegment: String(teamId) }),
    ),
  ) as TeamAnswer;
}

/** The periods a team screen can send, one of each kind besides the current season. */
function periodsFor(team: Team): { type: string; [member: string]: unknown }[] {
  const league = world.leagueById.get(team.leagueId)!;
  const earlier = league.seasons[0]!;
  return [
    { type: 'current_season', valueOne: null, valueTwo: null },
    { type: 'season', valueOne: earlier.id, valueTwo: null, valueLabel: `${earlier.name} Season` },
    { type: 'games', valueOne: 6, valueTwo: null },
    { type: 'months', valueOne: 2, valueTwo: null },
    { type: 'date_range', valueOne: '2026-09-01', valueTwo: '2026-11-30' },
  ];
}

const plays = (f: TeamFixture, teamId: number, type: number) =>
  type === 1
    ? f['home_team_id'] === teamId
    : type === 3
      ? f['away_team_id'] === teamId
      : f['home_team_id'] === teamId || f['away_team_id'] === teamId;

describe('team answers for every team of the data set', () => {
  it('team-info answers each team, standings type and period in the shape the team screen reads', () => {
    const problems: string[] = [];
    const check = (ok: boolean, what: string) => {
      if (!ok && problems.length < 20) problems.push(what);
    };
    let answers = 0;
    for (const team of world.teams.values()) {
      // Every standings type, each with one period kind; the kinds go round over the teams.
      const periods = periodsFor(team);
      for (const type of [1, 2, 3]) {
        for (const period of [periods[(team.id + type) % periods.length]!]) {
          const answer = call(teamInfo, team.id, { standings_type: type, period });
          const at = `team ${team.id}, type ${type}, ${period['type']}`;
          answers += 1;
          check(answer['error'] === undefined, `${at}: ${JSON.stringify(answer['error'])}`);
          check(
            answer['team']?.['team_id'] === team.id && answer['team']['team_name'] === team.name,
            `${at}: team`,
          );
          check(
            sorted(Object.keys(answer['standings'] ?? {})).join() === sorted(STANDING_KEYS).join(),
            `${at}: standings keys`,
          );
          check(
            sorted(Object.keys(answer['team_stats'] ?? {})).join() ===
              sorted(TEAM_BLOCK_KEYS).join(),
            `${at}: team_stats keys`,
          );
          if (team.id !== s.teamWithoutLeagueStats) {
            check(
              sorted(Object.keys(answer['league_stats'] ?? {})).join() ===
                sorted(LEAGUE_AVERAGE_BLOCK_KEYS).join(),
              `${at}: league_stats keys`,
            );
          }
          check(
            Array.isArray(answer['seasons']) && answer['seasons'].length === 2,
            `${at}: seasons`,
          );
          const fixtures = answer.fixtures;
          check(Array.isArray(fixtures), `${at}: fixtures`);
          check(
            fixtures.every((f) => plays(f, team.id, type)),
            `${at}: a fixture of another team or venue`,
          );
          const times = fixtures.map((f) => f['kickoff_time']);
          check(times.join() === [...times].sort().join(), `${at}: not in kick-off order`);
        }
      }
    }
    expect(problems).toEqual([]);
    expect(answers).toBe(world.teams.size * 3);
  }, 60_000);

  it('all-team-fixtures and team-stats answer what team-info answers of the fixtures and blocks', () => {
    for (const id of [
      s.leagueMatchHomeTeamId!,
      s.teamWithoutLogo!,
      s.teamWithoutLeague,
      s.teamWithTwoResults,
    ]) {
      const body = { standings_type: 3, period: { type: 'games', valueOne: 4, valueTwo: null } };
      const info = call(teamInfo, id, body);
      for (const handler of [allTeamFixtures, teamStats]) {
        const answer = call(handler, id, body);
        expect(Object.keys(answer).sort()).toEqual(['fixtures', 'league_stats', 'team_stats']);
        expect([answer['fixtures'], answer['team_stats'], answer['league_stats']]).toEqual([
          info['fixtures'],
          info['team_stats'],
          info['league_stats'],
        ]);
      }
    }
  });
});

describe("teams for the team screen's odd states", () => {
  const CURRENT = {
    standings_type: 2,
    period: { type: 'current_season', valueOne: null, valueTwo: null },
  };

  it('a team without a logo has no image; a team without a league has no league in team-info alone', () => {
    expect(call(teamInfo, s.teamWithoutLogo!, CURRENT)['team']).not.toHaveProperty('image');
    const answer = call(teamInfo, s.teamWithoutLeague, CURRENT);
    expect(answer['team']).not.toHaveProperty('league');
    expect(answer.team?.image?.image_full_url).toMatch(/\/uploads\/teams\/\d+\.png$/);
    const own = answer.fixtures.map((f) =>
      f['home_team_id'] === s.teamWithoutLeague ? f['home_team'] : f['away_team'],
    );
    expect(own.every((t) => typeof t.league?.league_name === 'string')).toBe(true);
  });

  it('a team with only two finished fixtures lists those two and its fixtures to come, its block over the two', () => {
    const answer = call(teamInfo, s.teamWithTwoResults, CURRENT);
    const fixtures = answer.fixtures;
    const finished = fixtures.filter((f) => FINISHED.includes(Number(f['game_status'])));
    expect(finished).toHaveLength(2);
    expect(fixtures.length).toBeGreaterThan(3);
    const block = answer['team_stats'];
    expect(block['wins_percentage'] + block['draws_percentage'] + block['losses_percentage']).toBe(
      100,
    );
    expect(block['match_goals_over_0_5']).toBeLessThanOrEqual(2);
    // The two are its latest results of the season.
    const season = currentSeason(world.leagueById.get(5)!).id;
    const played = world.games
      .filter(
        (g) =>
          g.seasonId === season &&
          FINISHED.includes(g.status) &&
          (g.homeId === s.teamWithTwoResults || g.awayId === s.teamWithTwoResults),
      )
      .sort(byKickoff);
    expect(finished.map((f) => f['fixture_id'])).toEqual(played.slice(-2).map((g) => g.id));
  });

  it.each([teamInfo, allTeamFixtures, teamStats])(
    'a team whose answers have no league_stats (%#)',
    (handler) => {
      const answer = call(handler, s.teamWithoutLeagueStats, CURRENT);
      expect(answer).not.toHaveProperty('league_stats');
      expect(Object.keys(answer['team_stats'])).toHaveLength(101);
    },
  );

  it.each([
    ['cancelled', () => s.cancelledMatchTeamId, () => s.cancelledMatch, 4],
    ['postponed', () => s.postponedMatchTeamId, () => s.postponedMatch, 5],
  ])(
    "the %s fixture is among its home team's fixtures still to come",
    (_label, teamId, fixtureId, status) => {
      const fixtures = call(teamInfo, teamId()!, CURRENT).fixtures;
      const index = fixtures.findIndex((f) => f['fixture_id'] === fixtureId());
      expect(fixtures[index]?.['game_status']).toBe(status);
      // Within the next three that are not finished.
      const upcoming = fixtures
        .filter((f) => !FINISHED.includes(Number(f['game_status'])))
        .slice(0, 3);
      expect(upcoming.map((f) => f['fixture_id'])).toContain(fixtureId());
    },
  );

  it('the special teams are three different sides', () => {
    const ids = [
      s.teamWithTwoResults,
      s.teamWithoutLeagueStats,
      s.teamWithoutLeague,
      s.teamWithoutLogo,
    ];
    expect(new Set(ids).size).toBe(4);
  });
});

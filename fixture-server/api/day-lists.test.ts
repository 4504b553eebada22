import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LEAGUE_DEFS } from '../data/catalogue';
import { addDays } from '../days';
import type { Scenarios } from '../scenarios';
import type { RunningFixtureServer } from '../server';
import { TEST_TODAY, postJson, startTestServer } from '../testing/http';

/** A fixture of a day's list, with the members these tests read. */
interface DayFixture {
  fixture_id: number;
  kickoff_time: string;
  game_status: number | string;
  home_xg: number | null;
  away_xg: number | null;
  home_team: { team_name: string };
  away_team: { team_name: string };
}

/** A fixture of the value bets of a day: a day's fixture with its bet. */
interface BetFixture extends DayFixture {
  value_bet: { bet: number | string; fair_odds: unknown; odds: unknown };
}

/** A league's section of a day's list. */
interface Section<F> {
  league: { league_id: number; country_id?: unknown };
  fixtures: F[];
}

let server: RunningFixtureServer;
let s: Scenarios;

beforeAll(async () => {
  ({ server } = await startTestServer());
  s = (await (await fetch(`${server.url}/__scenarios`)).json()) as Scenarios;
});
afterAll(() => server.close());

const daySections = async (day: string) =>
  (
    (await postJson(server, 'fixtures/day-fixtures', { fixtures_date: day })) as {
      sections: Section<DayFixture>[];
    }
  ).sections;
const betSections = async (day: string) =>
  (
    (await postJson(server, 'fixtures/value-bets', { date: day })) as {
      sections: Section<BetFixture>[];
    }
  ).sections;
const CATALOGUE_ORDER = LEAGUE_DEFS.map((def) => def.id);
/** A fortnight either side of the test day: what the day screens walk through. */
const WINDOW = Array.from({ length: 29 }, (_, i) => addDays(TEST_TODAY, i - 14));

describe('the fixtures of a day', () => {
  it.each([
    ['a past day', addDays(TEST_TODAY, -3)],
    ['today', TEST_TODAY],
    ['a later day', addDays(TEST_TODAY, 2)],
  ])(
    "%s: sections by league in the catalogue's order, each day's games by kick-off",
    async (_case, day) => {
      const sections = await daySections(day);
      expect(sections.length).toBeGreaterThan(1);
      const order = sections.map((section) =>
        CATALOGUE_ORDER.indexOf(section['league']['league_id']),
      );
      expect(order).toEqual([...order].sort((a, b) => a - b));
      for (const section of sections) {
        const kickoffs = section.fixtures.map((f) => f.kickoff_time);
        expect(kickoffs.every((k) => k.startsWith(`${day} `))).toBe(true);
        expect(kickoffs).toEqual([...kickoffs].sort());
        expect(section['league']).toHaveProperty('country_id');
      }
    },
  );

  it('over the days around today: every status, xG pairs with a 0 and with a null, names of 17 and of 18 characters', async () => {
    const fixtures = (await Promise.all(WINDOW.map(daySections)))
      .flat()
      .flatMap((section) => section.fixtures);
    const statuses = new Set(fixtures.map((f) => Number(f['game_status'])));
    for (const status of [1, 2, 3, 4, 5, 8, 9, 10]) expect(statuses).toContain(status);
    const finished = fixtures.filter((f) => [3, 8, 9].includes(Number(f['game_status'])));
    expect(finished.some((f) => f['home_xg'] === 0 || f['away_xg'] === 0)).toBe(true);
    expect(finished.some((f) => typeof f['home_xg'] === 'number' && f['away_xg'] === null)).toBe(
      true,
    );
    const lengths = new Set(
      fixtures.flatMap((f) => [
        f['home_team']['team_name'].length,
        f['away_team']['team_name'].length,
      ]),
    );
    expect(lengths).toContain(17);
    expect(lengths).toContain(18);
  });

  it('emptyDay has no sections; the value bets of it neither', async () => {
    expect(s.emptyDay > TEST_TODAY).toBe(true);
    expect(await daySections(s.emptyDay)).toEqual([]);
    expect(await betSections(s.emptyDay)).toEqual([]);
  });

  it('crowdedDay: 600 fixtures of real games in 40 sections, all on that day', async () => {
    const sections = await daySections(s.crowdedDay);
    expect(sections).toHaveLength(40);
    const fixtures = sections.flatMap((section) => section.fixtures);
    expect(fixtures).toHaveLength(600);
    expect(fixtures.every((f) => f['kickoff_time'].startsWith(`${s.crowdedDay} `))).toBe(true);
    expect(
      fixtures.some((f) => f['game_status'] === 1) &&
        fixtures.some((f) => Number(f['game_status']) === 3),
    ).toBe(true);
    const opened = (await postJson(server, `fixtures/match-details/${fixtures[7]!['fixture_id']}`, {
      stats_type: 2,
      period: { type: 'current_season', valueOne: null, valueTwo: null },
    })) as Record<string, unknown>;
    expect(opened).toHaveProperty('match');
  });
});

describe('the value bets of a day', () => {
  it('over the days from today: every outcome, with fair and actual odds', async () => {
    const days = WINDOW.filter((day) => day >= TEST_TODAY);
    const fixtures = (await Promise.all(days.map(betSections)))
      .flat()
      .flatMap((section) => section.fixtures);
    const bets = new Set(fixtures.map((f) => f['value_bet']['bet']));
    for (const bet of [0, 1, 2, '1']) expect(bets).toContain(bet);
    expect(
      fixtures.every(
        (f) =>
          typeof f['value_bet']['fair_odds'] === 'number' &&
          typeof f['value_bet']['odds'] === 'number',
      ),
    ).toBe(true);
  });
});

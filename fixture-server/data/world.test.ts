import { describe, expect, it } from 'vitest';
import { DEFAULTS } from '../config';
import { isFinished } from '../model';
import { wireFixture } from '../wire';
import { buildWorld } from './world';

const TODAY = '2026-12-28';
const world = buildWorld(DEFAULTS.seed, TODAY);

describe('generated world', () => {
  it('holds every game status, and live games only today', () => {
    const statuses = new Set(world.games.map((g) => g.status));
    expect([...statuses].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(world.games.filter((g) => g.status === 2).every((g) => g.day === TODAY)).toBe(true);
  });

  it('finishes games before today only, and every league plays within a few days of today', () => {
    expect(world.games.filter(isFinished).every((g) => g.day < TODAY)).toBe(true);
    expect(
      world.games
        .filter((g) => g.day < TODAY && !isFinished(g))
        .every((g) => [4, 5, 6, 7].includes(g.status)),
    ).toBe(true);
    for (const league of world.leagues) {
      const current = (world.gamesByLeague.get(league.id) ?? []).filter(
        (g) => g.seasonId === league.seasons[2]!.id,
      );
      expect(
        current.some((g) => g.day < TODAY && isFinished(g)),
        `league ${league.id} before today`,
      ).toBe(true);
      expect(
        current.some((g) => g.day > TODAY && !isFinished(g)),
        `league ${league.id} after today`,
      ).toBe(true);
    }
    for (let offset = -3; offset <= 3; offset++) {
      const day = new Date(Date.parse(`${TODAY}T00:00:00Z`) + offset * 86_400_000)
        .toISOString()
        .slice(0, 10);
      expect(world.gamesByDay.get(day)?.length ?? 0, day).toBeGreaterThan(0);
    }
  });

  it('decides knockout draws by extra time (8) or penalties (9, level score, a winner)', () => {
    const decided = world.games.filter((g) => g.status === 8 || g.status === 9);
    expect(decided.every((g) => g.stage === 'knockout' && g.winnerId !== null)).toBe(true);
    expect(
      decided.filter((g) => g.status === 9).every((g) => g.result!.goals[0] === g.result!.goals[1]),
    ).toBe(true);
  });

  it('gives leagues 12 to 24 teams with ids unique across leagues', () => {
    const leagueIds = world.leagues
      .filter((l) => l.kind === 'league')
      .map((l) => world.leagueTeams.get(l.id)!);
    expect(leagueIds.every((ids) => ids.length >= 12 && ids.length <= 24)).toBe(true);
    expect(new Set(leagueIds.flat()).size).toBe(leagueIds.flat().length);
    const names = [...world.teams.values()].map((t) => t.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names.some((n) => n.length >= 18)).toBe(true);
    expect([...world.teams.values()].some((t) => !t.hasImage)).toBe(true);
  });

  it('sends the value forms the app must cope with', () => {
    const wire = { world, origin: 'http://localhost' };
    const fixtures = world.games.filter(isFinished).map((g) => wireFixture(wire, g));
    expect(fixtures.some((f) => f['game_status'] === '3')).toBe(true);
    expect(fixtures.some((f) => typeof f['winner_team_id'] === 'string')).toBe(true);
    expect(fixtures.some((f) => f['winner_team_id'] === 0)).toBe(true);
    expect(fixtures.some((f) => f['winner_team_id'] === null)).toBe(true);
    expect(fixtures.some((f) => f['home_xg'] === 0 || f['away_xg'] === 0)).toBe(true);
  });

  it('is the same for the same seed and day, and another for another seed', () => {
    const again = buildWorld(DEFAULTS.seed, TODAY);
    expect(again.specials).toEqual(world.specials);
    expect(again.games.slice(0, 50)).toEqual(world.games.slice(0, 50));
    expect(buildWorld(DEFAULTS.seed + 1, TODAY).teams.get(1041)!.name).not.toBe(
      world.teams.get(1041)!.name,
    );
  });
});

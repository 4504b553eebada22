import { addDays } from '../days';
import type { Game } from '../model';
import type { World } from '../data/world';
import { wireFixture, wireLeague, type JsonObject, type Wire } from '../wire';

/** Days after today of the crowded day: past the end of every generated season, so no real game falls on it. */
const CROWDED_DAY_OFFSET = 400;
export const CROWDED_SECTIONS = 40;
export const CROWDED_SECTION_FIXTURES = 15;

/** A day with several hundred fixtures, for timing the day screens on a busy Saturday. */
export function crowdedDayOf(world: World): string {
  return addDays(world.today, CROWDED_DAY_OFFSET);
}

/** `count` games spread evenly over a league's list, so past results and games to come mix. */
function spread(games: readonly Game[], count: number): Game[] {
  if (games.length === 0) return [];
  return Array.from(
    { length: count },
    (_, i) => games[Math.floor((i * games.length) / count)] as Game,
  );
}

/**
 * The crowded day's sections: 40 by league (the catalogue's leagues in order,
 * the first again at the end), 15 fixtures each. They are real games of their
 * league, so every row opens a real match, shown at the crowded day's date.
 */
export function crowdedDaySections(wire: Wire): JsonObject[] {
  const world = wire.world;
  const day = crowdedDayOf(world);
  return Array.from({ length: CROWDED_SECTIONS }, (_, i) => {
    const league = world.leagues[i % world.leagues.length]!;
    const games = spread(world.gamesByLeague.get(league.id) ?? [], CROWDED_SECTION_FIXTURES);
    return {
      league: wireLeague(wire, league),
      fixtures: games.map((game) => ({
        ...wireFixture(wire, game),
        kickoff_time: `${day} ${game.time}`,
      })),
    };
  });
}

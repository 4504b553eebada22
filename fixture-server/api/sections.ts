import { addDays } from '../days';
import { byKickoff, currentSeason, type Game, type League } from '../model';
import { leagueGames } from '../queries';
import type { World } from '../data/world';
import { wireFixture, wireLeague, type JsonObject, type Wire } from '../wire';

/** Days either side of today that a league's fixture list covers. */
const AROUND_TODAY_DAYS = 14;

/** Sections of one league, one per round, titled by the round (and the season when several appear). */
export function roundSections(wire: Wire, games: readonly Game[]): JsonObject[] {
  const sorted = [...games].sort(byKickoff);
  const seasons = new Set(sorted.map((game) => game.seasonId));
  const sections = new Map<string, { title: string; games: Game[] }>();
  for (const game of sorted) {
    const key = `${game.seasonId}:${game.round}`;
    const seasonName = wire.world.seasonById.get(game.seasonId)?.name ?? '';
    const section = sections.get(key) ?? {
      title: seasons.size > 1 ? `${game.roundName} (${seasonName})` : game.roundName,
      games: [],
    };
    section.games.push(game);
    sections.set(key, section);
  }
  return [...sections.values()].map((section) => ({
    section_title: section.title,
    fixtures: section.games.map((game) => wireFixture(wire, game)),
  }));
}

/** The current season's games of the days around today: the latest results and what comes next. */
export function gamesAroundToday(world: World, league: League): Game[] {
  const season = currentSeason(league).id;
  const [from, to] = [
    addDays(world.today, -AROUND_TODAY_DAYS),
    addDays(world.today, AROUND_TODAY_DAYS),
  ];
  return leagueGames(world, league.id).filter(
    (game) => game.seasonId === season && game.day >= from && game.day <= to,
  );
}

/** Games of several leagues grouped by league, leagues in the catalogue's order, games by kick-off. */
export function byLeague(
  world: World,
  games: readonly Game[],
): { league: League; games: Game[] }[] {
  return world.leagues
    .map((league) => ({
      league,
      games: games.filter((game) => game.leagueId === league.id).sort(byKickoff),
    }))
    .filter((group) => group.games.length > 0);
}

/** Sections of several leagues, each with its `league`; `fixture` writes a game as its rows. */
export function leagueSections(
  wire: Wire,
  games: readonly Game[],
  fixture: (game: Game) => JsonObject[] = (game) => [wireFixture(wire, game)],
): JsonObject[] {
  return byLeague(wire.world, games)
    .map((group) => ({
      league: wireLeague(wire, group.league),
      fixtures: group.games.flatMap(fixture),
    }))
    .filter((section) => section.fixtures.length > 0);
}

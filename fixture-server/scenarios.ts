import { crowdedDayOf } from './api/crowded-day';
import { byLeague } from './api/sections';
import { addDays } from './days';
import { teamSpecials } from './data/team-specials';
import { buildWorld, type World } from './data/world';
import { MAGIC_FIXTURE_IDS } from './faults';
import { isFinished, type Game } from './model';
import { resultScenarios } from './result-scenarios';
import { LEAGUE_WITH_ODD_STATS, LEAGUE_WITHOUT_CURRENT_SEASON } from './variants';

/** Days after today searched for a busy day. */
const BUSY_DAY_SEARCH = 30;
const BUSY_DAY_UNFINISHED = 4;

/** The unfinished fixtures of a day in the order the day's list shows them. */
export function unfinishedInDisplayOrder(world: World, day: string): Game[] {
  return byLeague(world, world.gamesByDay.get(day) ?? [])
    .flatMap((group) => group.games)
    .filter((game) => !isFinished(game));
}

/** Ids the browser tests need, from the world of one day. */
export function computeScenarios(world: World) {
  const s = world.specials;
  const leagueMatch = world.gameById.get(s.leagueMatch);
  let busyDay = world.today;
  for (let i = 0; i <= BUSY_DAY_SEARCH; i++) {
    const day = addDays(world.today, i);
    if (unfinishedInDisplayOrder(world, day).length >= BUSY_DAY_UNFINISHED) {
      busyDay = day;
      break;
    }
  }
  const crowdedDay = crowdedDayOf(world);
  let emptyDay = addDays(crowdedDay, 1);
  for (let day = addDays(world.today, 1); day < crowdedDay; day = addDays(day, 1)) {
    if (!world.gamesByDay.has(day)) {
      emptyDay = day;
      break;
    }
  }
  const teams = teamSpecials(world);
  const teamWithoutLogo =
    [...world.teams.values()].find((team) => !team.hasImage && team.leagueId === 1) ??
    [...world.teams.values()].find((team) => !team.hasImage);
  return {
    today: world.today,
    leagueMatch: s.leagueMatch,
    leagueMatchHomeTeamId: leagueMatch?.homeId ?? null,
    leagueMatchAwayTeamId: leagueMatch?.awayId ?? null,
    leagueMatchLeagueId: leagueMatch?.leagueId ?? null,
    cupMatch: s.cupMatch,
    bareMatch: s.bareMatch,
    noAwayStatsMatch: s.noAwayStatsMatch,
    cancelledMatch: s.cancelledMatch,
    postponedMatch: s.postponedMatch,
    finishedMatch: s.finishedMatch,
    noStatResult: s.noStatResult,
    ...resultScenarios(world),
    noValueBetsMatch: s.noValueBetsMatch,
    zeroWeatherMatch: s.zeroWeatherMatch,
    coldWeatherMatch: s.coldWeatherMatch,
    busyDay,
    busyDayMatches: unfinishedInDisplayOrder(world, busyDay).map((game) => game.id),
    emptyDay,
    crowdedDay,
    leagueWithGroups: 43,
    leagueWithTextCountryId: 2,
    leagueWith24Teams: 2,
    cupWithoutStandings: 45,
    leagueWithOddStats: LEAGUE_WITH_ODD_STATS,
    leagueWithoutCurrentSeason: LEAGUE_WITHOUT_CURRENT_SEASON,
    teamWithoutLogo: teamWithoutLogo?.id ?? null,
    teamWithTwoResults: teams.twoResults,
    teamWithoutLeagueStats: teams.noLeagueStats,
    teamWithoutLeague: teams.noLeague,
    cancelledMatchTeamId: world.gameById.get(s.cancelledMatch)?.homeId ?? null,
    postponedMatchTeamId: world.gameById.get(s.postponedMatch)?.homeId ?? null,
    faultMatches: MAGIC_FIXTURE_IDS,
  };
}

export type Scenarios = ReturnType<typeof computeScenarios>;

/** The same ids without a running server. */
export function scenariosFor(seed: number, today: string): Scenarios {
  return computeScenarios(buildWorld(seed, today));
}

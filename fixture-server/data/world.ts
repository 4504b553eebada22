import { addDays } from '../days';
import {
  byKickoff,
  currentSeason,
  isFinished,
  type Game,
  type League,
  type Season,
  type Team,
} from '../model';
import { rankRows, tableRows } from '../stats/standings';
import { statusOnWire } from '../variants';
import { LEAGUE_DEFS, type LeagueDef } from './catalogue';
import { decideOutcome } from './play';
import {
  groupsSeasonGames,
  knockoutSeasonGames,
  leagueSeasonGames,
  type Play,
  type Slot,
} from './schedule';
import { byStrength, makeTeams } from './teams';

/** Fixtures the tests name, chosen while the world is made. */
export interface Specials {
  leagueMatch: number;
  noValueBetsMatch: number;
  finishedMatch: number;
  /** A finished match whose result details lack `fixture_stat`. */
  noStatResult: number;
  cupMatch: number;
  bareMatch: number;
  zeroWeatherMatch: number;
  noAwayStatsMatch: number;
  cancelledMatch: number;
  postponedMatch: number;
  coldWeatherMatch: number;
}

export interface World {
  seed: number;
  today: string;
  /** In the catalogue's order. */
  leagues: League[];
  leagueById: Map<number, League>;
  seasonById: Map<number, Season>;
  teams: Map<number, Team>;
  /** The teams that take part in each league or cup. */
  leagueTeams: Map<number, number[]>;
  /** Kick-off order. */
  games: Game[];
  gameById: Map<number, Game>;
  gamesByLeague: Map<number, Game[]>;
  gamesByDay: Map<string, Game[]>;
  /** League position of each team of a league, from the current season so far. */
  positions: Map<number, number>;
  specials: Specials;
}

const SEASONS = 3;
const YEAR_DAYS = 364;
const GROUP_NAMES = [
  'Group A',
  'Group B',
  'Group C',
  'Group D',
  'Group E',
  'Group F',
  'Group G',
  'Group H',
];

function seasonsOf(def: LeagueDef, today: string): Season[] {
  const year = Number(today.slice(0, 4));
  const month = Number(today.slice(5, 7));
  const currentStart = month >= 7 ? year : year - 1;
  return Array.from({ length: SEASONS }, (_, index) => {
    const start = currentStart - (SEASONS - 1 - index);
    return { id: 1000 + def.id * 10 + index, name: `${start}/${start + 1}`, leagueId: def.id };
  });
}

function leagueOf(def: LeagueDef, today: string): League {
  return {
    id: def.id,
    name: def.name,
    countryName: def.countryName,
    countryId: def.countryId,
    countryIdAsText: def.countryIdAsText === true,
    logoPath: def.logoPath,
    kind: def.kind,
    seasons: seasonsOf(def, today),
    groups: def.kind === 'groups' ? GROUP_NAMES : [],
  };
}

function playerFor(seed: number, today: string, teams: Map<number, Team>): Play {
  return (slot: Slot): Game => {
    const timing = slot.day < today ? 'past' : slot.day === today ? 'today' : 'future';
    const home = teams.get(slot.homeId);
    const away = teams.get(slot.awayId);
    if (!home || !away) throw new Error(`unknown team in game ${slot.id}`);
    return { ...slot, ...decideOutcome(seed, slot, home, away, timing) };
  };
}

function seasonGames(
  seed: number,
  today: string,
  def: LeagueDef,
  league: League,
  entrants: Team[],
  own: Team[],
  play: Play,
): Game[] {
  return league.seasons.flatMap((season, index) => {
    const yearsBack = SEASONS - 1 - index;
    const isCurrent = yearsBack === 0;
    const ctx = { seed, leagueId: def.id, season, kickoffTimes: def.kickoffTimes, play };
    if (def.kind === 'league') {
      const rounds = 2 * (entrants.length - 1);
      const currentStart = addDays(today, -7 * Math.floor(rounds * 0.55) - (def.id % 7));
      return leagueSeasonGames(ctx, entrants, addDays(currentStart, -YEAR_DAYS * yearsBack));
    }
    if (def.kind === 'knockout') {
      const drawnIn = entrants.filter((team) => team.leagueId !== def.id);
      return knockoutSeasonGames(
        ctx,
        own,
        drawnIn,
        addDays(today, -24 - YEAR_DAYS * yearsBack),
        isCurrent ? today : null,
      );
    }
    const national = def.family === 'national';
    const matchdayGap = national ? 4 : 14;
    return groupsSeasonGames(ctx, [...entrants].sort(byStrength), {
      groups: league.groups,
      matchdayGap,
      knockoutGap: national ? 4 : 21,
      startDay: addDays(today, -3 * matchdayGap - 7 - YEAR_DAYS * yearsBack),
      today: isCurrent ? today : null,
      lateGroup: def.id === 43 ? 'Group H' : undefined,
    });
  });
}

function groupBy<K>(games: readonly Game[], key: (game: Game) => K): Map<K, Game[]> {
  const map = new Map<K, Game[]>();
  for (const game of games) {
    const list = map.get(key(game));
    if (list) list.push(game);
    else map.set(key(game), [game]);
  }
  return map;
}

/** The world of one seed as it stands on `today`. */
export function buildWorld(seed: number, today: string): World {
  const usedNames = new Set<string>();
  const teams = new Map<number, Team>();
  const leagueTeams = new Map<number, number[]>();
  const leagues = LEAGUE_DEFS.map((def) => leagueOf(def, today));
  const ownTeams = new Map<number, Team[]>();

  for (const def of LEAGUE_DEFS) {
    const count = def.kind === 'league' ? (def.teamCount ?? 0) : (def.ownEntrants ?? 0);
    const made = makeTeams(seed, def.id, def.family, count, def.kind !== 'league', usedNames);
    for (const team of made) teams.set(team.id, team);
    ownTeams.set(def.id, made);
  }

  const inGroupsCup = new Set<number>();
  for (const def of LEAGUE_DEFS) {
    const own = ownTeams.get(def.id) ?? [];
    const drawn = (def.entrants ?? []).flatMap(({ leagueId, count }) => {
      const pool = (ownTeams.get(leagueId) ?? []).filter(
        (team) => def.kind !== 'groups' || !inGroupsCup.has(team.id),
      );
      return [...pool].sort(byStrength).slice(0, count);
    });
    if (def.kind === 'groups') for (const team of drawn) inGroupsCup.add(team.id);
    leagueTeams.set(
      def.id,
      [...own, ...drawn].map((team) => team.id),
    );
  }

  const play = playerFor(seed, today, teams);
  const games = LEAGUE_DEFS.flatMap((def, i) => {
    const members = (leagueTeams.get(def.id) ?? []).map((id) => teams.get(id) as Team);
    return seasonGames(
      seed,
      today,
      def,
      leagues[i] as League,
      members,
      ownTeams.get(def.id) ?? [],
      play,
    );
  }).sort(byKickoff);

  const leagueById = new Map(leagues.map((league) => [league.id, league]));
  const specials = chooseSpecials(games, teams, leagueById, today);
  const gamesByLeague = groupBy(games, (game) => game.leagueId);

  const positions = new Map<number, number>();
  for (const league of leagues) {
    if (league.kind !== 'league') continue;
    const current = (gamesByLeague.get(league.id) ?? []).filter(
      (game) => game.seasonId === currentSeason(league).id,
    );
    rankRows(tableRows(current, leagueTeams.get(league.id) ?? [], 'goals', 'all')).forEach(
      (row, i) => positions.set(row.teamId, i + 1),
    );
  }

  return {
    seed,
    today,
    leagues,
    leagueById,
    seasonById: new Map(
      leagues.flatMap((league) => league.seasons.map((season) => [season.id, season] as const)),
    ),
    teams,
    leagueTeams,
    games,
    gameById: new Map(games.map((game) => [game.id, game])),
    gamesByLeague,
    gamesByDay: groupBy(games, (game) => game.day),
    positions,
    specials,
  };
}

/**
 * Picks the named fixtures from the games after today (and one before), and sets the
 * cancelled and postponed ones. Each comes from its own league, so no two coincide.
 */
function chooseSpecials(
  games: Game[],
  teams: Map<number, Team>,
  leagues: Map<number, League>,
  today: string,
): Specials {
  const ahead = (leagueId: number, skip = 0, test: (game: Game) => boolean = () => true): Game => {
    const season = currentSeason(leagues.get(leagueId) as League).id;
    const found = games.filter(
      (game) => game.seasonId === season && game.day > today && game.status === 1 && test(game),
    )[skip];
    if (!found) throw new Error(`no fixture ahead in league ${leagueId}`);
    return found;
  };
  const cupOwn = (game: Game): boolean =>
    teams.get(game.homeId)?.leagueId === 45 && teams.get(game.awayId)?.leagueId === 45;
  const finishedGames = games.filter(
    (game) =>
      game.leagueId === 1 &&
      game.day < today &&
      isFinished(game) &&
      statusOnWire(game.id, game.status) === 3,
  );
  const finished = finishedGames[finishedGames.length - 1];
  const withoutStats = finishedGames[finishedGames.length - 2];
  if (!finished || !withoutStats) throw new Error('no finished Premier League fixture');

  const cancelled = ahead(7);
  cancelled.status = 4;
  const postponed = ahead(16);
  postponed.status = 5;

  return {
    leagueMatch: ahead(1).id,
    noValueBetsMatch: ahead(1, 1).id,
    finishedMatch: finished.id,
    noStatResult: withoutStats.id,
    cupMatch: ahead(45, 0, cupOwn).id,
    bareMatch: ahead(25).id,
    zeroWeatherMatch: ahead(25, 1).id,
    noAwayStatsMatch: ahead(17).id,
    cancelledMatch: cancelled.id,
    postponedMatch: postponed.id,
    coldWeatherMatch: ahead(18).id,
  };
}

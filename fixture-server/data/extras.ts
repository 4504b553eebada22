import { monthOf } from '../days';
import type { Game, Team } from '../model';
import { rngFor, type Rng } from '../rng';
import { round } from '../stats/numbers';
import { expectedGoals, poissonProbability } from './goals';
import type { World } from './world';

export interface ValueBetOffer {
  bet: 0 | 1 | 2;
  fairOdds: number;
  odds: number;
}

export interface Probability {
  name: string;
  /** Percent, 1 decimal. */
  probability: number;
  impliedOdds: number;
}

/** The members of a match that are not statistics. An absent member is left out of the answer. */
export interface MatchExtras {
  venueName?: string;
  referee?: string;
  temperature?: number;
  homeCoach?: string;
  awayCoach?: string;
  valueBets?: ValueBetOffer[];
  probabilities?: Probability[];
  /** The match answer goes without `away_stats`. */
  withoutAwayStats: boolean;
  /** Bet codes stay numbers (the named league match). */
  plainBets: boolean;
}

const MAX_GOALS = 10;

function scoreGrid(home: Team, away: Team): number[][] {
  const [homeMean, awayMean] = expectedGoals(home, away);
  return Array.from({ length: MAX_GOALS + 1 }, (_, h) =>
    Array.from(
      { length: MAX_GOALS + 1 },
      (_, a) => poissonProbability(homeMean, h) * poissonProbability(awayMean, a),
    ),
  );
}

function chance(grid: number[][], test: (home: number, away: number) => boolean): number {
  let p = 0;
  grid.forEach((row, h) =>
    row.forEach((value, a) => {
      if (test(h, a)) p += value;
    }),
  );
  return p;
}

/** Market probabilities from a Poisson model of the two sides' strengths. */
export function probabilitiesFor(home: Team, away: Team): Probability[] {
  const grid = scoreGrid(home, away);
  const markets: [string, (h: number, a: number) => boolean][] = [
    ['home_win', (h, a) => h > a],
    ['draw', (h, a) => h === a],
    ['away_win', (h, a) => h < a],
    ['btts', (h, a) => h > 0 && a > 0],
    ['over_1_5', (h, a) => h + a > 1.5],
    ['over_2_5', (h, a) => h + a > 2.5],
    ['over_3_5', (h, a) => h + a > 3.5],
    ['under_2_5', (h, a) => h + a < 2.5],
    ['under_3_5', (h, a) => h + a < 3.5],
    ['HT_over_0_5', (h) => h > 0.5],
    ['HT_over_1_5', (h) => h > 1.5],
    ['HT_under_1_5', (h) => h < 1.5],
    ['AT_over_0_5', (_, a) => a > 0.5],
    ['AT_over_1_5', (_, a) => a > 1.5],
    ['AT_under_1_5', (_, a) => a < 1.5],
    ['correct_score_1_0', (h, a) => h === 1 && a === 0],
    ['correct_score_2_1', (h, a) => h === 2 && a === 1],
    ['correct_score_1_1', (h, a) => h === 1 && a === 1],
    ['correct_score_0_0', (h, a) => h === 0 && a === 0],
  ];
  return markets.map(([name, test]) => {
    const probability = round(chance(grid, test) * 100, 1);
    return { name, probability, impliedOdds: probability > 0 ? round(100 / probability, 2) : 0 };
  });
}

function valueBetsFor(rng: Rng, probabilities: Probability[], count: number): ValueBetOffer[] {
  const outcomes: [0 | 1 | 2, string][] = [
    [1, 'home_win'],
    [0, 'draw'],
    [2, 'away_win'],
  ];
  return rng
    .shuffle(outcomes)
    .slice(0, count)
    .map(([bet, market]) => {
      const fairOdds = probabilities.find((p) => p.name === market)?.impliedOdds ?? 2;
      return { bet, fairOdds, odds: round(fairOdds * (1.04 + rng.next() * 0.2), 2) };
    });
}

/** Typical temperatures by month, for a northern-hemisphere feel. */
const MONTH_TEMPERATURE = [3, 4, 8, 11, 15, 18, 21, 21, 17, 12, 7, 4];

function optionalText(rng: Rng, value: string | undefined): string | undefined {
  const roll = rng.next();
  return roll < 0.06 ? '' : roll < 0.12 ? undefined : value;
}

export function matchExtras(world: World, game: Game): MatchExtras {
  const special = world.specials;
  const plain = {
    withoutAwayStats: game.id === special.noAwayStatsMatch,
    plainBets: game.id === special.leagueMatch,
  };
  if (game.id === special.bareMatch) return plain;

  const rng = rngFor(world.seed, 'extras', game.id);
  const home = world.teams.get(game.homeId) as Team;
  const away = world.teams.get(game.awayId) as Team;
  const full = game.id === special.leagueMatch;
  const probabilities = probabilitiesFor(home, away);

  const weatherRoll = rng.next();
  let temperature: number | undefined =
    full || weatherRoll < 0.85
      ? (MONTH_TEMPERATURE[monthOf(game.day) - 1] ?? 10) + rng.int(-6, 6)
      : undefined;
  if (full && temperature === 0) temperature = 1;
  if (game.id === special.zeroWeatherMatch) temperature = 0;
  if (game.id === special.coldWeatherMatch) temperature = -4;

  const betsRoll = rng.next();
  const betCount = rng.int(1, 2);
  let valueBets: ValueBetOffer[] | undefined =
    betsRoll < 0.45 ? valueBetsFor(rng, probabilities, betCount) : betsRoll < 0.65 ? [] : undefined;
  if (full) valueBets = valueBetsFor(rng, probabilities, 2);
  if (game.id === special.noValueBetsMatch) valueBets = [];

  const probabilitiesRoll = rng.next();
  return {
    ...plain,
    venueName: full || rng.chance(0.96) ? home.venueName : undefined,
    referee: full
      ? 'Daniel Whitaker'
      : optionalText(
          rng,
          `${rng.pick(['Michael', 'Anthony', 'Felix', 'Szymon', 'Clement', 'Daniele'])} ${rng.pick(['Oliver', 'Taylor', 'Brych', 'Marciniak', 'Turpin', 'Orsato', 'Kovacs'])}`,
        ),
    temperature,
    homeCoach: full ? (home.coachName ?? 'Rory Harlow') : optionalText(rng, home.coachName),
    awayCoach: full ? (away.coachName ?? 'Jonas Lindqvist') : optionalText(rng, away.coachName),
    valueBets,
    probabilities:
      full || probabilitiesRoll < 0.8 ? probabilities : probabilitiesRoll < 0.88 ? [] : undefined,
  };
}

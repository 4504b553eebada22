import type { Game, GameResult, Pair, Team } from '../model';
import { rngFor, type Rng } from '../rng';
import { expectedGoals } from './goals';

export interface Outcome {
  status: number;
  result: GameResult | null;
  winnerId: number | null;
}

function splitHalves(rng: Rng, goals: number): number {
  let firstHalf = 0;
  for (let i = 0; i < goals; i++) if (rng.chance(0.44)) firstHalf++;
  return firstHalf;
}

/** Expected goals in hundredths: near the chances the sides made, and 0 now and then for a side that made none. */
function expectedGoalsShown(rng: Rng, mean: number, goals: number): number {
  if (goals === 0 && rng.chance(0.08)) return 0;
  const value = mean * 0.55 + goals * 0.45 + (rng.next() - 0.5) * 0.8;
  return Math.max(goals > 0 ? 8 : 3, Math.round(value * 100));
}

function cards(rng: Rng): number {
  const roll = rng.next();
  return roll < 0.01 ? 2 : roll < 0.08 ? 1 : 0;
}

/** A full game between the two sides. */
export function playFullGame(rng: Rng, home: Team, away: Team): GameResult {
  const [homeMean, awayMean] = expectedGoals(home, away);
  const goals: Pair = [rng.poisson(homeMean), rng.poisson(awayMean)];
  const halfTime: Pair = [splitHalves(rng, goals[0]), splitHalves(rng, goals[1])];
  return {
    goals,
    halfTime,
    xg: [expectedGoalsShown(rng, homeMean, goals[0]), expectedGoalsShown(rng, awayMean, goals[1])],
    corners: [
      rng.poisson(5.4 * (homeMean / (homeMean + awayMean)) * 1.8),
      rng.poisson(5.4 * (awayMean / (homeMean + awayMean)) * 1.8),
    ],
    yellows: [rng.poisson(1.6), rng.poisson(1.9)],
    reds: [cards(rng), cards(rng)],
  };
}

function winnerOf(game: Pick<Game, 'homeId' | 'awayId'>, goals: Pair): number | null {
  return goals[0] > goals[1] ? game.homeId : goals[1] > goals[0] ? game.awayId : null;
}

type Timing = 'past' | 'today' | 'future';

/**
 * Status, result and winner of a game from where its day lies against today.
 * Knockout draws go to extra time (8) or penalties (9); only league games are called off.
 */
export function decideOutcome(
  seed: number,
  game: Pick<Game, 'id' | 'homeId' | 'awayId' | 'stage'>,
  home: Team,
  away: Team,
  timing: Timing,
): Outcome {
  const rng = rngFor(seed, 'game', game.id);
  const played = playFullGame(rng, home, away);
  const callOff = game.stage === 'league' ? rng.next() : 1;
  if (timing !== 'today' && callOff < 0.008) return { status: 4, result: null, winnerId: null };
  if (timing !== 'today' && callOff < 0.024)
    return { status: rng.pick([5, 6, 7]), result: null, winnerId: null };

  if (timing === 'future')
    return { status: rng.chance(0.015) ? 10 : 1, result: null, winnerId: null };
  if (timing === 'today') {
    const roll = rng.next();
    if (roll < 0.3) {
      const live: GameResult = {
        ...played,
        goals: [...played.halfTime],
        xg: [Math.round(played.xg[0] / 2), Math.round(played.xg[1] / 2)],
      };
      return { status: 2, result: live, winnerId: null };
    }
    return { status: roll < 0.35 ? 10 : 1, result: null, winnerId: null };
  }

  const winner = winnerOf(game, played.goals);
  if (game.stage !== 'knockout' || winner !== null)
    return { status: 3, result: played, winnerId: winner };
  if (rng.chance(0.5)) {
    const side = rng.chance(0.5) ? 0 : 1;
    const goals: Pair = [...played.goals];
    goals[side]++;
    return {
      status: 8,
      result: { ...played, goals },
      winnerId: side === 0 ? game.homeId : game.awayId,
    };
  }
  return { status: 9, result: played, winnerId: rng.chance(0.5) ? game.homeId : game.awayId };
}

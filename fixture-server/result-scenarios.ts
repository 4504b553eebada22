import { matchExtras } from './data/extras';
import { resultExtras, type ResultExtras } from './data/result';
import type { World } from './data/world';
import { isFinished, type Game } from './model';

interface Candidate {
  game: Game;
  extras: ResultExtras;
  referee: string | undefined;
}

const twice = (c: Candidate): boolean => {
  const seen = new Set<string>();
  return c.extras.scorers.some((s) => {
    const key = `${s.teamId}:${s.playerId}`;
    if (seen.has(key)) return true;
    seen.add(key);
    return false;
  });
};
const cameOnBooked = (c: Candidate): boolean =>
  [...c.extras.homeLineup, ...c.extras.awayLineup].some(
    (entry) => entry.bench && entry.booking.yellow !== undefined,
  );

/** What each named result shows; the first finished Premier League game (newest first) that fits is named. */
const WANTED = {
  ownGoalResult: (c: Candidate) => c.extras.scorers.some((s) => s.og),
  penaltyResult: (c: Candidate) => c.extras.scorers.some((s) => s.pen),
  addedTimeResult: (c: Candidate) => c.extras.scorers.some((s) => s.time.includes('+')),
  twiceScoredResult: twice,
  goallessResult: (c: Candidate) => c.extras.scorers.length === 0,
  bookedSubstituteResult: cameOnBooked,
  noRefereeResult: (c: Candidate) => !c.referee,
  noAttendanceResult: (c: Candidate) => !c.extras.stats['attendance'],
} as const;

export type ResultScenarios = Record<keyof typeof WANTED, number | null>;

/** Finished Premier League games whose result details show each state of the result screen. */
export function resultScenarios(world: World): ResultScenarios {
  const found = Object.fromEntries(
    Object.keys(WANTED).map((key) => [key, null]),
  ) as ResultScenarios;
  const games = world.games.filter(
    (game) =>
      game.leagueId === 1 &&
      game.day < world.today &&
      isFinished(game) &&
      game.id !== world.specials.noStatResult,
  );
  for (let i = games.length - 1; i >= 0; i--) {
    const game = games[i] as Game;
    const candidate: Candidate = {
      game,
      extras: resultExtras(world, game),
      referee: matchExtras(world, game).referee,
    };
    for (const [key, fits] of Object.entries(WANTED) as [
      keyof ResultScenarios,
      (c: Candidate) => boolean,
    ][]) {
      if (found[key] === null && fits(candidate)) found[key] = game.id;
    }
    if (Object.values(found).every((id) => id !== null)) break;
  }
  return found;
}

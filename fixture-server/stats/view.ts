import type { Game, GameResult } from '../model';

export type Outcome = 'won' | 'drawn' | 'lost';

/** One finished game seen from one of its sides. Expected goals in hundredths. */
export interface SideView {
  scored: number;
  conceded: number;
  htScored: number;
  htConceded: number;
  xgFor: number;
  xgAgainst: number;
  cornersFor: number;
  cornersAgainst: number;
  yellowsFor: number;
  yellowsAgainst: number;
  redsFor: number;
  redsAgainst: number;
  outcome: Outcome;
}

function resultOf(game: Game): GameResult {
  if (!game.result) throw new Error(`game ${game.id} has no result`);
  return game.result;
}

/** The result follows the winner, so a shoot-out win counts as a win. */
export function outcomeFor(game: Game, teamId: number): Outcome {
  if (game.winnerId === null) return 'drawn';
  return game.winnerId === teamId ? 'won' : 'lost';
}

export function sideView(game: Game, teamId: number): SideView {
  const r = resultOf(game);
  const [us, them] = game.homeId === teamId ? ([0, 1] as const) : ([1, 0] as const);
  return {
    scored: r.goals[us],
    conceded: r.goals[them],
    htScored: r.halfTime[us],
    htConceded: r.halfTime[them],
    xgFor: r.xg[us],
    xgAgainst: r.xg[them],
    cornersFor: r.corners[us],
    cornersAgainst: r.corners[them],
    yellowsFor: r.yellows[us],
    yellowsAgainst: r.yellows[them],
    redsFor: r.reds[us],
    redsAgainst: r.reds[them],
    outcome: outcomeFor(game, teamId),
  };
}

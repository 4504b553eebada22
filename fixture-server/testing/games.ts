import type { Game, Pair } from '../model';

export interface GameSpec {
  id: number;
  day: string;
  home: number;
  away: number;
  /** Default 3 (finished); a game that is not finished has no result. */
  status?: number;
  goals?: Pair;
  halfTime?: Pair;
  /** Hundredths. */
  xg?: Pair;
  corners?: Pair;
  yellows?: Pair;
  reds?: Pair;
  seasonId?: number;
}

/** A hand-built game; the winner follows the score. */
export function game(spec: GameSpec): Game {
  const status = spec.status ?? 3;
  const goals = spec.goals ?? [0, 0];
  const played = [3, 8, 9].includes(status);
  return {
    id: spec.id,
    leagueId: 900,
    seasonId: spec.seasonId ?? 9001,
    stage: 'league',
    round: spec.id,
    roundName: `Matchday ${spec.id}`,
    day: spec.day,
    time: '15:00:00',
    homeId: spec.home,
    awayId: spec.away,
    status,
    result: played
      ? {
          goals,
          halfTime: spec.halfTime ?? [0, 0],
          xg: spec.xg ?? [0, 0],
          corners: spec.corners ?? [0, 0],
          yellows: spec.yellows ?? [0, 0],
          reds: spec.reds ?? [0, 0],
        }
      : null,
    winnerId: !played || goals[0] === goals[1] ? null : goals[0] > goals[1] ? spec.home : spec.away,
  };
}

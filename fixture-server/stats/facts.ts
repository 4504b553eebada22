import type { SideView } from './view';

/** A count of games: the games of a side for which `test` holds. */
export interface CountDef {
  key: string;
  test: (v: SideView) => boolean;
}

/** "0_5" … for whole numbers from `from` to `to`, each followed by "_5". */
function halfLines(from: number, to: number): string[] {
  const lines: string[] = [];
  for (let k = from; k <= to; k++) lines.push(`${k}_5`);
  return lines;
}

const XG_SIDE_LINES = ['0_5', '1_0', '1_5', '2_0', '2_5', '3_0', '3_5'];
const XG_MATCH_LINES = ['1_0', '2_0', '3_0', '4_0', '5_0'];

/** `<quantity>_over_<line>`: games whose value is above the line. `unit` scales goals to the value's unit. */
function over(
  quantity: string,
  lines: readonly string[],
  value: (v: SideView) => number,
  unit = 1,
): CountDef[] {
  return lines.map((line) => {
    const threshold = Number(line.replace('_', '.')) * unit;
    return { key: `${quantity}_over_${line}`, test: (v) => value(v) > threshold };
  });
}

const secondHalfScored = (v: SideView): number => v.scored - v.htScored;
const secondHalfConceded = (v: SideView): number => v.conceded - v.htConceded;
const bothScored = (v: SideView): boolean => v.scored > 0 && v.conceded > 0;

export const GOAL_LINES: readonly CountDef[] = [
  ...over('goals_scored', halfLines(0, 4), (v) => v.scored),
  ...over('goals_conceded', halfLines(0, 4), (v) => v.conceded),
  ...over('match_goals', halfLines(0, 5), (v) => v.scored + v.conceded),
  ...over('xg_scored', XG_SIDE_LINES, (v) => v.xgFor, 100),
  ...over('xg_conceded', XG_SIDE_LINES, (v) => v.xgAgainst, 100),
  ...over('xg', XG_MATCH_LINES, (v) => v.xgFor + v.xgAgainst, 100),
];

export const CORNER_AND_CARD_LINES: readonly CountDef[] = [
  ...over('team_corners', halfLines(0, 8), (v) => v.cornersFor),
  ...over('match_corners', halfLines(5, 16), (v) => v.cornersFor + v.cornersAgainst),
  ...over('team_yellow_cards', halfLines(0, 5), (v) => v.yellowsFor),
  ...over('team_red_cards', halfLines(0, 1), (v) => v.redsFor),
  ...over('match_yellow_cards', halfLines(0, 10), (v) => v.yellowsFor + v.yellowsAgainst),
  ...over('match_red_cards', halfLines(0, 1), (v) => v.redsFor + v.redsAgainst),
];

export const BTTS_FACTS: readonly CountDef[] = [
  { key: 'btts', test: bothScored },
  { key: 'btts_1st_half', test: (v) => v.htScored > 0 && v.htConceded > 0 },
  { key: 'btts_2nd_half', test: (v) => secondHalfScored(v) > 0 && secondHalfConceded(v) > 0 },
  {
    key: 'btts_both_halves',
    test: (v) =>
      v.htScored > 0 && v.htConceded > 0 && secondHalfScored(v) > 0 && secondHalfConceded(v) > 0,
  },
  {
    key: 'goal_in_both_halves',
    test: (v) => v.htScored + v.htConceded > 0 && secondHalfScored(v) + secondHalfConceded(v) > 0,
  },
];

/** Result facts, named here by meaning; each block names them its own way. */
export const RESULT_TESTS = {
  won: (v: SideView) => v.outcome === 'won',
  drawn: (v: SideView) => v.outcome === 'drawn',
  lost: (v: SideView) => v.outcome === 'lost',
  wonBtts: (v: SideView) => v.outcome === 'won' && v.conceded > 0,
  wonToNil: (v: SideView) => v.outcome === 'won' && v.conceded === 0,
  drawnBtts: (v: SideView) => v.outcome === 'drawn' && bothScored(v),
  goallessDraw: (v: SideView) => v.outcome === 'drawn' && v.scored === 0 && v.conceded === 0,
  lostBtts: (v: SideView) => v.outcome === 'lost' && v.scored > 0,
  lostToNil: (v: SideView) => v.outcome === 'lost' && v.scored === 0,
} satisfies Record<string, (v: SideView) => boolean>;

export function named(names: Partial<Record<keyof typeof RESULT_TESTS, string>>): CountDef[] {
  return Object.entries(names).map(([fact, key]) => ({
    key: key as string,
    test: RESULT_TESTS[fact as keyof typeof RESULT_TESTS],
  }));
}

/** The same lines seen from the home side of each game (league-wide figures). */
export const LEAGUE_LINES: readonly CountDef[] = [
  ...over('match_goals', halfLines(0, 5), (v) => v.scored + v.conceded),
  ...over('home_goals', halfLines(0, 3), (v) => v.scored),
  ...over('away_goals', halfLines(0, 3), (v) => v.conceded),
  ...over('xg', XG_MATCH_LINES, (v) => v.xgFor + v.xgAgainst, 100),
  ...over('home_xg', XG_SIDE_LINES, (v) => v.xgFor, 100),
  ...over('away_xg', XG_SIDE_LINES, (v) => v.xgAgainst, 100),
];

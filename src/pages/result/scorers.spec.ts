import type { Scorer } from '../../app/services/result-records';
import { getScorers, scoreMinute } from './scorers';

const HOME = 10;
const AWAY = 20;

/** A goal for `team_id`, by player `player_id` at `score_time`. */
const goal = (
  team_id: number | string,
  player_id: number,
  score_time: string,
  marks: Partial<Scorer> = {},
): Scorer => ({
  team_id,
  player_id,
  player_name: `P${player_id}`,
  score_time,
  ...marks,
});

describe('scoreMinute', () => {
  it.each([
    ["67'", 67],
    ["45+2'", 47],
    ["90+4'", 94],
    ["120+1'", 121],
    ["45+'", 45],
    ['8', 8],
    ["'", Number.NaN],
    ['', Number.NaN],
    [null, Number.NaN],
  ])('%j counts %d', (text, minute) => {
    expect(scoreMinute(text)).toEqual(minute);
  });
});

describe('getScorers', () => {
  it.each<[string, Scorer[] | null | undefined, number | string, [number, string][]]>([
    ['no scorers list', undefined, HOME, []],
    ['an empty list', [], HOME, []],
    ['a side without goals', [goal(AWAY, 1, "3'")], HOME, []],
    [
      'a player with two goals, the second a penalty in added time, has one line',
      [goal(HOME, 7, "12'"), goal(AWAY, 9, "30'"), goal(HOME, 7, "45+2'", { pen: true })],
      HOME,
      [[12, "P7 (12', 45+2' pen"]],
    ],
    [
      "a line is placed by its first goal; 45+2' stands after 46' and before 48'",
      [goal(HOME, 1, "48'"), goal(HOME, 2, "45+2'"), goal(HOME, 3, "46'"), goal(HOME, 1, "5'")],
      HOME,
      [
        [46, "P3 (46'"],
        [47, "P2 (45+2'"],
        [48, "P1 (48', 5'"],
      ],
    ],
    [
      'equal minutes stand in ascending order of player id',
      [goal(HOME, 30, "47'"), goal(HOME, 4, "45+2'"), goal(HOME, 12, "47'")],
      HOME,
      [
        [47, "P4 (45+2'"],
        [47, "P12 (47'"],
        [47, "P30 (47'"],
      ],
    ],
    [
      'an own goal first keeps " (OG)" for the whole line',
      [goal(HOME, 5, "30'", { og: true }), goal(HOME, 5, "70'")],
      HOME,
      [[30, "P5 (OG) (30', 70'"]],
    ],
    [
      'an own goal after a first goal gets no mark',
      [goal(HOME, 5, "10'"), goal(HOME, 5, "70'", { og: true, pen: false })],
      HOME,
      [[10, "P5 (10', 70'"]],
    ],
    [
      'team ids are compared by value, the number and the text alike',
      [goal(String(HOME), 1, "3'"), goal(HOME, 2, "4'"), goal(AWAY, 3, "5'")],
      HOME,
      [
        [3, "P1 (3'"],
        [4, "P2 (4'"],
      ],
    ],
    [
      'the side asked for with a text id',
      [goal(AWAY, 3, "5'", { pen: true })],
      String(AWAY),
      [[5, "P3 (5' pen"]],
    ],
    [
      "lines without a minute follow the timed ones, in the answer's order",
      [goal(HOME, 9, '?'), goal(HOME, 1, "80'"), goal(HOME, 2, '')],
      HOME,
      [
        [80, "P1 (80'"],
        [Number.NaN, 'P9 (?'],
        [Number.NaN, 'P2 ('],
      ],
    ],
  ])('%s', (_, scorers, teamId, lines) => {
    expect(getScorers(scorers, teamId).map((line) => [line.first_goal_minute, line.text])).toEqual(
      lines,
    );
  });
});

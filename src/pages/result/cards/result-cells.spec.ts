import type { FixtureStat, LineupPlayer, ResultDetail } from '../../../app/services/result-records';
import { Utils } from '../../../app/services/utils';
import { formatAttendance } from '../result-rules';
import { detailLines } from './detail-lines';
import { figureCell, type FigureRule } from './figure-cells';
import { figureRows } from './figure-rows';
import { lineupBlocks, playerRow } from './lineup-cells';
import { STATS_TABLE, SUMMARY_TABLE } from './result-tables';
import { aResult } from '../testing/a-result';

const result = aResult;

describe('figure cells', () => {
  const utils = new Utils();

  it.each<[FigureRule, number | string | null | undefined, string]>([
    ['count', 7, '7'],
    ['count', 0, '0'],
    ['count', '12', '12'],
    ['count', null, 'n/a'],
    ['count', undefined, 'n/a'],
    ['percentage', 55, '55%'],
    ['percentage', 0, '0%'],
    ['percentage', null, 'n/a'],
    ['xg', 1.25, '1.3'],
    ['xg', 0, '0.0'],
    ['xg', '2', '2.0'],
    ['xg', null, '-'],
    ['xg', undefined, '-'],
  ])('a %s of %j shows %j', (rule, value, text) => {
    expect(figureCell(rule, value, utils)).toBe(text);
  });
});

describe('figure rows', () => {
  const utils = new Utils();

  const stat: FixtureStat = {
    home_shots_total: 14,
    away_shots_total: 0,
    home_corners: null,
    away_possession: 45,
    home_possession: 55,
  };

  it('the Summary rows read the statistics, and expected goals the match itself', () => {
    const rows = figureRows(
      SUMMARY_TABLE.rows,
      result({ fixture_stat: stat, home_xg: 1.94, away_xg: null }),
      utils,
    );
    expect(rows).toEqual([
      { spacer: false, home: '14', label: 'Total shots', away: '0' },
      { spacer: false, home: 'n/a', label: 'Shots on target', away: 'n/a' },
      { spacer: false, home: 'n/a', label: 'Corners', away: 'n/a' },
      { spacer: false, home: 'n/a', label: 'Offsides', away: 'n/a' },
      { spacer: false, home: '1.9', label: 'Expected goals', away: '-' },
    ]);
  });

  it('the Stats rows keep their order, with a spacer after shots, attacks and passes', () => {
    const rows = figureRows(STATS_TABLE.rows, result({ fixture_stat: stat }), utils);
    expect(rows.map((row) => (row.spacer ? '' : row.label))).toEqual([
      'Shots',
      'On target',
      'Off target',
      'Blocked',
      'Inside box',
      'Outside box',
      '',
      'Attacks',
      'Dangerous attacks',
      '',
      'Possession',
      'Passes',
      'Completed',
      'Pass %',
      '',
      'Fouls',
      'Yellow cards',
      'Red cards',
    ]);
    expect(rows[10]).toEqual({ spacer: false, home: '55%', label: 'Possession', away: '45%' });
  });

  it.each([
    ['without statistics', undefined],
    ['with null statistics', null],
  ])('an answer %s shows "n/a" for every figure', (_, fixture_stat) => {
    const cells = figureRows(STATS_TABLE.rows, result({ fixture_stat }), utils).flatMap((row) =>
      row.spacer ? [] : [row.home, row.away],
    );
    expect(new Set(cells)).toEqual(new Set(['n/a']));
  });
});

describe('formatAttendance', () => {
  const utils = new Utils();

  it.each([
    [41200, '41,200'],
    [999, '999'],
    [1234567, '1,234,567'],
    ['41200', '41,200'],
  ])('%j reads %j', (value, text) => {
    expect(formatAttendance(value, utils)).toBe(text);
  });
});

describe('detail lines', () => {
  const utils = new Utils();

  const full = {
    venue: { venue_name: 'Riverside' },
    referee_name: 'A. Ref',
    fixture_stat: { attendance: 41200 },
  };

  it.each<[string, Partial<ResultDetail>, string[]]>([
    ['every detail', full, ['Stadium: Riverside', 'Referee: A. Ref', 'Attendance: 41,200']],
    ['no venue', { ...full, venue: null }, ['Referee: A. Ref', 'Attendance: 41,200']],
    [
      'an empty referee',
      { ...full, referee_name: '' },
      ['Stadium: Riverside', 'Attendance: 41,200'],
    ],
    ['no referee', { ...full, referee_name: null }, ['Stadium: Riverside', 'Attendance: 41,200']],
    [
      'an attendance of 0',
      { ...full, fixture_stat: { attendance: 0 } },
      ['Stadium: Riverside', 'Referee: A. Ref'],
    ],
    [
      'no statistics',
      { ...full, fixture_stat: undefined },
      ['Stadium: Riverside', 'Referee: A. Ref'],
    ],
    ['nothing known', {}, []],
  ])('with %s', (_, changes, lines) => {
    expect(
      detailLines(result(changes), utils).map((line) => `${line.label} ${line.value}`),
    ).toEqual(lines);
  });
});

describe('line-up cells', () => {
  const player = (changes: Partial<LineupPlayer>): LineupPlayer => ({
    shirt_number: 8,
    player_name: 'Starter',
    ...changes,
  });

  it.each<[string, Partial<LineupPlayer>, object]>([
    [
      'a starter without cards or change',
      {},
      { shirt: '8', name: 'Starter', cards: [], substitution: undefined },
    ],
    [
      'a starter with both cards, the yellow first',
      { red_card: true, red_card_time: "80'", yellow_card: true, yellow_card_time: "34'" },
      {
        cards: [
          { colour: 'yellow', text: " (34')" },
          { colour: 'red', text: " (80')" },
        ],
      },
    ],
    [
      'a starter booked and replaced by a player who was booked later',
      {
        yellow_card: true,
        yellow_card_time: "34'",
        substitution: {
          player_name: 'Incoming',
          substitution_time: "67'",
          data: { yellow_card: true, yellow_card_time: "80'", red_card: false },
        },
      },
      {
        cards: [{ colour: 'yellow', text: " (34')" }],
        substitution: { text: "(Incoming 67'", cards: [{ colour: 'yellow', text: " 80'" }] },
      },
    ],
    [
      'a substitution without data',
      { substitution: { player_name: 'Incoming', substitution_time: "60'", data: null } },
      { substitution: { text: "(Incoming 60'", cards: [] } },
    ],
    [
      "a substitute's own cards are not shown, his own replacement is",
      {
        starting_on_bench: true,
        yellow_card: true,
        yellow_card_time: "70'",
        substitution: { player_name: 'Third', substitution_time: "85'" },
      },
      { cards: [], substitution: { text: "(Third 85'", cards: [] } },
    ],
  ])('%s', (_, changes, expected) => {
    expect(playerRow(player(changes))).toMatchObject(expected);
  });

  const squad = (names: [string, boolean][]): LineupPlayer[] =>
    names.map(([player_name, starting_on_bench], i) => ({
      shirt_number: i + 1,
      player_name,
      starting_on_bench,
    }));
  const shape = (r: ResultDetail) =>
    lineupBlocks(r).map((block) => [block.heading, block.rows.map((row) => row.name)]);

  it.each<[string, Partial<ResultDetail>, [string, string[]][]]>([
    [
      'both sides: starters then substitutes, in list order',
      {
        home_team_lineup: squad([
          ['A', false],
          ['S', true],
          ['B', false],
        ]),
        away_team_lineup: squad([
          ['C', false],
          ['T', true],
        ]),
      },
      [
        ['Home FC', ['A', 'B']],
        ['Substitutes', ['S']],
        ['Away FC', ['C']],
        ['Substitutes', ['T']],
      ],
    ],
    [
      'only the away line-up',
      { home_team_lineup: [], away_team_lineup: squad([['C', false]]) },
      [
        ['Away FC', ['C']],
        ['Substitutes', []],
      ],
    ],
    [
      'nobody on the bench',
      { home_team_lineup: squad([['A', false]]) },
      [
        ['Home FC', ['A']],
        ['Substitutes', []],
      ],
    ],
    [
      'substitutes only',
      { home_team_lineup: squad([['S', true]]) },
      [
        ['Home FC', []],
        ['Substitutes', ['S']],
      ],
    ],
    ['no line-ups', { home_team_lineup: null }, []],
  ])('%s', (_, changes, blocks) => {
    expect(shape(result(changes))).toEqual(blocks);
  });
});

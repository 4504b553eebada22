import { describe, expect, it } from 'vitest';
import { game } from '../testing/games';
import { leagueAverageBlock, leagueStatsBlock, matchStatsBlock, teamStatsBlock } from './blocks';
import { teamStatsGames, windowOf, type PeriodChoice, type Venue } from './selection';
import { periodRows, rankRows, type TableRow } from './standings';

/*
 * A small season of three teams worked out by hand. A = 1, B = 2, C = 3; season 9001,
 * plus one game of the season before. Expected goals in hundredths.
 *
 *   G1 01-03  A 2-1 B  HT 1-0  xG 1.80-0.90  corners 6-3  yellows 1-2
 *   G2 01-10  C 0-0 A  HT 0-0  xG 0.40-1.10  corners 2-5  yellows 3-1  reds 1-0
 *   G3 01-17  B 3-3 C  HT 2-1  xG 2.10-1.85  corners 7-7  yellows 2-2  reds 0-1
 *   G4 02-07  A 1-2 C  HT 0-2  xG 1.30-1.00  corners 8-2  yellows 0-3
 *   G5 02-14  B 0-1 A  HT 0-0  xG 0.00-0.45  corners 4-4  yellows 1-0
 *   G6 02-21  C 2-0 B  HT 1-0  xG 1.65-1.35  corners 5-6  yellows 2-2
 *   G7 03-07  A v B    not started        G8 02-28  A v C  postponed
 *   G0 2025-05-01  A 4-0 B  (season 9000)
 */
const A = 1;
const B = 2;
const C = 3;
const GAMES = [
  game({
    id: 100,
    day: '2025-05-01',
    home: A,
    away: B,
    goals: [4, 0],
    halfTime: [2, 0],
    xg: [310, 40],
    seasonId: 9000,
  }),
  game({
    id: 1,
    day: '2026-01-03',
    home: A,
    away: B,
    goals: [2, 1],
    halfTime: [1, 0],
    xg: [180, 90],
    corners: [6, 3],
    yellows: [1, 2],
  }),
  game({
    id: 2,
    day: '2026-01-10',
    home: C,
    away: A,
    goals: [0, 0],
    xg: [40, 110],
    corners: [2, 5],
    yellows: [3, 1],
    reds: [1, 0],
  }),
  game({
    id: 3,
    day: '2026-01-17',
    home: B,
    away: C,
    goals: [3, 3],
    halfTime: [2, 1],
    xg: [210, 185],
    corners: [7, 7],
    yellows: [2, 2],
    reds: [0, 1],
  }),
  game({
    id: 4,
    day: '2026-02-07',
    home: A,
    away: C,
    goals: [1, 2],
    halfTime: [0, 2],
    xg: [130, 100],
    corners: [8, 2],
    yellows: [0, 3],
  }),
  game({
    id: 5,
    day: '2026-02-14',
    home: B,
    away: A,
    goals: [0, 1],
    xg: [0, 45],
    corners: [4, 4],
    yellows: [1, 0],
  }),
  game({
    id: 6,
    day: '2026-02-21',
    home: C,
    away: B,
    goals: [2, 0],
    halfTime: [1, 0],
    xg: [165, 135],
    corners: [5, 6],
    yellows: [2, 2],
  }),
  game({ id: 7, day: '2026-03-07', home: A, away: B, status: 1 }),
  game({ id: 8, day: '2026-02-28', home: A, away: C, status: 5 }),
];
const TODAY = '2026-03-10';
const CURRENT = 9001;

function selected(teamId: number, venue: Venue, period: PeriodChoice) {
  return teamStatsGames(GAMES, teamId, venue, windowOf(period, CURRENT, TODAY));
}

function ids(teamId: number, venue: Venue, period: PeriodChoice): number[] {
  return selected(teamId, venue, period).map((g) => g.id);
}

describe('games a period and a venue select', () => {
  it.each<[string, number, Venue, PeriodChoice, number[]]>([
    [
      'current season, all games (finished only)',
      A,
      'all',
      { type: 'current_season' },
      [1, 2, 4, 5],
    ],
    ['another season by id', A, 'all', { type: 'season', seasonId: 9000 }, [100]],
    ['home games only', A, 'home', { type: 'current_season' }, [1, 4]],
    ['away games only', C, 'away', { type: 'current_season' }, [3, 4]],
    ['last 2 games', A, 'all', { type: 'games', count: 2 }, [4, 5]],
    [
      'last 5 games reach into the season before',
      A,
      'all',
      { type: 'games', count: 5 },
      [100, 1, 2, 4, 5],
    ],
    ['last 3 home games, fewer played', A, 'home', { type: 'games', count: 3 }, [100, 1, 4]],
    ['the month before today (10 Feb to 9 Mar)', A, 'all', { type: 'months', count: 1 }, [5]],
    [
      'date range, both ends included',
      A,
      'all',
      { type: 'date_range', from: '2026-01-10', to: '2026-02-07' },
      [2, 4],
    ],
    [
      'a range without games',
      A,
      'all',
      { type: 'date_range', from: '2026-06-01', to: '2026-06-30' },
      [],
    ],
  ])('%s', (_label, teamId, venue, period, expected) => {
    expect(ids(teamId, venue, period)).toEqual(expected);
  });
});

describe('match block of team A over the current season (4 games: W2 D1 L1, goals 4-3)', () => {
  const block = matchStatsBlock(selected(A, 'all', { type: 'current_season' }), A);

  it.each([
    ['won', 2, 50],
    ['drawn', 1, 25],
    ['lost', 1, 25],
    ['wins_btts', 1, 25],
    ['wins_to_nil', 1, 25],
    ['draws_btts', 0, 0],
    ['goalless_draws', 1, 25],
    ['lose_btts', 1, 25],
    ['lose_to_nil', 0, 0],
    ['goals_scored_over_0_5', 3, 75],
    ['goals_scored_over_1_5', 1, 25],
    ['goals_conceded_over_0_5', 2, 50],
    ['match_goals_over_0_5', 3, 75],
    ['match_goals_over_2_5', 2, 50],
    ['match_goals_over_3_5', 0, 0],
    ['btts', 2, 50],
    ['btts_1st_half', 0, 0],
    ['btts_2nd_half', 1, 25],
    ['btts_both_halves', 0, 0],
    ['goal_in_both_halves', 2, 50],
    ['xg_scored_over_0_5', 3, 75],
    ['xg_scored_over_1_0', 3, 75],
    ['xg_scored_over_1_5', 1, 25],
    ['xg_conceded_over_0_5', 2, 50],
    ['xg_over_1_0', 3, 75],
    ['xg_over_2_0', 2, 50],
    ['team_corners_over_4_5', 3, 75],
    ['team_corners_over_7_5', 1, 25],
    ['match_corners_over_5_5', 4, 100],
    ['match_corners_over_8_5', 2, 50],
    ['team_yellow_cards_over_0_5', 2, 50],
    ['match_yellow_cards_over_2_5', 3, 75],
    ['match_yellow_cards_over_3_5', 1, 25],
    ['team_red_cards_over_0_5', 0, 0],
    ['match_red_cards_over_0_5', 1, 25],
  ])('%s = %i (%d%%)', (key, count, share) => {
    expect([block[key], block[`${key}_percentage`]]).toEqual([count, share]);
  });

  it('totals and averages agree with each other', () => {
    expect(block).toMatchObject({
      goals_scored: 4,
      goals_against: 3,
      goals_scored_average: 1,
      goals_against_average: 0.75,
      xg_scored: 4.65,
      xg_conceded: 2.3,
      xg_scored_average: 1.16,
      average_xg_scored: 1.16,
      xg_conceded_average: 0.58,
      average_xg_conceded: 0.58,
      average_xg: 1.74,
    });
  });
});

describe("Home vs Away: the home side's home games against the away side's away games", () => {
  it.each<[string, number, Venue, Record<string, number>]>([
    [
      'A at home',
      A,
      'home',
      { won: 1, lost: 1, won_percentage: 50, goals_scored: 3, goals_against: 3 },
    ],
    [
      'C away',
      C,
      'away',
      {
        won: 1,
        drawn: 1,
        drawn_percentage: 50,
        goals_scored: 5,
        goals_against: 4,
        goals_scored_average: 2.5,
      },
    ],
    [
      'C overall',
      C,
      'all',
      { won: 2, drawn: 2, lost: 0, won_percentage: 50, goals_scored: 7, goals_against: 4 },
    ],
  ])('%s', (_label, teamId, venue, expected) => {
    expect(
      matchStatsBlock(selected(teamId, venue, { type: 'current_season' }), teamId),
    ).toMatchObject(expected);
  });

  it('a period with no games gives zeros, not a division by zero', () => {
    const block = matchStatsBlock(
      selected(A, 'all', { type: 'date_range', from: '2026-06-01', to: '2026-06-30' }),
      A,
    );
    expect([
      block['won'],
      block['won_percentage'],
      block['goals_scored_average'],
      block['average_xg'],
    ]).toEqual([0, 0, 0, 0]);
  });

  it('percentages keep one decimal', () => {
    const block = matchStatsBlock(selected(A, 'all', { type: 'games', count: 3 }), A);
    expect([block['won'], block['won_percentage'], block['lost_percentage']]).toEqual([
      1, 33.3, 33.3,
    ]);
  });
});

describe('team screen blocks', () => {
  const a = teamStatsBlock(selected(A, 'all', { type: 'current_season' }), A);

  it('name the same facts their own way', () => {
    expect(a).toMatchObject({
      wins_percentage: 50,
      draws_percentage: 25,
      losses_percentage: 25,
      losses_btts: 1,
      losses_to_nil: 0,
      average_goals_scored: 1,
      average_goals_conceded: 0.75,
      average_match_goals: 1.75,
    });
    expect(a).not.toHaveProperty('won');
  });

  it('the league block is the mean over the teams, without the six result counts', () => {
    const blocks = [A, B, C].map((id) =>
      teamStatsBlock(selected(id, 'all', { type: 'current_season' }), id),
    );
    const league = leagueAverageBlock(blocks);
    // wins: A 50 %, B 0 %, C 50 %; goals scored per game: A 1, B 1, C 1.75
    expect(league).toMatchObject({
      wins_percentage: 33.3,
      average_goals_scored: 1.25,
      wins_btts_percentage: 16.7,
    });
    expect(league).not.toHaveProperty('wins_btts');
  });
});

describe("league-wide block over the season's six games", () => {
  const block = leagueStatsBlock(GAMES.filter((g) => g.seasonId === CURRENT && g.result));

  it('shares and averages', () => {
    expect(block).toMatchObject({
      home_wins_percentage: 33.3,
      draws_percentage: 33.3,
      away_wins_percentage: 33.3,
      goalless_draws_percentage: 16.7,
      draws_btts_percentage: 16.7,
      home_wins_btts_percentage: 16.7,
      average_match_goals: 2.5,
      average_home_goals: 1.33,
      home_goals_over_1_5: 3,
      away_xg_over_1_0: 3,
    });
  });
});

function table(
  venue: Venue,
  mode: 'goals' | 'xg',
  period: PeriodChoice = { type: 'current_season' },
) {
  return rankRows(periodRows(GAMES, [A, B, C], mode, venue, windowOf(period, CURRENT, TODAY))).map(
    (row) => [
      row.teamId,
      row.games,
      row.won,
      row.draw,
      row.lost,
      row.goalsFor,
      row.goalsAgainst,
      row.points,
    ],
  );
}

describe('standings', () => {
  it('overall table from goals', () => {
    expect(table('all', 'goals')).toEqual([
      [C, 4, 2, 2, 0, 7, 4, 8],
      [A, 4, 2, 1, 1, 4, 3, 7],
      [B, 4, 0, 1, 3, 4, 8, 1],
    ]);
  });

  it('home table counts only home games', () => {
    expect(table('home', 'goals')).toEqual([
      [C, 2, 1, 1, 0, 2, 0, 4],
      [A, 2, 1, 0, 1, 3, 3, 3],
      [B, 2, 0, 1, 1, 3, 4, 1],
    ]);
  });

  it('expected goals decide results, a difference of 0.3 or less is a draw, and goals become xG sums', () => {
    // G4 (1.30-1.00) and G6 (1.65-1.35) differ by exactly 0.3: draws. G3 (2.10-1.85): draw.
    expect(table('all', 'xg')).toEqual([
      [A, 4, 3, 1, 0, 465, 230, 10],
      [C, 4, 0, 3, 1, 490, 585, 3],
      [B, 4, 0, 2, 2, 435, 575, 2],
    ]);
  });

  it('teams without a game in the period have no row', () => {
    expect(table('all', 'goals', { type: 'season', seasonId: 9000 })).toEqual([
      [A, 1, 1, 0, 0, 4, 0, 3],
      [B, 1, 0, 0, 1, 0, 4, 0],
    ]);
  });

  it('orders by points, then goal difference, then goals for', () => {
    const row = (
      teamId: number,
      goalsFor: number,
      goalsAgainst: number,
      points: number,
    ): TableRow => ({ teamId, games: 3, won: 0, draw: 0, lost: 0, goalsFor, goalsAgainst, points });
    const ranked = rankRows([
      row(1, 3, 3, 5),
      row(2, 6, 2, 5),
      row(3, 8, 4, 5),
      row(4, 1, 0, 7),
      row(5, 9, 9, 2),
    ]);
    expect(ranked.map((r) => r.teamId)).toEqual([4, 3, 2, 1, 5]);
  });
});

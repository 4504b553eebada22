import type { Fixture, HeadToHeadEntry, Id } from '../../app/services/records';
import { Utils } from '../../app/services/utils';
import {
  getFormattedLeaguePosition,
  getH2hDate,
  getH2hResult,
  getH2hRowClass,
  getHomeAwayLabel,
  getKickOffDate,
  hasTeamLost,
  hasTeamWon,
} from './match-rules';

// The match: team 10 at home against team 20.
const MATCH = { home_team_id: 10, away_team_id: 20 };

function fixture(home: Id, away: Id, winner: Id | null | undefined): Fixture {
  return {
    fixture_id: 1,
    game_status: 3,
    kickoff_time: '2015-10-05 15:00:00',
    home_team_id: home,
    away_team_id: away,
    home_team: { team_id: home, team_name: 'Home' },
    away_team: { team_id: away, team_name: 'Away' },
    final_home_score: 0,
    final_away_score: 2,
    winner_team_id: winner,
  };
}

function meeting(host: Id, home: number, away: number, winner: Id | null): HeadToHeadEntry {
  return {
    kickoff_time: '2019-03-09 12:30:00',
    home_team: { team_name: 'Host' },
    home_team_id: host,
    final_home_score: home,
    final_away_score: away,
    winner_team_id: winner,
    league_name: 'Premier League',
  };
}

describe('recent results seen from a side of the match', () => {
  it.each`
    case                                   | f                       | side      | label    | won      | lost
    ${'home team hosting and winning'}     | ${fixture(10, 5, 10)}   | ${'home'} | ${'(H)'} | ${true}  | ${false}
    ${'home team away, winner id as text'} | ${fixture(5, 10, '10')} | ${'home'} | ${'(A)'} | ${true}  | ${false}
    ${'home id as text equals the number'} | ${fixture('10', 5, 5)}  | ${'home'} | ${'(H)'} | ${false} | ${true}
    ${'away team hosting, a loss'}         | ${fixture(20, 7, 7)}    | ${'away'} | ${'(H)'} | ${false} | ${true}
    ${'away team visiting, a win'}         | ${fixture(7, '20', 20)} | ${'away'} | ${'(A)'} | ${true}  | ${false}
    ${'draw with winner 0'}                | ${fixture(10, 5, 0)}    | ${'home'} | ${'(H)'} | ${false} | ${false}
    ${'draw with winner null'}             | ${fixture(5, 20, null)} | ${'away'} | ${'(A)'} | ${false} | ${false}
    ${'draw with winner as empty text'}    | ${fixture(5, 20, '')}   | ${'away'} | ${'(A)'} | ${false} | ${false}
    ${'another side names no team'}        | ${fixture(10, 5, 5)}    | ${'draw'} | ${''}    | ${false} | ${false}
    ${'an empty side names no team'}       | ${fixture(10, 5, 5)}    | ${''}     | ${''}    | ${false} | ${false}
  `('$case', ({ f, side, label, won, lost }) => {
    expect([
      getHomeAwayLabel(MATCH, f, side),
      hasTeamWon(MATCH, f, side),
      hasTeamLost(MATCH, f, side),
    ]).toEqual([label, won, lost]);
  });
});

describe('head-to-head result, always the match home team first', () => {
  it.each`
    case                                          | entry                        | result   | cls
    ${'hosted by the home team, won by it'}       | ${meeting(10, 3, 1, 10)}     | ${'3-1'} | ${'won'}
    ${'hosted by the away team, host id as text'} | ${meeting('20', 2, 0, '20')} | ${'0-2'} | ${'lost'}
    ${'home team id as text hosts'}               | ${meeting('10', 1, 2, 20)}   | ${'1-2'} | ${'lost'}
    ${'won by the home team away from home'}      | ${meeting(20, 1, 4, 10)}     | ${'4-1'} | ${'won'}
    ${'a draw'}                                   | ${meeting(20, 1, 1, null)}   | ${'1-1'} | ${''}
    ${'a draw sent with winner 0'}                | ${meeting(10, 0, 0, 0)}      | ${'0-0'} | ${''}
  `('$case', ({ entry, result, cls }) => {
    expect([getH2hResult(MATCH, entry), getH2hRowClass(MATCH, entry)]).toEqual([result, cls]);
  });
});

it('marks nothing before the match has loaded', () => {
  const f = fixture(10, 5, 5);
  expect([
    getHomeAwayLabel(undefined, f, 'home'),
    hasTeamLost(undefined, f, 'home'),
    getH2hResult(undefined, meeting(10, 1, 0, 10)),
    getH2hRowClass(undefined, meeting(10, 1, 0, 10)),
  ]).toEqual(['', false, '', '']);
});

describe('date and position texts', () => {
  it('formats kick-off, head-to-head dates and positions', () => {
    const utils = new Utils();
    expect(getKickOffDate('2015-10-05 15:00:00', utils)).toBe('Mon 5th October');
    expect(getH2hDate('2015-10-05 15:00:00', utils)).toBe('05/10/2015');
    expect(getH2hDate('', utils)).toBe('');
    expect([3, 11, 22].map((n) => getFormattedLeaguePosition(n, utils))).toEqual([
      '3rd',
      '11th',
      '22nd',
    ]);
  });
});

import type { ResultDetail } from '../../../app/services/result-records';

/** A finished match with the members every result has; each test adds what it looks at. */
export function aResult(changes: Partial<ResultDetail> = {}): ResultDetail {
  return {
    fixture_id: 42,
    game_status: 3,
    kickoff_time: '2019-10-05 15:00:00',
    home_team_id: 10,
    away_team_id: 20,
    home_team: { team_id: 10, team_name: 'Home FC' },
    away_team: { team_id: 20, team_name: 'Away FC' },
    league: { league_id: 5, league_name: 'Premier League', country_id: 43 },
    ...changes,
  };
}

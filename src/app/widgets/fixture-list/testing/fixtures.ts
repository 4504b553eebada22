import type { Fixture, FixtureSection, League } from '../../../services/records';

/** A fixture as the server sends it, with what a case sets. */
export function fixture(
  id: number,
  status: number | string,
  extra: Partial<Fixture> = {},
): Fixture {
  return {
    fixture_id: id,
    game_status: status,
    kickoff_time: '2026-12-28 19:45:00',
    home_team_id: id * 10,
    away_team_id: id * 10 + 1,
    home_team: { team_id: id * 10, team_name: `Home ${id}` },
    away_team: { team_id: id * 10 + 1, team_name: `Away ${id}` },
    final_home_score: 2,
    final_away_score: 1,
    home_xg: 1.25,
    away_xg: 0.04,
    ...extra,
  };
}

export function league(name: string, countryId?: number | string): League {
  return { league_id: 1, league_name: name, country_id: countryId };
}

export function section(fixtures: Fixture[], extra: Partial<FixtureSection> = {}): FixtureSection {
  return { fixtures, ...extra };
}

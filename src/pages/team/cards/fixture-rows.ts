import type { Fixture } from '../../../app/services/records';
import { gameDate, kickoffHour } from '../team-rules';

/** A fixture with the date and time texts its row shows. */
export interface FixtureRowView {
  fixture: Fixture;
  date: string;
  time: string;
}

export function fixtureRows(fixtures: readonly Fixture[]): FixtureRowView[] {
  return fixtures.map((fixture) => ({
    fixture,
    date: gameDate(fixture.kickoff_time),
    time: kickoffHour(fixture.kickoff_time),
  }));
}

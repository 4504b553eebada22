import type { Fixture } from '../../../app/services/records';
import type { Utils } from '../../../app/services/utils';
import { gameDate, kickoffHour } from '../team-rules';

/** A fixture with the date and time texts its row shows. */
export interface FixtureRowView {
  fixture: Fixture;
  date: string;
  time: string;
}

export function fixtureRows(
  fixtures: readonly Fixture[],
  utils: Pick<Utils, 'getUKDate' | 'extractTime'>,
): FixtureRowView[] {
  return fixtures.map((fixture) => ({
    fixture,
    date: gameDate(fixture.kickoff_time, utils),
    time: kickoffHour(fixture.kickoff_time, utils),
  }));
}

import { computed, inject, type Signal } from '@angular/core';
import type { Fixture } from '../../../app/services/records';
import { SharedService } from '../../../app/services/shared.service';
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

/** The rows of a card's fixture list, kept up to date; call where a card's fields are made. */
export function fixtureRowsOf(fixtures: () => readonly Fixture[]): Signal<FixtureRowView[]> {
  const utils = inject(SharedService).Utils;
  return computed(() => fixtureRows(fixtures(), utils));
}

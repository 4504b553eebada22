import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import type { Fixture, Id, Team } from '../../../../app/services/records';
import { TeamFixtureRow } from '../../../../app/widgets/team-fixture-row/team-fixture-row.component';
import { XgToggle } from '../../../../app/widgets/xg-toggle/xg-toggle.component';
import { fixtureRowsOf } from '../fixture-rows';

/**
 * The team screen's second card: the expected-goals switch and every fixture of
 * the current list, with the result of a finished one and the kick-off time of any other.
 */
@Component({
  selector: 'app-team-fixtures-card',
  imports: [TeamFixtureRow, XgToggle],
  templateUrl: 'fixtures-card.component.html',
  styleUrls: [
    '../../../../app/widgets/card-look/card-look.scss',
    '../team-card.scss',
    'fixtures-card.component.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamFixturesCard {
  readonly teamId = input.required<Id>();
  readonly results = input<readonly Fixture[]>([]);
  /** Shows expected goals in place of the scores; sends nothing. */
  readonly useXg = model(false);

  readonly teamTap = output<Team>();
  readonly resultTap = output<Fixture>();
  readonly matchTap = output<Fixture>();

  protected readonly rows = fixtureRowsOf(this.results);
}

import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import type { Fixture } from '../../services/records';
import { SharedService } from '../../services/shared.service';
import { textOf } from '../../services/answer-readers';
import { centreCell } from '../../services/fixture-rules';

/**
 * One fixture on one line: the home team at the right of its 40 %, the centre
 * cell, the away team at the left of its 40 %. A tap anywhere opens it.
 */
@Component({
  selector: 'app-fixture-row',
  templateUrl: 'fixture-row.component.html',
  styleUrl: 'fixture-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FixtureRow {
  private readonly utils = inject(SharedService).Utils;

  readonly fixture = input.required<Fixture>();
  /** Finished games show their expected goals where both sides have them. */
  readonly useXg = input(false);
  readonly open = output<Fixture>();

  protected readonly home = computed(() =>
    this.utils.truncateTeamName(textOf(this.fixture().home_team?.team_name)),
  );
  protected readonly away = computed(() =>
    this.utils.truncateTeamName(textOf(this.fixture().away_team?.team_name)),
  );
  protected readonly centre = computed(() => centreCell(this.fixture(), this.useXg(), this.utils));
}

import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import type { Id, StandingsGroup, StandingsRow } from '../../services/records';
import { SharedService } from '../../services/shared.service';
import { standingsSections } from './standings-view';

/**
 * League tables, one per group. Tapping a team cell reports the row's `team_id`
 * (`openTeam`) and its `team` record (`teamTap`); the owner decides where to go.
 */
@Component({
  selector: 'app-standings-table',
  templateUrl: 'standings-table.component.html',
  styleUrl: 'standings-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StandingsTable {
  private readonly utils = inject(SharedService).Utils;
  readonly groups = input<readonly StandingsGroup[] | null | undefined>([]);
  /** The team ids whose rows are drawn bold, compared by value. */
  readonly highlight = input<readonly Id[]>([]);

  readonly openTeam = output<Id>();
  readonly teamTap = output<StandingsRow['team']>();

  protected readonly sections = computed(() =>
    standingsSections(this.groups(), this.highlight(), this.utils),
  );

  protected tapTeam(row: StandingsRow): void {
    this.openTeam.emit(row.team_id);
    this.teamTap.emit(row.team);
  }
}

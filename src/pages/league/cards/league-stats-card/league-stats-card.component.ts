import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { isPresent } from '../../../../app/services/codes';
import type { LeagueStatsBlock } from '../../../../app/services/records';
import type {
  AverageColumn,
  AverageTableDef,
} from '../../../../app/widgets/league-average-stats-table/average-stats-def';
import { LeagueAverageStatsTable } from '../../../../app/widgets/league-average-stats-table/league-average-stats-table.component';

/**
 * A statistics card of the league screen: its tables against the league's
 * averages, one under the other, or an empty card while the answer held no
 * statistics (an object without keys still draws every row, each value empty).
 */
@Component({
  selector: 'app-league-stats-card',
  imports: [LeagueAverageStatsTable],
  template: `
    <section class="kv-card stats-card">
      @if (columns(); as columns) {
        @for (table of tables(); track $index) {
          <app-league-average-stats-table [table]="table" [columns]="columns" />
        }
      }
    </section>
  `,
  styleUrls: [
    '../../../../app/widgets/card-look/card-look.scss',
    'league-stats-card.component.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeagueStatsCard {
  readonly tables = input.required<readonly AverageTableDef[]>();
  readonly stats = input<LeagueStatsBlock | null | undefined | false | 0 | ''>();

  protected readonly columns = computed((): readonly AverageColumn[] | null => {
    const stats = this.stats();
    return isPresent(stats) ? [{ head: 'League Av.', record: stats }] : null;
  });
}

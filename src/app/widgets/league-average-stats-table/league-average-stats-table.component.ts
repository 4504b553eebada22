import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { drawAverageRows } from './average-cells';
import type { AverageColumn, AverageTableDef } from './average-stats-def';

/** Value columns are 90 px wide beside a single column, 84 px each beside two or more. */
const SINGLE_VALUE_WIDTH = 90;
const SHARED_VALUE_WIDTH = 84;

/**
 * One statistics table of labelled rows against value columns ("League Av.",
 * or "Team" then "League Av."), drawn from a row definition. Values are read
 * from the columns' records whenever these change; nothing is copied or computed.
 */
@Component({
  selector: 'app-league-average-stats-table',
  templateUrl: 'league-average-stats-table.component.html',
  styleUrl: 'league-average-stats-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'average-stats-table',
    '[class.bold]': "table().weight === 'bold'",
    '[class.shared-columns]': 'columns().length > 1',
  },
})
export class LeagueAverageStatsTable {
  readonly table = input.required<AverageTableDef>();
  readonly columns = input.required<readonly AverageColumn[]>();

  protected readonly rows = computed(() => drawAverageRows(this.table(), this.columns()));
  protected readonly span = computed(() => this.columns().length + 1);
  protected readonly valueWidth = computed(
    () => `${this.columns().length > 1 ? SHARED_VALUE_WIDTH : SINGLE_VALUE_WIDTH}px`,
  );
}

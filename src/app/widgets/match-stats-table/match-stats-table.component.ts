import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { TeamStatsBlock } from '../../services/records';
import { SharedService } from '../../services/shared.service';
import { cellsFor } from './stats-cells';
import type { StatsCells, StatsTableDef } from './stats-table-def';

/** How the counts sit: at the outer edges (the result card) or centred in their columns. */
export type StatsTableVariant = 'result' | 'cards';

/** Where a table title stands: across the three middle columns, or over the row-title column. */
export type StatsTitleSpan = 'middle' | 'title';

interface DrawnTable {
  readonly title?: string;
  readonly rows: readonly StatsCells[];
}

/**
 * The two teams' statistics side by side, home on the left and away on the right,
 * one table per definition. Cells are worked out once per change of the blocks,
 * so the template only places texts.
 */
@Component({
  selector: 'app-match-stats-table',
  templateUrl: 'match-stats-table.component.html',
  styleUrl: 'match-stats-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.result]': "variant() === 'result'",
  },
})
export class MatchStatsTable {
  private readonly utils = inject(SharedService).Utils;
  readonly tables = input.required<readonly StatsTableDef[]>();
  readonly homeStats = input<TeamStatsBlock | null | undefined>();
  readonly awayStats = input<TeamStatsBlock | null | undefined>();
  readonly variant = input<StatsTableVariant>('cards');
  readonly titleSpan = input<StatsTitleSpan>('title');

  protected readonly drawn = computed<readonly DrawnTable[]>(() => {
    const home = this.homeStats();
    const away = this.awayStats();
    return this.tables().map((table) => ({
      title: table.title,
      rows: table.rows.map((row) => cellsFor(row, home, away, this.utils)),
    }));
  });
}

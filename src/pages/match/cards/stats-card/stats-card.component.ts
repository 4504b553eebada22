import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { TeamStatsBlock } from '../../../../app/services/records';
import {
  MatchStatsTable,
  type StatsTitleSpan,
} from '../../../../app/widgets/match-stats-table/match-stats-table.component';
import type { StatsTableDef } from '../../../../app/widgets/match-stats-table/stats-table-def';

/** A statistics card of the match preview: its tables, or an empty panel while neither team has statistics. */
@Component({
  selector: 'app-match-stats-card',
  imports: [MatchStatsTable],
  templateUrl: 'stats-card.component.html',
  styleUrl: 'stats-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchStatsCard {
  readonly tables = input.required<readonly StatsTableDef[]>();
  readonly homeStats = input<TeamStatsBlock | null | undefined>();
  readonly awayStats = input<TeamStatsBlock | null | undefined>();
  readonly titleSpan = input<StatsTitleSpan>('title');

  protected readonly hasStats = computed(() => !!this.homeStats() || !!this.awayStats());
}

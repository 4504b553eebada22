import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { TeamStatsBlock } from '../../../../app/services/records';
import { MatchStatsTable } from '../../../../app/widgets/match-stats-table/match-stats-table.component';
import { MATCH_RESULT_TABLES } from '../stats-tables';

/**
 * The Match Result card: the teams' results, goals and expected goals while either
 * team has statistics, then whatever the page projects at the card's foot.
 */
@Component({
  selector: 'app-match-result-card',
  imports: [MatchStatsTable],
  templateUrl: 'match-result-card.component.html',
  styleUrl: 'match-result-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchResultCard {
  readonly homeStats = input<TeamStatsBlock | null | undefined>();
  readonly awayStats = input<TeamStatsBlock | null | undefined>();

  protected readonly tables = MATCH_RESULT_TABLES;
  protected readonly hasStats = computed(() => !!this.homeStats() || !!this.awayStats());
}

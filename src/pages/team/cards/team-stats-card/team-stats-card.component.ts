import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { isPresent } from '../../../../app/services/codes';
import type { TeamStatsBlock } from '../../../../app/services/records';
import type {
  AverageColumn,
  AverageTableDef,
} from '../../../../app/widgets/league-average-stats-table/average-stats-def';
import { LeagueAverageStatsTable } from '../../../../app/widgets/league-average-stats-table/league-average-stats-table.component';

/**
 * One statistics card of the team screen: its tables of the team's figures
 * beside the league's averages, a dash in every league cell while the league's
 * block is missing, and an empty frame while the team's is.
 */
@Component({
  selector: 'app-team-stats-card',
  imports: [LeagueAverageStatsTable],
  template: `
    <section class="kv-card">
      @if (shown()) {
        @for (table of tables(); track $index) {
          <app-league-average-stats-table class="section" [table]="table" [columns]="columns()" />
        }
      }
    </section>
  `,
  styleUrls: ['../../../../app/widgets/card-look/card-look.scss', 'team-stats-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamStatsCard {
  readonly tables = input.required<readonly AverageTableDef[]>();
  readonly teamStats = input<TeamStatsBlock | null | undefined>(undefined);
  readonly leagueStats = input<TeamStatsBlock | null | undefined>(undefined);

  protected readonly shown = computed(() => isPresent(this.teamStats()));
  protected readonly columns = computed<readonly AverageColumn[]>(() => [
    { head: 'Team', record: this.teamStats() },
    { head: 'League Av.', record: this.leagueStats(), dashWhenAbsent: true },
  ]);
}

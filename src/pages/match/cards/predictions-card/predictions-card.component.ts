import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { MatchDetail } from '../../../../app/services/records';
import { SharedService } from '../../../../app/services/shared.service';
import { asSent } from '../../../../app/widgets/cell-text';
import { ValueBetsTable } from '../../../../app/widgets/value-bets-table/value-bets-table.component';
import { getOdds, getPreditionTitle } from '../../match-texts';

const HEADS = ['Market', 'Probability Occurring', 'Implied Odds'] as const;

/** Card 10: the server's market probabilities, in the order sent. */
@Component({
  selector: 'app-predictions-card',
  imports: [ValueBetsTable],
  template: `
    <section class="kv-card">
      <app-value-bets-table
        [heads]="heads"
        [rows]="rows()"
        [emptyText]="emptyText"
        [boldFirst]="true"
        [headsBottom]="true"
      />
    </section>
  `,
  styleUrl: '../../../../app/widgets/card-look/card-look.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PredictionsCard {
  private readonly utils = inject(SharedService).Utils;
  readonly match = input.required<MatchDetail>();

  protected readonly heads = HEADS;
  protected readonly emptyText = ' There are no predictions available at this time ';
  protected readonly rows = computed(() =>
    (this.match().fixture_probabilities ?? []).map((market) => [
      getPreditionTitle(market.fixture_event_name),
      asSent(market.event_probability) + '%',
      getOdds(market.implied_odds, this.utils),
    ]),
  );
}

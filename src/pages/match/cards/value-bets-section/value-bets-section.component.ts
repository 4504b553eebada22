import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { MatchDetail } from '../../../../app/services/records';
import { asSent } from '../../../../app/widgets/cell-text';
import { ValueBetsTable } from '../../../../app/widgets/value-bets-table/value-bets-table.component';
import { getValueBetTitle } from '../../match-texts';

const HEADS = ['Value Bet', 'Fair Odds', 'Bookies Odds'] as const;

/** The value bets at the foot of the Match Result card; the table's head row is its only heading. */
@Component({
  selector: 'app-match-value-bets',
  imports: [ValueBetsTable],
  template: `<app-value-bets-table [heads]="heads" [rows]="rows()" [emptyText]="emptyText" />`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchValueBets {
  readonly match = input.required<MatchDetail>();

  protected readonly heads = HEADS;
  protected readonly emptyText = ' There are no value bets at this time ';
  protected readonly rows = computed(() =>
    (this.match().fixture_valuebets ?? []).map((bet) => [
      getValueBetTitle(bet.bet),
      asSent(bet.fair_odds),
      asSent(bet.odds),
    ]),
  );
}

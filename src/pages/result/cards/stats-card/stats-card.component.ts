import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { ResultDetail } from '../../../../app/services/result-records';
import { ResultFiguresTable } from '../figures-table/figures-table.component';
import { STATS_TABLE } from '../result-tables';

/** Card 3: the full match statistics. */
@Component({
  selector: 'app-result-match-stats-card',
  imports: [ResultFiguresTable],
  template: `<section class="kv-card">
    <app-result-figures-table [table]="table" [result]="result()" />
  </section>`,
  styleUrl: '../../../../app/widgets/card-look/card-look.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultMatchStatsCard {
  readonly result = input.required<ResultDetail>();

  protected readonly table = STATS_TABLE;
}

import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { ResultDetail } from '../../../../app/services/result-records';
import { SharedService } from '../../../../app/services/shared.service';
import { detailLines } from '../detail-lines';
import { ResultFiguresTable } from '../figures-table/figures-table.component';
import { SUMMARY_TABLE } from '../result-tables';

/** Card 1: the main figures, then the stadium, referee and attendance where known. */
@Component({
  selector: 'app-result-summary-card',
  imports: [ResultFiguresTable],
  templateUrl: 'summary-card.component.html',
  styleUrls: ['../../../../app/widgets/card-look/card-look.scss', 'summary-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultSummaryCard {
  readonly result = input.required<ResultDetail>();

  protected readonly table = SUMMARY_TABLE;
  private readonly utils = inject(SharedService).Utils;
  protected readonly details = computed(() => detailLines(this.result(), this.utils));
}

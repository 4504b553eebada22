import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { ResultDetail } from '../../../../app/services/result-records';
import { SharedService } from '../../../../app/services/shared.service';
import { figureRows } from '../figure-rows';
import type { FigureTableDef } from '../result-tables';

/** A titled table of the match's figures: home value, label, away value. */
@Component({
  selector: 'app-result-figures-table',
  templateUrl: 'figures-table.component.html',
  styleUrl: 'figures-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultFiguresTable {
  readonly table = input.required<FigureTableDef>();
  readonly result = input.required<ResultDetail>();

  private readonly utils = inject(SharedService).Utils;
  protected readonly rows = computed(() =>
    figureRows(this.table().rows, this.result(), this.utils),
  );
}

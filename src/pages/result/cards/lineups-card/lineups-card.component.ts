import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { ResultDetail } from '../../../../app/services/result-records';
import { lineupBlocks } from '../lineup-cells';
import { LineupTable } from '../lineup-table/lineup-table.component';

/** Card 2: each side's starters and substitutes, with their cards and substitutions. */
@Component({
  selector: 'app-result-lineups-card',
  imports: [LineupTable],
  templateUrl: 'lineups-card.component.html',
  styleUrls: ['../../../../app/widgets/card-look/card-look.scss', 'lineups-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultLineupsCard {
  readonly result = input.required<ResultDetail>();

  protected readonly blocks = computed(() => lineupBlocks(this.result()));
}

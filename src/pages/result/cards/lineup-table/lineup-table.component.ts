import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { PlayerRow } from '../lineup-cells';

/** Players of one side, one row each: shirt number, then name, cards and substitution. */
@Component({
  selector: 'app-lineup-table',
  templateUrl: 'lineup-table.component.html',
  styleUrl: 'lineup-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LineupTable {
  readonly rows = input.required<readonly PlayerRow[]>();
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * An odds table: capitalised heads, one row of precomputed cell texts per item,
 * and the owner's empty text across all columns when there are no rows.
 * The first column names the bet or market and takes the remaining width.
 */
@Component({
  selector: 'app-value-bets-table',
  templateUrl: 'value-bets-table.component.html',
  styleUrl: 'value-bets-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.heads-bottom]': 'headsBottom()' },
})
export class ValueBetsTable {
  readonly heads = input.required<readonly string[]>();
  readonly rows = input<readonly (readonly string[])[]>([]);
  readonly emptyText = input<string | undefined>(undefined);
  /** Draws the first cell of each item's row in bold (never the empty text). */
  readonly boldFirst = input(false);
  /** Aligns the heads to their bottom line, for heads that wrap. */
  readonly headsBottom = input(false);
}

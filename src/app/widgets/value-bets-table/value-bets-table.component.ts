import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A head or cell text; a list is drawn as lines one below the other. */
export type TableText = string | readonly string[];

/**
 * An odds table: capitalised heads, one row of precomputed cell texts per item,
 * and the owner's empty text across all columns when there are no rows.
 * The first column names the bet, market or match and takes the remaining
 * width (half of it with `halfFirst`); it may open its item on a tap.
 */
@Component({
  selector: 'app-value-bets-table',
  imports: [NgTemplateOutlet],
  templateUrl: 'value-bets-table.component.html',
  styleUrl: 'value-bets-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.heads-bottom]': 'headsBottom()', '[class.half-first]': 'halfFirst()' },
})
export class ValueBetsTable {
  readonly heads = input.required<readonly TableText[]>();
  readonly rows = input<readonly (readonly TableText[])[]>([]);
  readonly emptyText = input<string | undefined>(undefined);
  /** Draws the first cell of each item's row in bold (never the empty text). */
  readonly boldFirst = input(false);
  /** Aligns the heads to their bottom line, for heads that wrap. */
  readonly headsBottom = input(false);
  /** The first column takes half the table's width. */
  readonly halfFirst = input(false);
  /** The first cell of a row is a button that reports the row's place in `firstCellTap`. */
  readonly firstCellAction = input(false);
  readonly firstCellTap = output<number>();

  protected isLines(text: TableText): text is readonly string[] {
    return Array.isArray(text);
  }
}

import { asSent } from '../cell-text';
import type {
  AverageCellDef,
  AverageColumn,
  AverageTableDef,
  StatsRecord,
} from './average-stats-def';
import { isSeparator } from './average-stats-def';

export const NBSP = '\u00a0';

/** A body row as drawn: a separator (no label, no values) or a labelled row. */
export interface DrawnAverageRow {
  readonly separator: 'blank' | 'empty' | null;
  readonly label: string;
  readonly values: readonly string[];
}

const NO_KEYS: StatsRecord = {};

/**
 * The text of one value cell. Each figure shows as the record holds it: a number
 * in its shortest decimal form (JSON 2.50 reads 2.5), a text unchanged, a missing
 * key or null as empty text; the parts of a cell are joined even when one is empty.
 */
export function cellText(cell: AverageCellDef, record: StatsRecord): string {
  switch (cell.kind) {
    case 'count':
      return `${asSent(record[cell.key])} (${asSent(record[`${cell.key}_percentage`])}%)`;
    case 'percentage':
      return `${asSent(record[cell.key])}%`;
    case 'average':
      return asSent(record[cell.key]);
    case 'dash':
      return '-';
  }
}

function columnCell(column: AverageColumn, cell: AverageCellDef | undefined): string {
  const record = column.record;
  if ((record === null || record === undefined) && column.dashWhenAbsent) return '-';
  if (!cell) return '';
  return cellText(cell, record ?? NO_KEYS);
}

/** The body rows of a table, each labelled row with one text per value column. */
export function drawAverageRows(
  table: AverageTableDef,
  columns: readonly AverageColumn[],
): DrawnAverageRow[] {
  return table.rows.map((row) =>
    isSeparator(row)
      ? { separator: row.separator, label: '', values: [] }
      : {
          separator: null,
          label: row.label,
          values: columns.map((column, i) => columnCell(column, row.cells[i])),
        },
  );
}

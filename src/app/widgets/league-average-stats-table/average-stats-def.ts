import type { LeagueStatsBlock, TeamStatsBlock } from '../../services/records';

/**
 * How a value cell reads its column's record:
 * - `count`: the count, " (", its `<key>_percentage` companion, "%)";
 * - `percentage`: the share followed at once by "%";
 * - `average`: the value alone;
 * - `dash`: "-", reading nothing.
 */
export type AverageCellKind = 'count' | 'percentage' | 'average' | 'dash';

export interface AverageCellDef {
  readonly kind: AverageCellKind;
  /** The key read; for a count, the count's key (its share is `key` + "_percentage"). */
  readonly key: string;
}

/** A label, then one cell per value column, in the columns' order. */
export interface LabelledRowDef {
  readonly label: string;
  readonly cells: readonly AverageCellDef[];
}

/**
 * `blank`: one full-width cell holding a no-break space, a line of space;
 * `empty`: one empty full-width cell, a narrow gap.
 */
export interface SeparatorRowDef {
  readonly separator: 'blank' | 'empty';
}

export type AverageRowDef = LabelledRowDef | SeparatorRowDef;

export interface AverageTableDef {
  readonly title: string;
  /**
   * `head`: the title heads the label column of a head row that carries the
   * value columns' heads; `above`: the title stands over a table without a head row.
   */
  readonly place: 'head' | 'above';
  /** Bold sets every body cell in bold. */
  readonly weight?: 'normal' | 'bold';
  readonly rows: readonly AverageRowDef[];
}

/** A statistics record as the server sends it: flat keys, numbers or texts, any of them missing or null. */
export type StatsRecord = LeagueStatsBlock | TeamStatsBlock;

export interface AverageColumn {
  /** Shown over the column in a head row. */
  readonly head: string;
  /** Read when the table is drawn; a record that is absent reads as one without keys. */
  readonly record: StatsRecord | null | undefined;
  /** While the record is absent or null, every cell of the column is a dash cell instead. */
  readonly dashWhenAbsent?: boolean;
}

export const count = (key: string): AverageCellDef => ({ kind: 'count', key });
export const percentage = (key: string): AverageCellDef => ({ kind: 'percentage', key });
export const average = (key: string): AverageCellDef => ({ kind: 'average', key });

export const BLANK_SPACER: SeparatorRowDef = { separator: 'blank' };
export const EMPTY_SEPARATOR: SeparatorRowDef = { separator: 'empty' };

export function isSeparator(row: AverageRowDef): row is SeparatorRowDef {
  return 'separator' in row;
}

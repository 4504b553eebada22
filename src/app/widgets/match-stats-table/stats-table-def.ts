/**
 * How a statistics table row reads a team's block:
 * - `count`: the value of `key`, with `key` + "_percentage" in brackets beside it;
 * - `average`: the value of `key` alone;
 * - `total`: the value of `key`, with the per-game `averageKey` in brackets beside it.
 */
export type StatsRowKind = 'count' | 'average' | 'total';

export interface StatsRowDef {
  readonly title: string;
  readonly kind: StatsRowKind;
  readonly key: string;
  /** The per-game average shown beside a `total`. */
  readonly averageKey?: string;
  /** Expected-goal totals are written with exactly one decimal. */
  readonly round1?: boolean;
}

export interface StatsTableDef {
  /** Tables without a title draw no title row. */
  readonly title?: string;
  readonly rows: readonly StatsRowDef[];
}

/** Home count, home percentage, row title, away percentage, away count. */
export type StatsCells = readonly [string, string, string, string, string];

import type { FigureRule } from './figure-cells';

/**
 * One row of a figures table: `key` names the figure without its side, so
 * "shots_total" reads `home_shots_total` and `away_shots_total`, from the
 * match statistics or, for `from: 'match'`, from the match record itself.
 */
export interface FigureRowDef {
  readonly label: string;
  readonly key: string;
  readonly rule: FigureRule;
  readonly from?: 'stat' | 'match';
}

/** An empty row across the table that sets groups of rows apart. */
export const SPACER = { spacer: true } as const;

export type FigureTableRow = FigureRowDef | typeof SPACER;

export interface FigureTableDef {
  readonly title: string;
  readonly rows: readonly FigureTableRow[];
}

const count = (label: string, key: string): FigureRowDef => ({ label, key, rule: 'count' });
const percentage = (label: string, key: string): FigureRowDef => ({
  label,
  key,
  rule: 'percentage',
});

export const SUMMARY_TABLE: FigureTableDef = {
  title: 'Match Results',
  rows: [
    count('Total shots', 'shots_total'),
    count('Shots on target', 'shots_on_goal'),
    count('Corners', 'corners'),
    count('Offsides', 'offsides'),
    { label: 'Expected goals', key: 'xg', rule: 'xg', from: 'match' },
  ],
};

export const STATS_TABLE: FigureTableDef = {
  title: 'Match Stats',
  rows: [
    count('Shots', 'shots_total'),
    count('On target', 'shots_on_goal'),
    count('Off target', 'shots_off_goal'),
    count('Blocked', 'shots_blocked'),
    count('Inside box', 'shots_inside_box'),
    count('Outside box', 'shots_outside_box'),
    SPACER,
    count('Attacks', 'attacks_total'),
    count('Dangerous attacks', 'attacks_dangerous'),
    SPACER,
    percentage('Possession', 'possession'),
    count('Passes', 'passes_total'),
    count('Completed', 'passes_accurate'),
    percentage('Pass %', 'passes_accurate_percentage'),
    SPACER,
    count('Fouls', 'fouls'),
    count('Yellow cards', 'yellow_cards'),
    count('Red cards', 'red_cards'),
  ],
};

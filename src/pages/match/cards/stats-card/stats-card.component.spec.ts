import { TestBed } from '@angular/core/testing';
import type { TeamStatsBlock } from '../../../../app/services/records';
import type { StatsTitleSpan } from '../../../../app/widgets/match-stats-table/match-stats-table.component';
import { NBSP } from '../../../../app/widgets/match-stats-table/stats-cells';
import type { StatsTableDef } from '../../../../app/widgets/match-stats-table/stats-table-def';
import { readStatsTables } from '../../../../app/widgets/match-stats-table/testing/read-stats-tables';
import {
  BTTS_TABLES,
  CARDS_TABLES,
  CORNERS_TABLES,
  MATCH_EXPECTED_GOALS_TABLES,
  MATCH_GOALS_TABLES,
} from '../stats-tables';
import { MatchStatsCard } from './stats-card.component';

const CARDS = [
  ['Expected Goals', MATCH_EXPECTED_GOALS_TABLES, 'middle'],
  ['Match Goals', MATCH_GOALS_TABLES, 'title'],
  ['BTTS', BTTS_TABLES, 'title'],
  ['Corners', CORNERS_TABLES, 'title'],
  ['Cards', CARDS_TABLES, 'title'],
] as const;

/** A block holding 0 for every key the tables read, as a team without a single such game sends it. */
function zeroBlock(tables: readonly StatsTableDef[]): TeamStatsBlock {
  const block: TeamStatsBlock = {};
  for (const row of tables.flatMap((table) => table.rows)) {
    block[row.key] = 0;
    block[`${row.key}_percentage`] = 0;
    if (row.averageKey) block[row.averageKey] = 0;
  }
  return block;
}

function render(
  tables: readonly StatsTableDef[],
  titleSpan: StatsTitleSpan,
  homeStats: TeamStatsBlock | null | undefined,
  awayStats: TeamStatsBlock | null | undefined,
) {
  const fixture = TestBed.createComponent(MatchStatsCard);
  fixture.componentRef.setInput('tables', tables);
  fixture.componentRef.setInput('titleSpan', titleSpan);
  fixture.componentRef.setInput('homeStats', homeStats);
  fixture.componentRef.setInput('awayStats', awayStats);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('MatchStatsCard', () => {
  it.each(CARDS)(
    'the %s card shows an empty panel while both blocks are missing',
    (_, tables, titleSpan) => {
      const host = render(tables, titleSpan, null, undefined);
      const panel = host.querySelector('.panel');
      expect(panel).not.toBeNull();
      expect(panel!.children).toHaveLength(0);
      expect(panel!.textContent!.trim()).toBe('');
    },
  );

  it.each(CARDS)(
    'the %s card with only the away block marks every home cell',
    (_, tables, titleSpan) => {
      const rows = readStatsTables(render(tables, titleSpan, null, zeroBlock(tables))).flatMap(
        (t) => t.rows,
      );
      expect(rows).toHaveLength(tables.flatMap((table) => table.rows).length);
      for (const [homeCount, homePercentage, , awayPercentage, awayCount] of rows) {
        expect([homeCount, homePercentage]).toEqual(['-', NBSP]);
        expect(awayCount).toBe('0');
        expect(['(0%)', NBSP]).toContain(awayPercentage);
      }
    },
  );

  it.each(CARDS)(
    'the %s card with only the home block marks every away cell',
    (_, tables, titleSpan) => {
      const rows = readStatsTables(render(tables, titleSpan, zeroBlock(tables), null)).flatMap(
        (t) => t.rows,
      );
      for (const [homeCount, homePercentage, , awayPercentage, awayCount] of rows) {
        expect(homeCount).toBe('0');
        expect(['(0%)', NBSP]).toContain(homePercentage);
        expect([awayPercentage, awayCount]).toEqual([NBSP, '-']);
      }
    },
  );

  it('spans the three middle columns with the titles of the Expected Goals card only', () => {
    const titleSpans = (tables: readonly StatsTableDef[], span: StatsTitleSpan) =>
      readStatsTables(render(tables, span, zeroBlock(tables), null)).map((table) =>
        table.titleCells.map((cell) => cell.span),
      );
    expect(titleSpans(MATCH_EXPECTED_GOALS_TABLES, 'middle')).toEqual([
      [1, 3, 1],
      [1, 3, 1],
      [1, 3, 1],
    ]);
    expect(titleSpans(CARDS_TABLES, 'title')).toEqual([
      [1, 1, 1, 1, 1],
      [1, 1, 1, 1, 1],
      [1, 1, 1, 1, 1],
      [1, 1, 1, 1, 1],
    ]);
  });
});

import { TestBed } from '@angular/core/testing';
import type { TeamStatsBlock } from '../../services/records';
import {
  MatchStatsTable,
  type StatsTableVariant,
  type StatsTitleSpan,
} from './match-stats-table.component';
import { NBSP } from './stats-cells';
import type { StatsTableDef } from './stats-table-def';
import { readStatsTables } from './testing/read-stats-tables';

const TABLES: StatsTableDef[] = [
  {
    title: 'Team Corners',
    rows: [{ title: 'Over 0.5', kind: 'count', key: 'team_corners_over_0_5' }],
  },
  { rows: [{ title: 'Won', kind: 'count', key: 'won' }] },
];

function render(inputs: {
  homeStats?: TeamStatsBlock | null;
  awayStats?: TeamStatsBlock | null;
  variant?: StatsTableVariant;
  titleSpan?: StatsTitleSpan;
}) {
  const fixture = TestBed.createComponent(MatchStatsTable);
  fixture.componentRef.setInput('tables', TABLES);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return fixture;
}

describe('MatchStatsTable', () => {
  it.each<[StatsTitleSpan, { text: string; span: number }[]]>([
    [
      'middle',
      [
        { text: NBSP, span: 1 },
        { text: 'Team Corners', span: 3 },
        { text: NBSP, span: 1 },
      ],
    ],
    [
      'title',
      [
        { text: NBSP, span: 1 },
        { text: NBSP, span: 1 },
        { text: 'Team Corners', span: 1 },
        { text: NBSP, span: 1 },
        { text: NBSP, span: 1 },
      ],
    ],
  ])(
    'with the title over "%s", draws the title row in that shape; untitled tables get none',
    (titleSpan, cells) => {
      const [titled, untitled] = readStatsTables(render({ titleSpan }).nativeElement);
      expect(titled.titleCells).toEqual(cells);
      expect(untitled.titleCells).toEqual([]);
    },
  );

  it('draws one table per definition, home from the home block and away from the away block', () => {
    const tables = readStatsTables(
      render({
        homeStats: {
          team_corners_over_0_5: 8,
          team_corners_over_0_5_percentage: 80,
          won: 5,
          won_percentage: 50,
        },
        awayStats: {
          team_corners_over_0_5: 2,
          team_corners_over_0_5_percentage: 20,
          won: 1,
          won_percentage: 10,
        },
      }).nativeElement,
    );
    expect(tables.map((table) => table.rows)).toEqual([
      [['8', '(80%)', 'Over 0.5', '(20%)', '2']],
      [['5', '(50%)', 'Won', '(10%)', '1']],
    ]);
  });

  it('follows new blocks when a reload replaces them', () => {
    const fixture = render({ homeStats: { won: 5, won_percentage: 50 }, awayStats: null });
    fixture.componentRef.setInput('homeStats', null);
    fixture.componentRef.setInput('awayStats', { won: 2, won_percentage: 20 });
    fixture.detectChanges();
    expect(readStatsTables(fixture.nativeElement)[1].rows).toEqual([
      ['-', NBSP, 'Won', '(20%)', '2'],
    ]);
  });
});

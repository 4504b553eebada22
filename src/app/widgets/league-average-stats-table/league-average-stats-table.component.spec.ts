import { TestBed } from '@angular/core/testing';
import { NBSP } from './average-cells';
import {
  average,
  BLANK_SPACER,
  count,
  EMPTY_SEPARATOR,
  percentage,
  type AverageColumn,
  type AverageTableDef,
  type StatsRecord,
} from './average-stats-def';
import { LeagueAverageStatsTable } from './league-average-stats-table.component';
import { readAverageTables } from './testing/read-average-tables';

const RESULTS: AverageTableDef = {
  title: 'Results',
  place: 'head',
  rows: [
    { label: 'Draws', cells: [percentage('draws_percentage')] },
    { label: 'BTTS', cells: [count('btts')] },
    BLANK_SPACER,
  ],
};

const TEAM_GOALS: AverageTableDef = {
  title: 'Team Goals',
  place: 'above',
  rows: [
    { label: 'Average Home Goals', cells: [average('average_home_goals')] },
    EMPTY_SEPARATOR,
    { label: 'Average Away Goals', cells: [average('average_away_goals')] },
  ],
};

/** The team form: "Team" then "League Av.", the league column reading only the share. */
const TEAM_RESULTS: AverageTableDef = {
  title: 'Results & BTTS',
  place: 'head',
  weight: 'bold',
  rows: [
    { label: 'Win & BTTS', cells: [count('wins_btts'), percentage('wins_btts_percentage')] },
    {
      label: 'Average Match Goals',
      cells: [average('average_match_goals'), average('average_match_goals')],
    },
  ],
};

function render(table: AverageTableDef, columns: readonly AverageColumn[]) {
  const fixture = TestBed.createComponent(LeagueAverageStatsTable);
  fixture.componentRef.setInput('table', table);
  fixture.componentRef.setInput('columns', columns);
  fixture.detectChanges();
  return fixture;
}

const league = (record: StatsRecord | null | undefined): AverageColumn => ({
  head: 'League Av.',
  record,
});

function teamColumns(teamRecord: StatsRecord, leagueRecord: StatsRecord | null | undefined) {
  return [
    { head: 'Team', record: teamRecord },
    { head: 'League Av.', record: leagueRecord, dashWhenAbsent: true },
  ];
}

describe('LeagueAverageStatsTable', () => {
  it('a headed table puts its title and the column head in a head row, its spacer across the row', () => {
    const fixture = render(RESULTS, [
      league({ draws_percentage: 25, btts: 9, btts_percentage: 45 }),
    ]);
    expect(readAverageTables(fixture.nativeElement)).toEqual([
      {
        title: 'Results',
        place: 'head',
        heads: ['League Av.'],
        bold: false,
        rows: [['Draws', '25%'], ['BTTS', '9 (45%)'], 'blank'],
      },
    ]);
    const spacer = (fixture.nativeElement as HTMLElement).querySelector('.blank-spacer td')!;
    expect(spacer.textContent).toBe(NBSP);
    expect(spacer.getAttribute('colspan')).toBe('2');
  });

  it('a titled section has its title above and no head row; its separator is one empty cell', () => {
    const fixture = render(TEAM_GOALS, [
      league({ average_home_goals: 1.5, average_away_goals: 1.1 }),
    ]);
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('thead')).toBeNull();
    expect(readAverageTables(host)[0]).toMatchObject({
      title: 'Team Goals',
      place: 'above',
      heads: [],
      rows: [['Average Home Goals', '1.5'], 'empty', ['Average Away Goals', '1.1']],
    });
    const separator = host.querySelector('.empty-separator td')!;
    expect(separator.textContent).toBe('');
    expect(separator.getAttribute('colspan')).toBe('2');
  });

  it.each<[string, StatsRecord | null | undefined, string[][]]>([
    [
      'a league record gives each column its own cell kind',
      { wins_btts_percentage: 17.5, average_match_goals: 2.7 },
      [
        ['Win & BTTS', '4 (20%)', '17.5%'],
        ['Average Match Goals', '3', '2.7'],
      ],
    ],
    [
      'a null league record dashes every league cell, averages included',
      null,
      [
        ['Win & BTTS', '4 (20%)', '-'],
        ['Average Match Goals', '3', '-'],
      ],
    ],
    [
      'a missing league record dashes as well',
      undefined,
      [
        ['Win & BTTS', '4 (20%)', '-'],
        ['Average Match Goals', '3', '-'],
      ],
    ],
    [
      'an empty league record is present: its values are empty, not dashed',
      {},
      [
        ['Win & BTTS', '4 (20%)', '%'],
        ['Average Match Goals', '3', ''],
      ],
    ],
  ])('in the team form, %s', (_, leagueRecord, rows) => {
    const team = { wins_btts: 4, wins_btts_percentage: 20, average_match_goals: 3 };
    const [table] = readAverageTables(
      render(TEAM_RESULTS, teamColumns(team, leagueRecord)).nativeElement,
    );
    expect(table.heads).toEqual(['Team', 'League Av.']);
    expect(table.bold).toBe(true);
    expect(table.rows).toEqual(rows);
  });

  it('gives value columns 90 px beside one column and 84 px each beside two', () => {
    const widths = (columns: readonly AverageColumn[]) =>
      Array.from(
        (render(TEAM_RESULTS, columns).nativeElement as HTMLElement).querySelectorAll('col'),
      ).map((col) => col.style.width);
    expect(widths([league({})])).toEqual(['', '90px']);
    expect(widths(teamColumns({}, {}))).toEqual(['', '84px', '84px']);
  });

  it('reads the records it is given again when a reload replaces them', () => {
    const fixture = render(RESULTS, [league({ draws_percentage: 25 })]);
    fixture.componentRef.setInput('columns', [league({ draws_percentage: 31 })]);
    fixture.detectChanges();
    expect(readAverageTables(fixture.nativeElement)[0].rows[0]).toEqual(['Draws', '31%']);
  });
});

import { TestBed } from '@angular/core/testing';
import type { Id, StandingsGroup, StandingsRow } from '../../services/records';
import { StandingsTable } from './standings-table.component';

function row(
  position: number,
  teamId: Id,
  name: string,
  changes: Partial<StandingsRow> = {},
): StandingsRow {
  return {
    position,
    team_id: teamId,
    team: { team_id: teamId, team_name: name },
    games: 10,
    won: 6,
    draw: 2,
    lost: 2,
    goals_scored: 20,
    goals_against: 9,
    points: 20,
    ...changes,
  };
}

function render(groups: StandingsGroup[] | null | undefined, highlight: Id[] = []) {
  const fixture = TestBed.createComponent(StandingsTable);
  fixture.componentRef.setInput('groups', groups);
  fixture.componentRef.setInput('highlight', highlight);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const openTeam: Id[] = [];
  const teamTap: StandingsRow['team'][] = [];
  fixture.componentInstance.openTeam.subscribe((id) => openTeam.push(id));
  fixture.componentInstance.teamTap.subscribe((team) => teamTap.push(team));
  /** The group names and tables in document order, each table as its body rows' cell texts. */
  const layout = () =>
    [...element.querySelectorAll('.group-name, table')].map((node) =>
      node.matches('table')
        ? [...node.querySelectorAll('tbody tr')].map((tr) =>
            [...tr.querySelectorAll('td')].map((td) => td.textContent),
          )
        : node.textContent,
    );
  /** Per body row: whether every cell, or none, is marked active. */
  const active = () =>
    [...element.querySelectorAll('tbody tr')].map((tr) => {
      const marks = [...tr.querySelectorAll('td')].map((td) => td.classList.contains('active'));
      return marks.every(Boolean) ? 'all' : marks.some(Boolean) ? 'some' : 'none';
    });
  return { element, layout, active, openTeam, teamTap };
}

describe('StandingsTable', () => {
  it('draws a head row and one row per team, goals rounded to whole numbers', () => {
    const { element, layout } = render([
      {
        group_name: 'League',
        standings: [
          row(1, 7, 'Northbridge Athletic Football Club', {
            goals_scored: 12.5,
            goals_against: 12.49,
          }),
          row(2, 8, 'Eastfield', { goals_scored: 40, goals_against: null as unknown as number }),
        ],
      },
    ]);
    expect([...element.querySelectorAll('th')].map((th) => th.textContent)).toEqual([
      '',
      'P',
      'W',
      'D',
      'L',
      'F',
      'A',
      'P',
    ]);
    expect(layout()).toEqual([
      [
        ['1 Northbridge Athletic Football Club', '10', '6', '2', '2', '13', '12', '20'],
        ['2 Eastfield', '10', '6', '2', '2', '40', '', '20'],
      ],
    ]);
  });

  it.each([
    ['numbers', [7], ['all', 'none', 'none']],
    ['texts against numbers', ['7', '9'], ['all', 'none', 'all']],
    ['none', [], ['none', 'none', 'none']],
  ])('bolds whole rows of the highlighted teams (%s)', (_case, highlight, expected) => {
    const { active } = render(
      [
        {
          group_name: 'League',
          standings: [row(1, 7, 'North'), row(2, 8, 'East'), row(3, '9', 'West')],
        },
      ],
      highlight,
    );
    expect(active()).toEqual(expected);
  });

  it.each([
    [
      'one group: no name',
      [{ group_name: 'Group A', standings: [row(1, 7, 'North')] }],
      [[['1 North', '10', '6', '2', '2', '20', '9', '20']]],
    ],
    [
      'three groups: every name, a group without rows gets no table',
      [
        { group_name: 'Group A', standings: [row(1, 7, 'North')] },
        { group_name: 'Group B', standings: [] },
        { group_name: 'Group C' },
      ],
      ['Group A', [['1 North', '10', '6', '2', '2', '20', '9', '20']], 'Group B', 'Group C'],
    ],
    ['no list', null, []],
  ])('%s', (_case, groups, expected) => {
    expect(render(groups as StandingsGroup[] | null).layout()).toEqual(expected);
  });

  it('reports the tapped team from its name cell only', () => {
    const { element, openTeam, teamTap } = render([
      { group_name: 'League', standings: [row(1, 7, 'North'), row(2, '8', 'East')] },
    ]);
    const rows = element.querySelectorAll('tbody tr');
    rows[1].querySelector('button')!.click();
    (rows[0].querySelectorAll('td')[7] as HTMLElement).click();
    expect(openTeam).toEqual(['8']);
    expect(teamTap).toEqual([{ team_id: '8', team_name: 'East' }]);
    expect(rows[0].querySelectorAll('button').length).toBe(1);
  });
});

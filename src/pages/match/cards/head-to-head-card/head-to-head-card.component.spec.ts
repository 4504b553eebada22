import { TestBed } from '@angular/core/testing';
import type { HeadToHeadEntry, MatchDetail } from '../../../../app/services/records';
import { HeadToHeadCard } from './head-to-head-card.component';

const MATCH = { home_team_id: 10, away_team_id: 20 } as MatchDetail;

const ENTRIES: HeadToHeadEntry[] = [
  {
    kickoff_time: '2019-03-09 12:30:00',
    home_team: { team_name: 'Away Team Of This Match' },
    home_team_id: '20',
    final_home_score: 2,
    final_away_score: 1,
    winner_team_id: 20,
    league_name: 'Premier League',
  },
  {
    kickoff_time: '2018-11-24 15:00:00',
    home_team: null,
    home_team_id: 10,
    final_home_score: 1,
    final_away_score: 1,
    winner_team_id: null,
    league_name: 'FA Cup',
  },
];

function render(headToHead: HeadToHeadEntry[] | null | undefined) {
  const card = TestBed.createComponent(HeadToHeadCard);
  card.componentRef.setInput('match', MATCH);
  card.componentRef.setInput('headToHead', headToHead);
  card.detectChanges();
  const el: HTMLElement = card.nativeElement;
  const cells = (selector: string) =>
    Array.from(el.querySelectorAll(selector)).map((cell) => cell.textContent);
  return { el, cells };
}

describe('HeadToHeadCard', () => {
  it.each([undefined, null])('stays an empty card before the first answer (%s)', (headToHead) => {
    expect(render(headToHead).el.querySelector('.kv-card')!.children.length).toBe(0);
  });

  it('draws the heading and the column heads with no rows for an empty list', () => {
    const { el, cells } = render([]);
    expect(el.querySelector('.heading')!.textContent).toBe('Results');
    expect(cells('th')).toEqual(['Date', 'Home Team', 'Competition', 'Result']);
    expect(el.querySelectorAll('tbody tr').length).toBe(0);
  });

  it('tells every meeting from the match home team, the result cell classed only by its outcome', () => {
    const { el } = render(ENTRIES);
    const rows = Array.from(el.querySelectorAll('tbody tr')).map((row) => {
      const cells = Array.from(row.querySelectorAll('td'));
      return [...cells.map((cell) => cell.textContent), cells[3].className];
    });
    expect(rows).toEqual([
      ['09/03/2019', 'Away Team Of T...', 'Premier League', '1-2', 'lost'],
      ['24/11/2018', '', 'FA Cup', '1-1', ''],
    ]);
    expect(el.querySelectorAll('button, a, [tabindex]').length).toBe(0);
  });
});

import { TestBed } from '@angular/core/testing';
import { readAverageTables } from '../../../../app/widgets/league-average-stats-table/testing/read-average-tables';
import { LEAGUE_GOAL_STATS_TABLES } from '../league-stats-tables';
import { LeagueStatsCard } from './league-stats-card.component';

function render(stats: unknown) {
  const fixture = TestBed.createComponent(LeagueStatsCard);
  fixture.componentRef.setInput('tables', LEAGUE_GOAL_STATS_TABLES);
  fixture.componentRef.setInput('stats', stats);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('LeagueStatsCard', () => {
  it.each([null, undefined, false, 0, ''])('stays an empty card for stats of %j', (stats) => {
    const host = render(stats);
    expect(host.querySelector('.kv-card')).not.toBeNull();
    expect(host.querySelector('.kv-card')!.children).toHaveLength(0);
  });

  it('draws every table and row for stats without keys, each value empty in its pattern', () => {
    const tables = readAverageTables(render({}));
    expect(tables.map((t) => [t.title, t.heads])).toEqual([
      ['Match Goals', ['League Av.']],
      ['Team Goals', []],
    ]);
    const [first] = tables[0]!.rows;
    const teamGoals = tables[1]!.rows;
    expect(first).toEqual(['BTTS', ' (%)']);
    expect(teamGoals[0]).toEqual(['Average Match Goals', '']);
  });

  it('shows the league figures as sent', () => {
    const [matchGoals] = readAverageTables(render({ btts: 45, btts_percentage: '63.40' }));
    expect(matchGoals!.rows[0]).toEqual(['BTTS', '45 (63.40%)']);
  });
});

import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { TeamStatsBlock } from '../../../../app/services/records';
import { NBSP } from '../../../../app/widgets/match-stats-table/stats-cells';
import { readStatsTables } from '../../../../app/widgets/match-stats-table/testing/read-stats-tables';
import { MatchResultCard } from './match-result-card.component';

@Component({
  imports: [MatchResultCard],
  template: `
    <app-match-result-card [homeStats]="home()" [awayStats]="away()">
      <p class="value-bets">Value bets</p>
    </app-match-result-card>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly home = signal<TeamStatsBlock | null | undefined>(undefined);
  readonly away = signal<TeamStatsBlock | null | undefined>(undefined);
}

const HOME: TeamStatsBlock = {
  won: 0,
  won_percentage: 0,
  drawn: 4,
  drawn_percentage: 40,
  lost: 6,
  lost_percentage: 60,
  goals_scored: 12,
  goals_scored_average: 1.2,
  goals_against: 15,
  goals_against_average: 1.5,
  xg_scored: 12.25,
  xg_scored_average: 1.225,
  xg_conceded: 7,
  xg_conceded_average: 0.7,
};

function render(home: TeamStatsBlock | null | undefined, away: TeamStatsBlock | null | undefined) {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.home.set(home);
  fixture.componentInstance.away.set(away);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('MatchResultCard', () => {
  it('shows the heading and the three tables above the value bets', () => {
    const host = render(HOME, null);
    const panel = host.querySelector('.panel')!;
    expect(panel.querySelector('.heading')!.textContent).toBe('Match Results');
    expect(readStatsTables(host).map((table) => [table.title, table.rows])).toEqual([
      [
        null,
        [
          ['0', '(0%)', 'Won', NBSP, '-'],
          ['4', '(40%)', 'Drawn', NBSP, '-'],
          ['6', '(60%)', 'Lost', NBSP, '-'],
        ],
      ],
      [
        null,
        [
          ['12', '(1.2)', 'Scored', NBSP, '-'],
          ['15', '(1.5)', 'Conceded', NBSP, '-'],
        ],
      ],
      [
        null,
        [
          ['12.3', '(1.225)', 'xG Scored', NBSP, '-'],
          ['7.0', '(0.7)', 'xG Conceded', NBSP, '-'],
        ],
      ],
    ]);
    expect(panel.lastElementChild!.classList).toContain('value-bets');
  });

  it('keeps the panel and the value bets without heading or tables while both blocks are missing', () => {
    const host = render(null, undefined);
    const panel = host.querySelector('.panel')!;
    expect(panel.querySelector('.heading')).toBeNull();
    expect(readStatsTables(host)).toEqual([]);
    expect(panel.querySelector('.value-bets')!.textContent).toBe('Value bets');
  });
});

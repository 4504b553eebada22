import { TestBed } from '@angular/core/testing';
import type { Fixture, Id, MatchDetail, Team } from '../../../../app/services/records';
import { RecentResultsCard } from './recent-results-card.component';

const MATCH = {
  home_team_id: 10,
  away_team_id: 20,
  league: { league_id: 1, league_name: 'L' },
} as MatchDetail;

function team(id: Id, name: string): Team {
  return { team_id: id, team_name: name, standings: [{ position: 4 }] };
}

function fixture(id: number, home: Team, away: Team, winner: Id | null): Fixture {
  return {
    fixture_id: id,
    game_status: 3,
    kickoff_time: '2015-10-05 15:00:00',
    home_team_id: home.team_id,
    away_team_id: away.team_id,
    home_team: home,
    away_team: away,
    final_home_score: 1,
    final_away_score: 0,
    winner_team_id: winner,
    home_xg: 1.4,
    away_xg: 0.6,
  };
}

const HOME = team(10, 'Home Side');
const AWAY = team(20, 'Away Side');
const OTHER = team(30, 'Others');
// The match's away team hosting and winning, then visiting a draw.
const AWAY_FIXTURES = [fixture(1, AWAY, OTHER, '20'), fixture(2, OTHER, AWAY, null)];

function render(
  homeFixtures: Fixture[] | null | undefined,
  awayFixtures: Fixture[] | null | undefined,
) {
  const card = TestBed.createComponent(RecentResultsCard);
  card.componentRef.setInput('match', MATCH);
  card.componentRef.setInput('homeFixtures', homeFixtures);
  card.componentRef.setInput('awayFixtures', awayFixtures);
  card.detectChanges();
  const el: HTMLElement = card.nativeElement;
  const columns = () =>
    Array.from(el.querySelectorAll('.column')).map((column) =>
      Array.from(column.querySelectorAll('app-team-fixture-row')).map((row) =>
        [
          row.querySelector('.opponent'),
          row.querySelector('.marker'),
          row.querySelector('.score'),
          row.querySelector('.date'),
        ]
          .map((part) => part?.textContent)
          .concat(row.querySelector('.score')!.className),
      ),
    );
  return { card, el, columns };
}

describe('RecentResultsCard', () => {
  it.each`
    case                   | home         | away
    ${'both absent'}       | ${undefined} | ${undefined}
    ${'both sent as null'} | ${null}      | ${null}
  `('stays an empty card when $case', ({ home, away }) => {
    const { el } = render(home, away);
    expect(el.querySelector('.kv-card')!.children.length).toBe(0);
  });

  it('draws the switch, the heading and each column from its own team; an empty list leaves its column empty', () => {
    const { el, columns } = render([], AWAY_FIXTURES);
    expect(el.querySelector('app-xg-toggle')).not.toBeNull();
    expect(el.querySelector('.heading')!.textContent).toBe('Recent Results');
    expect(columns()).toEqual([
      [],
      [
        ['Others', ' (H) ', '1-0', 'Mon 5th October', 'score won'],
        ['Others', ' (A) ', '1-0', 'Mon 5th October', 'score'],
      ],
    ]);
  });

  it('shows the home team from its own side in the left column', () => {
    const { columns } = render([fixture(3, OTHER, HOME, 30)], undefined);
    expect(columns()).toEqual([[['Others', ' (A) ', '1-0', 'Mon 5th October', 'score lost']], []]);
  });

  it('its switch shows the expected goals at once and writes the bound field', async () => {
    const { card, el } = render(null, AWAY_FIXTURES);
    expect(el.querySelectorAll('.xg').length).toBe(0);
    (el.querySelector('app-xg-toggle button') as HTMLButtonElement).click();
    await card.whenStable();
    expect(card.componentInstance.useXgForFixtures()).toBe(true);
    expect(Array.from(el.querySelectorAll('.xg')).map((xg) => xg.textContent)).toEqual([
      '1.4-0.6',
      '1.4-0.6',
    ]);
  });

  it('passes on team and result taps', () => {
    const { card, el } = render(null, AWAY_FIXTURES);
    const teams: Team[] = [];
    const results: Fixture[] = [];
    card.componentInstance.teamTap.subscribe((t) => teams.push(t));
    card.componentInstance.resultTap.subscribe((f) => results.push(f));
    el.querySelectorAll<HTMLButtonElement>('.opponent')[1].click();
    el.querySelectorAll<HTMLButtonElement>('.result')[0].click();
    expect(teams).toEqual([OTHER]);
    expect(results).toEqual([AWAY_FIXTURES[0]]);
  });
});

import { TestBed } from '@angular/core/testing';
import type { Fixture, Id, Team, TeamStanding } from '../../../app/services/records';
import { TeamFixturesCard } from './fixtures-card/fixtures-card.component';
import { TeamSummaryCard } from './summary-card/summary-card.component';

const TEAM: Team = {
  team_id: 10,
  team_name: 'Subject FC',
  venue: { venue_name: 'Riverside' },
  coach_name: 'A. Coach',
  year_founded: 1901,
};

function side(id: Id, name: string, position?: number): Team {
  return { team_id: id, team_name: name, standings: position === undefined ? [] : [{ position }] };
}

/** The subject at home to team 30, or away at it. */
function fixture(id: number, status: number | string, changes: Partial<Fixture> = {}): Fixture {
  return {
    fixture_id: id,
    game_status: status,
    kickoff_time: '2026-12-05 17:30:00',
    home_team_id: 10,
    away_team_id: 30,
    home_team: side(10, 'Subject FC', 2),
    away_team: side(30, 'Rovers', 11),
    final_home_score: 2,
    final_away_score: 1,
    winner_team_id: 10,
    home_xg: 1.25,
    away_xg: 0.5,
    ...changes,
  };
}

const STANDING: TeamStanding = {
  position: 2,
  overall_games: 17,
  overall_won: 11,
  overall_draw: 4,
  overall_lost: 2,
  overall_goals_scored: 30,
  overall_goals_against: 12,
  points: 37,
};

const text = (el: Element | null) => el?.textContent ?? null;
const all = (root: HTMLElement, selector: string) =>
  Array.from(root.querySelectorAll(selector)).map((el) => el.textContent);
const rowCells = (root: Element) =>
  Array.from(root.querySelectorAll('app-team-fixture-row')).map((row) =>
    all(row as HTMLElement, '.cell'),
  );

function summary(inputs: {
  team?: Team;
  standings?: TeamStanding | null;
  last?: Fixture[];
  next?: Fixture[];
}) {
  const card = TestBed.createComponent(TeamSummaryCard);
  card.componentRef.setInput('team', inputs.team ?? TEAM);
  card.componentRef.setInput('standings', inputs.standings);
  card.componentRef.setInput('lastResults', inputs.last ?? []);
  card.componentRef.setInput('nextFixtures', inputs.next ?? []);
  card.detectChanges();
  return { card, el: card.nativeElement as HTMLElement };
}

describe('TeamSummaryCard', () => {
  it('shows the standing, the results, the fixtures and the club details, in that order', () => {
    const lost = fixture(2, 3, {
      home_team_id: 30,
      away_team_id: 10,
      home_team: side(30, 'Rovers'),
      away_team: side(10, 'Subject FC'),
      winner_team_id: 30,
    });
    const drawn = fixture(3, 8, { winner_team_id: null, final_home_score: 1, final_away_score: 1 });
    const { el } = summary({
      standings: STANDING,
      last: [fixture(1, 3), lost, drawn],
      next: [fixture(4, 1), fixture(5, 4)],
    });
    expect(all(el, '.heading')).toEqual([
      'Position',
      'Standing',
      'Recent Results',
      'Upcoming fixtures',
      'Other Details',
    ]);
    expect(text(el.querySelector('.position'))).toBe('2');
    expect(all(el, '.standing-table th')).toEqual(['P', 'W', 'D', 'L', 'F', 'A', 'P']);
    expect(all(el, '.standing-table td')).toEqual(['17', '11', '4', '2', '30', '12', '37']);
    const [results, upcoming] = Array.from(el.querySelectorAll('.fixture-table'));
    expect(rowCells(results!)).toEqual([
      ['05/12/26', 'Rovers', '(H)', '2-1'],
      ['05/12/26', 'Rovers', '(A)', '2-1'],
      ['05/12/26', 'Rovers', '(H)', '1-1'],
    ]);
    // Coloured by the outcome for the shown team: a win, a loss, a draw.
    expect(Array.from(results!.querySelectorAll('.score')).map((s) => s.className)).toEqual([
      'score won',
      'score lost',
      'score',
    ]);
    expect(rowCells(upcoming!)).toEqual([
      ['05/12/26', 'Rovers', '(H)', '17:30'],
      ['05/12/26', 'Rovers', '(H)', '17:30'],
    ]);
    expect(all(el, '.details th')).toEqual(['Stadium:', 'Coach:', 'Founded:']);
    expect(all(el, '.details td')).toEqual(['Riverside', 'A. Coach', '1901']);
  });

  it.each`
    case                        | standings    | last               | next               | headings
    ${'no standings'}           | ${undefined} | ${[fixture(1, 3)]} | ${[fixture(2, 1)]} | ${['Recent Results', 'Upcoming fixtures', 'Other Details']}
    ${'standings sent as null'} | ${null}      | ${[]}              | ${[fixture(2, 1)]} | ${['Upcoming fixtures', 'Other Details']}
    ${'nothing played yet'}     | ${STANDING}  | ${[]}              | ${[fixture(2, 1)]} | ${['Position', 'Standing', 'Upcoming fixtures', 'Other Details']}
    ${'nothing still to come'}  | ${STANDING}  | ${[fixture(1, 3)]} | ${[]}              | ${['Position', 'Standing', 'Recent Results', 'Other Details']}
  `('leaves out what it has nothing for: $case', ({ standings, last, next, headings }) => {
    const { el } = summary({ standings, last, next });
    expect(all(el, '.heading')).toEqual(headings);
  });

  it.each`
    case                           | changes                                                            | titles
    ${'no venue'}                  | ${{ venue: undefined }}                                            | ${['Coach:', 'Founded:']}
    ${'a venue sent as null'}      | ${{ venue: null }}                                                 | ${['Coach:', 'Founded:']}
    ${'no coach, founded as text'} | ${{ coach_name: '', year_founded: '1887' }}                        | ${['Stadium:', 'Founded:']}
    ${'none of them'}              | ${{ venue: undefined, coach_name: null, year_founded: undefined }} | ${[]}
  `('club details: $case', ({ changes, titles }) => {
    const { el } = summary({ team: { ...TEAM, ...changes } });
    expect(all(el, '.heading')).toEqual(['Other Details']);
    expect(all(el, '.details th')).toEqual(titles);
  });

  it('hands on its taps: an opponent, a result, an upcoming match', () => {
    const { card, el } = summary({ last: [fixture(1, 3)], next: [fixture(2, 1)] });
    const taps: string[] = [];
    card.componentInstance.teamTap.subscribe((t) => taps.push(`team ${t.team_id}`));
    card.componentInstance.resultTap.subscribe((f) => taps.push(`result ${f.fixture_id}`));
    card.componentInstance.matchTap.subscribe((f) => taps.push(`match ${f.fixture_id}`));
    for (const button of Array.from(el.querySelectorAll<HTMLButtonElement>('button')))
      button.click();
    expect(taps).toEqual(['team 30', 'result 1', 'team 30', 'match 2']);
  });
});

describe('TeamFixturesCard', () => {
  function render(results: Fixture[]) {
    const card = TestBed.createComponent(TeamFixturesCard);
    card.componentRef.setInput('teamId', '10');
    card.componentRef.setInput('results', results);
    card.detectChanges();
    return { card, el: card.nativeElement as HTMLElement };
  }

  it("lists every fixture with the opponent's position, the result or the kick-off time", async () => {
    const away = fixture(2, 5, {
      home_team_id: 40,
      away_team_id: 10,
      home_team: side(40, 'A Very Long Club Name FC', 21),
      away_team: side(10, 'Subject FC'),
    });
    const { card, el } = render([
      fixture(1, '3'),
      away,
      fixture(3, 1, { away_team: side(30, 'Rovers') }),
    ]);
    expect(text(el.querySelector('.heading'))).toBe('Fixtures & Results');
    expect(rowCells(el)).toEqual([
      ['05/12/26', 'Rovers', '11th', '(H)', '2-1'],
      ['05/12/26', 'A Very Long Cl...', '21st', '(A)', '17:30'],
      ['05/12/26', 'Rovers', '', '(H)', '17:30'],
    ]);
    (el.querySelector('app-xg-toggle button') as HTMLButtonElement).click();
    await card.whenStable();
    expect(card.componentInstance.useXg()).toBe(true);
    expect(rowCells(el)[0]).toEqual(['05/12/26', 'Rovers', '11th', '(H)', '1.3-0.5']);
  });

  it('shows the switch alone without fixtures', () => {
    const { el } = render([]);
    expect(el.querySelector('app-xg-toggle')).not.toBeNull();
    expect(el.querySelector('.heading')).toBeNull();
    expect(el.querySelector('app-team-fixture-row')).toBeNull();
  });

  it('opens a match from a kick-off cell and a result from a score', () => {
    const { card, el } = render([fixture(1, 3), fixture(2, 6)]);
    const taps: string[] = [];
    card.componentInstance.resultTap.subscribe((f) => taps.push(`result ${f.fixture_id}`));
    card.componentInstance.matchTap.subscribe((f) => taps.push(`match ${f.fixture_id}`));
    for (const button of Array.from(el.querySelectorAll<HTMLButtonElement>('.cell-last button')))
      button.click();
    expect(taps).toEqual(['result 1', 'match 2']);
  });
});

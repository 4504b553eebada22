import { TestBed } from '@angular/core/testing';
import type { Fixture, Id, Team } from '../../services/records';
import { TeamFixtureRow } from './team-fixture-row.component';

function team(id: Id, name: string, position?: number): Team {
  return { team_id: id, team_name: name, standings: position === undefined ? [] : [{ position }] };
}

/** Team 10 away at team 30, won 0-2 by team 10. */
function fixture(changes: Partial<Fixture> = {}): Fixture {
  return {
    fixture_id: 77,
    game_status: 3,
    kickoff_time: '2015-10-05 15:00:00',
    home_team_id: 30,
    away_team_id: 10,
    home_team: team(30, 'Wolverhampton Wanderers', 22),
    away_team: team(10, 'Subject FC', 1),
    final_home_score: 0,
    final_away_score: 2,
    winner_team_id: '10',
    home_xg: 0.75,
    away_xg: 1.25,
    ...changes,
  };
}

function render(inputs: {
  fixture: Fixture;
  subjectId?: Id;
  useXg?: boolean;
  showPosition?: boolean;
  form?: 'stacked' | 'table';
  lastCell?: 'result' | 'kickoff' | 'auto';
}) {
  const row = TestBed.createComponent(TeamFixtureRow);
  row.componentRef.setInput('fixture', inputs.fixture);
  row.componentRef.setInput('subjectId', inputs.subjectId ?? 10);
  row.componentRef.setInput('useXg', inputs.useXg ?? false);
  row.componentRef.setInput('showPosition', inputs.showPosition ?? true);
  row.componentRef.setInput('dateText', 'Mon 5th October');
  row.componentRef.setInput('kickoffText', '15:00');
  if (inputs.form) row.componentRef.setInput('form', inputs.form);
  if (inputs.lastCell) row.componentRef.setInput('lastCell', inputs.lastCell);
  row.detectChanges();
  const el: HTMLElement = row.nativeElement;
  const text = (selector: string) => el.querySelector(selector)?.textContent ?? null;
  return { row, el, text };
}

describe('TeamFixtureRow', () => {
  it('shows the fixture from the subject: opponent, marker, position, home-first score, date', () => {
    const { el, text } = render({ fixture: fixture() });
    expect(text('.opponent')).toBe('Wolverhampton ...');
    expect(text('.marker')).toBe(' (A) ');
    expect(text('.position')).toBe('(22nd)');
    expect(text('.score')).toBe('0-2');
    expect(el.querySelector('.score')!.className).toBe('score won');
    expect(text('.date')).toBe('Mon 5th October');
  });

  it.each`
    case                                  | winner  | subject | marker     | won      | lost
    ${'won, winner id as text'}           | ${'10'} | ${10}   | ${' (A) '} | ${true}  | ${false}
    ${'lost, seen from the host as text'} | ${10}   | ${'30'} | ${' (H) '} | ${false} | ${true}
    ${'a draw sent as 0'}                 | ${0}    | ${10}   | ${' (A) '} | ${false} | ${false}
    ${'a draw sent as null'}              | ${null} | ${30}   | ${' (H) '} | ${false} | ${false}
  `('$case', ({ winner, subject, marker, won, lost }) => {
    const { el, text } = render({
      fixture: fixture({ winner_team_id: winner }),
      subjectId: subject,
    });
    const score = el.querySelector('.score')!;
    expect([
      text('.marker'),
      score.classList.contains('won'),
      score.classList.contains('lost'),
    ]).toEqual([marker, won, lost]);
  });

  it.each`
    case                      | home    | away    | useXg    | xg
    ${'both set, switch on'}  | ${0.75} | ${1.25} | ${true}  | ${'0.8-1.3'}
    ${'both set, switch off'} | ${0.75} | ${1.25} | ${false} | ${null}
    ${'a side at 0'}          | ${1.25} | ${0}    | ${true}  | ${null}
    ${'a side missing'}       | ${null} | ${1.25} | ${true}  | ${null}
    ${'whole values'}         | ${2}    | ${1}    | ${true}  | ${'2.0-1.0'}
  `('expected goals: $case', ({ home, away, useXg, xg }) => {
    const { text } = render({ fixture: fixture({ home_xg: home, away_xg: away }), useXg });
    expect(text('.xg')).toBe(xg);
  });

  it('hides the expected goals again when the switch goes off', () => {
    const { row, text } = render({ fixture: fixture(), useXg: true });
    row.componentRef.setInput('useXg', false);
    row.detectChanges();
    expect(text('.xg')).toBeNull();
  });

  it.each`
    standings             | shown    | position
    ${[{ position: 3 }]}  | ${true}  | ${'(3rd)'}
    ${[{ position: 11 }]} | ${true}  | ${'(11th)'}
    ${[{ position: 22 }]} | ${true}  | ${'(22nd)'}
    ${[]}                 | ${true}  | ${null}
    ${null}               | ${true}  | ${null}
    ${[{ position: 3 }]}  | ${false} | ${null}
  `('position of the opponent from $standings, shown: $shown', ({ standings, shown, position }) => {
    const opponent = { ...team(30, 'Rovers'), standings };
    const { text } = render({ fixture: fixture({ home_team: opponent }), showPosition: shown });
    expect(text('.position')).toBe(position);
  });

  it('reports the opponent and the fixture when tapped', () => {
    const f = fixture({ final_home_score: null, final_away_score: null, game_status: 1 });
    const { row, el } = render({ fixture: f });
    const teams: Team[] = [];
    const fixtures: Fixture[] = [];
    row.componentInstance.opponentTap.subscribe((t) => teams.push(t));
    row.componentInstance.scoreTap.subscribe((x) => fixtures.push(x));
    el.querySelector<HTMLButtonElement>('.opponent')!.click();
    el.querySelector<HTMLButtonElement>('.result')!.click();
    expect(teams).toEqual([f.home_team]);
    expect(fixtures).toEqual([f]);
  });
});

describe('TeamFixtureRow as a table row', () => {
  const cells = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.cell')).map((cell) => cell.textContent);

  it('lays out date, opponent, bare position, marker and the home-first score', () => {
    const { el } = render({ fixture: fixture(), form: 'table' });
    expect(el.getAttribute('role')).toBe('row');
    expect(cells(el)).toEqual(['Mon 5th October', 'Wolverhampton ...', '22nd', '(A)', '0-2']);
    expect(el.querySelector('.score')!.className).toBe('score won');
  });

  it('has no position cell unless asked for', () => {
    const { el } = render({ fixture: fixture(), form: 'table', showPosition: false });
    expect(cells(el)).toEqual(['Mon 5th October', 'Wolverhampton ...', '(A)', '0-2']);
  });

  it.each`
    case                                  | lastCell     | status | text
    ${'a result'}                         | ${'result'}  | ${1}   | ${'0-2'}
    ${'a kick-off time'}                  | ${'kickoff'} | ${3}   | ${'15:00'}
    ${'by status: finished'}              | ${'auto'}    | ${3}   | ${'0-2'}
    ${'by status: finished sent as text'} | ${'auto'}    | ${'9'} | ${'0-2'}
    ${'by status: not started'}           | ${'auto'}    | ${1}   | ${'15:00'}
    ${'by status: cancelled'}             | ${'auto'}    | ${4}   | ${'15:00'}
    ${'by status: postponed'}             | ${'auto'}    | ${7}   | ${'15:00'}
  `('last cell: $case', ({ lastCell, status, text }) => {
    const { el } = render({ fixture: fixture({ game_status: status }), form: 'table', lastCell });
    expect(el.querySelector('.cell-last')!.textContent).toBe(text);
  });

  it.each`
    case                   | home    | away    | useXg    | text
    ${'switch off'}        | ${1.25} | ${0.5}  | ${false} | ${'0-2'}
    ${'rounded halves up'} | ${1.25} | ${0.75} | ${true}  | ${'1.3-0.8'}
    ${'whole values'}      | ${2}    | ${1}    | ${true}  | ${'2.0-1.0'}
    ${'a side at 0'}       | ${0}    | ${1.25} | ${true}  | ${''}
    ${'a side missing'}    | ${1.25} | ${null} | ${true}  | ${''}
  `('expected goals replace the score: $case', ({ home, away, useXg, text }) => {
    const { el } = render({
      fixture: fixture({ home_xg: home, away_xg: away }),
      form: 'table',
      useXg,
    });
    const score = el.querySelector('.score')!;
    expect(score.textContent).toBe(text);
    // Coloured by the outcome whatever it shows, and wider while the switch is on.
    expect(score.classList.contains('won')).toBe(true);
    expect(el.querySelector('.cell-last')!.classList.contains('wide')).toBe(useXg);
  });

  it('reports the opponent, the result and the kick-off when tapped', () => {
    const finished = fixture();
    const toCome = fixture({ fixture_id: 78, game_status: 4 });
    const taps: string[] = [];
    for (const f of [finished, toCome]) {
      const { row, el } = render({ fixture: f, form: 'table', lastCell: 'auto' });
      row.componentInstance.opponentTap.subscribe((t) => taps.push(`team ${t.team_id}`));
      row.componentInstance.scoreTap.subscribe((x) => taps.push(`result ${x.fixture_id}`));
      row.componentInstance.kickoffTap.subscribe((x) => taps.push(`match ${x.fixture_id}`));
      el.querySelector<HTMLButtonElement>('.opponent')!.click();
      el.querySelector<HTMLButtonElement>('.cell-last button')!.click();
    }
    expect(taps).toEqual(['team 30', 'result 77', 'team 30', 'match 78']);
  });
});

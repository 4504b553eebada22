import { ChangeDetectionStrategy, Component, model, output, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { Id, MatchDetail, StandingsGroup } from '../../../../app/services/records';
import { StandingsCard } from '../../../../app/widgets/standings-card/standings-card.component';
import { XgToggle } from '../../../../app/widgets/xg-toggle/xg-toggle.component';
import { LeagueTableCard } from './league-table-card.component';

/** Stands in for the switch by its contract: the model is written before `changed` fires. */
@Component({
  selector: 'app-xg-toggle',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class XgToggleStub {
  readonly checked = model(false);
  readonly changed = output<boolean>();
  flip(value: boolean): void {
    this.checked.set(value);
    this.changed.emit(value);
  }
}

type List = StandingsGroup[] | null | undefined;

@Component({
  imports: [LeagueTableCard],
  template: `
    <app-league-table-card
      [match]="match"
      [overallStandings]="overall()"
      [homeStandings]="home()"
      [awayStandings]="away()"
      [(useXg)]="useXg"
      (xgChange)="changes.push([$event, useXg()])"
      (openTeam)="opened.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly match = { home_team_id: 7, away_team_id: '8' } as MatchDetail;
  readonly overall = signal<List>(undefined);
  readonly home = signal<List>(undefined);
  readonly away = signal<List>(undefined);
  readonly useXg = signal(false);
  readonly changes: [boolean, boolean][] = [];
  readonly opened: Id[] = [];
}

/** A one-group list holding the teams with these ids, in order. */
function list(...ids: Id[]): StandingsGroup[] {
  return [
    {
      group_name: 'League',
      standings: ids.map((id, index) => ({
        position: index + 1,
        team_id: id,
        team: { team_id: id, team_name: `Team ${id}` },
        games: 1,
        won: 1,
        draw: 0,
        lost: 0,
        goals_scored: 2,
        goals_against: 0,
        points: 3,
      })),
    },
  ];
}

const EMPTY_TEXT = 'There are no league tables at this time';
const NOTE =
  'A game is classed as a draw where the difference in expected goals is not more than 0.3';

async function render(
  lists: { overall?: List; home?: List; away?: List },
  useXg = false,
  settle = true,
) {
  TestBed.overrideComponent(StandingsCard, {
    remove: { imports: [XgToggle] },
    add: { imports: [XgToggleStub] },
  });
  const fixture = TestBed.createComponent(Host);
  const host = fixture.componentInstance;
  host.overall.set(lists.overall);
  host.home.set(lists.home);
  host.away.set(lists.away);
  host.useXg.set(useXg);
  fixture.detectChanges();
  if (settle) {
    // The tables below the fold follow the first paint.
    vi.advanceTimersToNextFrame();
    await vi.runOnlyPendingTimersAsync();
    fixture.detectChanges();
  }
  const element: HTMLElement = fixture.nativeElement;
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent);
  /** Per section: its heading (or null) and the names of its bold rows. */
  const sections = () =>
    [...element.querySelectorAll('.section')].map((section) => ({
      heading: section.querySelector('.heading')?.textContent ?? null,
      bold: [...section.querySelectorAll('tbody tr')]
        .filter((tr) => tr.querySelector('td.active'))
        .map((tr) => tr.querySelector('.name')!.textContent),
    }));
  const toggle = () =>
    fixture.debugElement.query(By.directive(XgToggleStub)).componentInstance as XgToggleStub;
  return { fixture, host, element, texts, sections, toggle };
}

describe('LeagueTableCard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['no lists', {}, false, [EMPTY_TEXT]],
    ['empty lists, switch on', { overall: [], home: [], away: [] }, true, [EMPTY_TEXT, NOTE]],
  ])(
    'with %s shows only the empty text and the note while the switch is on',
    async (_case, lists, useXg, shown) => {
      const { texts, sections } = await render(lists, useXg);
      expect(texts('.empty, .note')).toEqual(shown);
      expect(sections()).toEqual([]);
    },
  );

  it('shows only the lists that hold a group, the match teams bold by section', async () => {
    const { texts, sections } = await render({
      overall: list(7, '8', 9),
      home: list(9, 7),
      away: list(7, 8),
    });
    expect(texts('.empty, .note')).toEqual([]);
    expect(sections()).toEqual([
      { heading: null, bold: ['Team 7', 'Team 8'] },
      { heading: 'Home Table', bold: ['Team 7'] },
      // The home team stands in the away table too, but only the away team is bold there.
      { heading: 'Away Table', bold: ['Team 8'] },
    ]);
  });

  it('draws the first table at once and the tables below it after the first paint', async () => {
    const { sections } = await render(
      { overall: list(7), home: list(7), away: list(8) },
      false,
      false,
    );
    expect(sections().map((s) => s.heading)).toEqual([null]);
  });

  it('shows "Home Table" alone when only the home list holds a group', async () => {
    const { texts, sections } = await render({ overall: [], home: list(7), away: null });
    expect(texts('.empty')).toEqual([]);
    expect(sections().map((section) => section.heading)).toEqual(['Home Table']);
  });

  it('writes the switch into the model before reporting it, the note following at once', async () => {
    const { fixture, host, texts, toggle } = await render({ overall: list(7) });
    toggle().flip(true);
    fixture.detectChanges();
    expect(texts('.note')).toEqual([NOTE]);
    toggle().flip(false);
    fixture.detectChanges();
    expect(texts('.note')).toEqual([]);
    expect(host.changes).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  it('reports the team_id of a tapped team, the match teams included', async () => {
    const { host, element } = await render({ overall: list(7, '8'), away: list(9) });
    const buttons = element.querySelectorAll<HTMLButtonElement>('tbody button');
    [0, 1, 2].forEach((index) => buttons[index].click());
    expect(host.opened).toEqual([7, '8', 9]);
  });
});

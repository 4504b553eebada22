import { TestBed } from '@angular/core/testing';
import type { Fixture } from '../../services/records';
import { fixture } from '../fixture-list/testing/fixtures';
import { FixtureRow } from './fixture-row.component';

function render(game: Fixture, useXg = false) {
  const view = TestBed.createComponent(FixtureRow);
  view.componentRef.setInput('fixture', game);
  view.componentRef.setInput('useXg', useXg);
  view.detectChanges();
  const el = view.nativeElement as HTMLElement;
  const opened: Fixture[] = [];
  view.componentInstance.open.subscribe((f) => opened.push(f));
  const cells = () =>
    Array.from(el.querySelectorAll('button > span')).map((cell) => cell.textContent);
  return { view, el, opened, cells };
}

describe('FixtureRow', () => {
  it.each([
    ['17 characters, shown whole', 'Borussia Dortmund', 'Borussia Dortmund'],
    ['18 characters, cut to 14 and "..."', 'Nottingham Forest!', 'Nottingham For...'],
  ])('a name of %s', (_case, name, shown) => {
    const { cells } = render(
      fixture(1, 1, {
        home_team: { team_id: 1, team_name: name },
        away_team: { team_id: 2, team_name: name },
      }),
    );
    expect(cells()).toEqual([shown, '19:45', shown]);
  });

  it('switches between score and expected goals without anything else', () => {
    const { view, cells, el } = render(fixture(1, 3));
    expect(cells()[1]).toBe('2-1');
    view.componentRef.setInput('useXg', true);
    view.detectChanges();
    expect(cells()[1]).toBe('1.3 - 0.0');
    expect(el.querySelector('.centre')!.classList).toContain('xg');
  });

  it('opens its fixture from a tap on any cell', () => {
    const game = fixture(5, 4);
    const { el, opened } = render(game);
    for (const cell of Array.from(el.querySelectorAll<HTMLElement>('button > span'))) cell.click();
    expect(opened).toEqual([game, game, game]);
  });
});

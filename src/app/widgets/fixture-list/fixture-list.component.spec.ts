import { TestBed } from '@angular/core/testing';
import type { Fixture, FixtureSection } from '../../services/records';
import { ROW_PITCH, SECTION_SPACE, TITLE_HEIGHT, sectionHeight } from './fixture-blocks';
import { FixtureList } from './fixture-list.component';
import type { FixtureListForm } from '../../services/fixture-rules';
import { fixture, league, section } from './testing/fixtures';

function render(sections: FixtureSection[], form: FixtureListForm, useXg = false) {
  const view = TestBed.createComponent(FixtureList);
  view.componentRef.setInput('sections', sections);
  view.componentRef.setInput('form', form);
  view.componentRef.setInput('useXg', useXg);
  view.detectChanges();
  const el = view.nativeElement as HTMLElement;
  const opened: Fixture[] = [];
  view.componentInstance.open.subscribe((f) => opened.push(f));
  const read = () =>
    Array.from(el.querySelectorAll('section')).map((s) => [
      s.querySelector('.title')!.textContent,
      ...Array.from(s.querySelectorAll('app-fixture-row')).map(
        (row) => row.querySelector('.centre')!.textContent,
      ),
    ]);
  return { view, el, opened, read };
}

const daySections = (): FixtureSection[] => [
  section([fixture(1, 3), fixture(2, 4)], {
    league: league('Premier League', 43),
    section_title: 'ignored',
  }),
  section([fixture(3, 5), fixture(4, 1, { kickoff_time: '2026-12-28 12:30:00' })], {
    league: league('Champions League'),
  }),
];

describe('FixtureList', () => {
  it('a day list: sections in the order sent, titled by league, rows in the order sent', () => {
    expect(render(daySections(), 'day').read()).toEqual([
      ['English Premier League', '2-1', 'CAN'],
      ['Champions League', 'PP', '12:30'],
    ]);
  });

  it("a league list: the server's titles; the switch changes only finished rows", () => {
    const sections = [section([fixture(1, 3), fixture(2, 1)], { section_title: 'Round 3' })];
    const { view, read } = render(sections, 'league', true);
    expect(read()).toEqual([['Round 3', '1.3 - 0.0', '19:45']]);
    view.componentRef.setInput('useXg', false);
    view.detectChanges();
    expect(read()).toEqual([['Round 3', '2-1', '19:45']]);
  });

  it.each<[FixtureListForm, string]>([
    ['day', ''],
    ['league', ''],
    ['card', 'No upcoming fixtures'],
  ])('an empty %s list shows its card with "%s"', (form, text) => {
    const { el } = render([], form);
    expect(el.querySelector('.kv-card')).not.toBeNull();
    expect(el.textContent!.trim()).toBe(text);
  });

  it('a long list draws the rows in view first and holds the exact place of the others until they follow', async () => {
    const many = Array.from({ length: 120 }, (_, i) => fixture(i + 1, 1));
    const { view, el } = render(
      [
        section(many.slice(0, 60), { league: league('A') }),
        section(many.slice(60), { league: league('B') }),
      ],
      'day',
    );
    const rows = () => el.querySelectorAll('app-fixture-row').length;
    const gaps = () =>
      Array.from(el.querySelectorAll<HTMLElement>('.pending')).reduce(
        (sum, gap) => sum + parseFloat(gap.style.height),
        0,
      );
    // At first the whole list is one gap of its exact height: two titles, the space between, 120 rows.
    expect(rows()).toBe(0);
    expect(gaps()).toBe(sectionHeight(0, 60) + sectionHeight(1, 60));
    expect(sectionHeight(0, 60) + sectionHeight(1, 60)).toBe(
      2 * TITLE_HEIGHT + SECTION_SPACE + 120 * ROW_PITCH,
    );
    for (let step = 0; step < 100 && rows() < 120; step++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await view.whenStable();
    }
    expect(rows()).toBe(120);
    expect(el.querySelectorAll('.pending')).toHaveLength(0);
  });

  it('reports the tapped fixture', () => {
    const sections = daySections();
    const { el, opened } = render(sections, 'day');
    el.querySelectorAll<HTMLButtonElement>('app-fixture-row button')[3].click();
    expect(opened).toEqual([sections[1].fixtures[1]]);
  });
});

import { TestBed } from '@angular/core/testing';
import { TabNav, type TabNavItem } from './tab-nav.component';

const items: TabNavItem[] = [
  { value: 1, label: 'Home vs Away' },
  { value: 2, label: 'Overall' },
];

function render(active: number) {
  const fixture = TestBed.createComponent(TabNav);
  fixture.componentRef.setInput('items', items);
  fixture.componentRef.setInput('active', active);
  fixture.detectChanges();
  const picked: number[] = [];
  fixture.componentInstance.select.subscribe((value) => picked.push(value));
  const el = fixture.nativeElement as HTMLElement;
  return { el, picked, tabs: Array.from(el.querySelectorAll<HTMLButtonElement>('[role="tab"]')) };
}

describe('TabNav', () => {
  it.each([
    [1, [true, false]],
    [2, [false, true]],
    [3, [false, false]],
  ])('with %i current marks %j', (active, marked) => {
    const { el, tabs } = render(active);
    expect(el.getAttribute('role')).toBe('tablist');
    expect(tabs.map((tab) => tab.textContent!.trim())).toEqual(['Home vs Away', 'Overall']);
    expect(tabs.map((tab) => tab.classList.contains('active'))).toEqual(marked);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(marked.map(String));
  });

  it('reports the value of a tapped tab, also the active one', () => {
    const { tabs, picked } = render(2);
    tabs[0].click();
    tabs[1].click();
    expect(picked).toEqual([1, 2]);
  });
});

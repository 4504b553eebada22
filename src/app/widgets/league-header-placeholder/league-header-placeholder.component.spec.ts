import { TestBed } from '@angular/core/testing';
import { LeagueHeaderPlaceholder } from './league-header-placeholder.component';

/** The pale bars drawn, as 'bar' for each and a list for each group of bars. */
const bars = (parent: Element): unknown[] =>
  Array.from(parent.children, (child) => (child.children.length ? bars(child) : 'bar'));

describe('LeagueHeaderPlaceholder', () => {
  // Its height against the header it stands for (bands included) is checked in the browser tests
  // of the day and team screens.
  it('draws a logo bar beside a title and a subtitle bar, with no text, no action and nothing read aloud', () => {
    const view = TestBed.createComponent(LeagueHeaderPlaceholder);
    view.componentRef.setInput('tabs', true);
    view.componentRef.setInput('toggle', true);
    view.detectChanges();
    const el = view.nativeElement as HTMLElement;
    expect(bars(el)).toEqual([['bar', ['bar', 'bar']]]);
    expect(el.textContent!.trim()).toBe('');
    expect(el.querySelector('button, a, [tabindex]')).toBeNull();
    expect(el.getAttribute('aria-hidden')).toBe('true');
  });
});

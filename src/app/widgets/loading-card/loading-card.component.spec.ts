import { TestBed } from '@angular/core/testing';
import { LoadingCard } from './loading-card.component';

/** The pale bars drawn, as 'bar' for each and a list for each group of bars. */
const bars = (parent: Element): unknown[] =>
  Array.from(parent.children, (child) => (child.children.length ? bars(child) : 'bar'));

describe('LoadingCard', () => {
  it('draws a title bar over 8 rows of three bars, with no text, nothing to tap and nothing read aloud', () => {
    const fixture = TestBed.createComponent(LoadingCard);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(bars(el)).toEqual(['bar', ...Array(8).fill(['bar', 'bar', 'bar'])]);
    expect(el.textContent!.trim()).toBe('');
    expect(el.querySelector('button, a, [tabindex]')).toBeNull();
    expect(el.getAttribute('aria-hidden')).toBe('true');
  });
});

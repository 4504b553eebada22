import { TestBed } from '@angular/core/testing';
import { MatchHeaderPlaceholder } from './match-header-placeholder.component';

/** The pale bars drawn, as 'bar' for each and a list for each group of bars. */
const bars = (parent: Element): unknown[] =>
  Array.from(parent.children, (child) => (child.children.length ? bars(child) : 'bar'));

describe('MatchHeaderPlaceholder', () => {
  it('draws the league and date bars, then two halves of logo and name with the score between, with no text and nothing read aloud', () => {
    const fixture = TestBed.createComponent(MatchHeaderPlaceholder);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const half = ['bar', 'bar'];
    expect(bars(el)).toEqual(['bar', 'bar', [half, 'bar', half]]);
    expect(el.textContent!.trim()).toBe('');
    expect(el.querySelector('button, a, [tabindex]')).toBeNull();
    expect(el.getAttribute('aria-hidden')).toBe('true');
  });
});

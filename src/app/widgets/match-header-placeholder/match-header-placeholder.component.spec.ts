import { TestBed } from '@angular/core/testing';
import { MatchHeaderPlaceholder } from './match-header-placeholder.component';

describe('MatchHeaderPlaceholder', () => {
  it('draws the league and date bars, two halves of logo and name, and the score between, with no text', () => {
    const fixture = TestBed.createComponent(MatchHeaderPlaceholder);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const shape = (parent: Element): unknown[] =>
      Array.from(parent.children).map((child) =>
        child.children.length ? { [child.className]: shape(child) } : child.className,
      );
    expect(shape(el)).toEqual([
      'league',
      'date',
      { teams: [{ team: ['logo', 'name'] }, 'score', { team: ['logo', 'name'] }] },
    ]);
    expect(el.textContent!.trim()).toBe('');
    expect(el.querySelector('button, a, [tabindex]')).toBeNull();
  });
});

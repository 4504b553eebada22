import { TestBed } from '@angular/core/testing';
import { LoadingCard } from './loading-card.component';

describe('LoadingCard', () => {
  it('draws a title bar over 8 rows of three bars, with no text and nothing to tap', () => {
    const fixture = TestBed.createComponent(LoadingCard);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll(':scope > .title').length).toBe(1);
    const rows = Array.from(el.querySelectorAll(':scope > .row'));
    expect(rows.map((row) => Array.from(row.children).map((bar) => bar.className))).toEqual(
      Array(8).fill(['lead', 'body', 'tail']),
    );
    expect(el.textContent!.trim()).toBe('');
    expect(el.querySelector('button, a, [tabindex]')).toBeNull();
  });
});

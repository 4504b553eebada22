import { TestBed } from '@angular/core/testing';
import { LeagueHeaderPlaceholder } from './league-header-placeholder.component';

describe('LeagueHeaderPlaceholder', () => {
  it('draws a logo bar beside a title and a subtitle bar, with no text and no action', () => {
    const view = TestBed.createComponent(LeagueHeaderPlaceholder);
    view.componentRef.setInput('tabs', true);
    view.componentRef.setInput('toggle', true);
    view.detectChanges();
    const el = view.nativeElement as HTMLElement;
    expect(Array.from(el.querySelectorAll('span')).map((bar) => bar.className)).toEqual([
      'logo',
      'title',
      'subtitle',
    ]);
    expect(el.textContent!.trim()).toBe('');
    expect(el.querySelector('button, a, [tabindex]')).toBeNull();
    // Its height follows the bands of the header it stands for.
    expect(Array.from(el.classList)).toEqual(['with-controls', 'with-tabs', 'with-toggle']);
  });
});

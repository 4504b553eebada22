import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PrevNextGameLinks } from './prev-next-game-links.component';

@Component({
  imports: [PrevNextGameLinks],
  template: `
    <app-prev-next-game-links
      [showPrev]="showPrev()"
      [showNext]="showNext()"
      (prev)="taps.push('prev')"
      (next)="taps.push('next')"
    >
      <span class="period">Last 10 Games</span>
    </app-prev-next-game-links>
  `,
})
class Host {
  readonly showPrev = signal(false);
  readonly showNext = signal(false);
  readonly taps: string[] = [];
}

function render(showPrev: boolean, showNext: boolean) {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.showPrev.set(showPrev);
  fixture.componentInstance.showNext.set(showNext);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const row = el.querySelector('app-prev-next-game-links')!;
  return { el, row, taps: fixture.componentInstance.taps };
}

describe('PrevNextGameLinks', () => {
  it.each([
    [true, true, [' Previous Game', 'Next Game ']],
    [true, false, [' Previous Game']],
    [false, true, ['Next Game ']],
    [false, false, []],
  ])(
    'with previous %s and next %s shows %j, the period always in the middle column',
    (showPrev, showNext, texts) => {
      const { row } = render(showPrev, showNext);
      const links = Array.from(row.querySelectorAll('button'));
      expect(links.map((link) => link.textContent)).toEqual(texts);
      // Three columns whatever shows: the middle one keeps its place.
      expect(Array.from(row.children).map((child) => child.className)).toEqual([
        'side start',
        'middle',
        'side end',
      ]);
      expect(row.querySelector('.middle .period')?.textContent).toBe('Last 10 Games');
    },
  );

  it('puts the left chevron before " Previous Game" and the right one after "Next Game "', () => {
    const { row } = render(true, true);
    const parts = (side: string) =>
      Array.from(row.querySelector(`.${side} button`)!.children).map(
        (child) => child.getAttribute('name') ?? child.textContent,
      );
    expect(parts('start')).toEqual(['far fa-chevron-left', ' Previous Game']);
    expect(parts('end')).toEqual(['Next Game ', 'far fa-chevron-right']);
  });

  it('reports each tapped link', () => {
    const { row, taps } = render(true, true);
    row.querySelector<HTMLButtonElement>('.end button')!.click();
    row.querySelector<HTMLButtonElement>('.start button')!.click();
    expect(taps).toEqual(['next', 'prev']);
  });
});

import { TestBed } from '@angular/core/testing';
import { DayNavigator } from './day-navigator.component';
import { swipeOf } from './day-swipe.directive';

function render(showPrev: boolean) {
  const view = TestBed.createComponent(DayNavigator);
  view.componentRef.setInput('showPrev', showPrev);
  view.detectChanges();
  const el = view.nativeElement as HTMLElement;
  const taps: string[] = [];
  view.componentInstance.prev.subscribe(() => taps.push('prev'));
  view.componentInstance.pick.subscribe(() => taps.push('pick'));
  view.componentInstance.next.subscribe(() => taps.push('next'));
  return { el, taps, links: () => Array.from(el.querySelectorAll('button')) };
}

describe('DayNavigator', () => {
  it('shows its three links, blanks included, each with its own step', () => {
    const { links, taps } = render(true);
    expect(links().map((link) => link.textContent)).toEqual([
      ' Prev Day',
      'Select Date ',
      'Next Day ',
    ]);
    links().forEach((link) => link.click());
    expect(taps).toEqual(['prev', 'pick', 'next']);
  });

  it('without " Prev Day" keeps the date link in the centre column and "Next Day " at the right', () => {
    const { el, links } = render(false);
    expect(links().map((link) => link.textContent)).toEqual(['Select Date ', 'Next Day ']);
    expect(Array.from(el.children).map((child) => child.className)).toEqual([
      'side start',
      'link pick',
      'side end',
    ]);
  });
});

describe('swipeOf', () => {
  it.each<[string, number, number, number, 'left' | 'right' | undefined]>([
    ['a long move to the right', 80, 5, 0.1, 'right'],
    ['a long move to the left', -80, -10, 0.1, 'left'],
    ['a short quick flick to the right', 30, 0, 0.6, 'right'],
    ['a short slow move', 30, 0, 0.1, undefined],
    ['a tiny quick move', 10, 0, 1, undefined],
    ['a diagonal move, more down than across', 80, 60, 0.5, undefined],
  ])('%s', (_case, deltaX, deltaY, velocityX, way) => {
    expect(swipeOf({ deltaX, deltaY, velocityX })).toBe(way);
  });
});

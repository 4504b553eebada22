import { TestBed } from '@angular/core/testing';
import { CardNavigator, type CardNavigatorItem } from './card-navigator.component';

const items: CardNavigatorItem[] = [
  { card: 1, label: ' Match Result ' },
  { card: 10, label: ' Predictions ' },
  { card: 11, label: ' League Table ' },
  { card: 2, label: ' Recent Results ' },
  { card: 3, label: ' Expected Goals ' },
  { card: 4, label: ' Match Goals ' },
];

// jsdom lays nothing out: give the strip a 390 px view over pills 142.5 px apart.
const pitch = 142.5;
function layOut(track: HTMLElement): void {
  Object.defineProperty(track, 'clientWidth', { value: 390 });
  Object.defineProperty(track, 'scrollWidth', {
    get: () => 20 + track.querySelectorAll('.pill').length * pitch - 12,
  });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const index = Array.from(track.children).indexOf(this);
    const left = this === track ? 0 : 10 + index * pitch - track.scrollLeft;
    return { left } as DOMRect;
  });
}

function render(drawn: readonly CardNavigatorItem[], active = 1) {
  const fixture = TestBed.createComponent(CardNavigator);
  fixture.componentRef.setInput('items', drawn);
  fixture.componentRef.setInput('active', active);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const track = el.querySelector<HTMLElement>('.track')!;
  layOut(track);
  const picked: number[] = [];
  fixture.componentInstance.select.subscribe((card) => picked.push(card));
  const pills = () => Array.from(track.querySelectorAll<HTMLButtonElement>('.pill'));
  return { fixture, navigator: fixture.componentInstance, track, pills, picked };
}

describe('CardNavigator', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the labels exactly, blanks included, and fills the active pill alone', () => {
    const { pills } = render(items, 11);
    expect(pills().map((pill) => pill.querySelector('.label')!.textContent)).toEqual(
      items.map((item) => item.label),
    );
    expect(pills().map((pill) => pill.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    expect(pills().filter((pill) => pill.classList.contains('active')).length).toBe(1);
  });

  it('reports the card of a tapped pill', () => {
    const { pills, picked } = render(items);
    pills()[3].click();
    pills()[1].click();
    expect(picked).toEqual([2, 10]);
  });

  it('scrolls a drawn strip to an item at once and reads it back', () => {
    const { navigator, track } = render(items);
    navigator.slideTo(2);
    expect(track.scrollLeft).toBe(2 * pitch);
    expect(navigator.getActiveIndex()).toBe(2);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'scrolls to an item asked for %s the items are handed over, once they are drawn',
    async (_, askFirst) => {
      const { fixture, navigator, track } = render([]);
      if (askFirst) navigator.slideTo(3);
      fixture.componentRef.setInput('items', items);
      if (!askFirst) navigator.slideTo(3);
      expect(navigator.getActiveIndex()).toBe(3);
      await fixture.whenStable();
      expect(track.scrollLeft).toBe(3 * pitch);
      expect(navigator.getActiveIndex()).toBe(3);
    },
  );

  it('keeps the last known item while its items are away', async () => {
    const { fixture, navigator, track } = render(items);
    track.scrollLeft = 4 * pitch - 20;
    expect(navigator.getActiveIndex()).toBe(4);
    fixture.componentRef.setInput('items', []);
    await fixture.whenStable();
    track.scrollLeft = 0;
    expect(navigator.getActiveIndex()).toBe(4);
  });
});

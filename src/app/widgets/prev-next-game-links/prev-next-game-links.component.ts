import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
} from '@angular/core';
import { IconComponent } from '../icon/icon.component';
import { fittedSize } from './one-line-fit';

/**
 * The width of an element's content on one line: the extent of its text and
 * icons (which run past a box too narrow for them) and the padding of the
 * button that holds them.
 */
function naturalWidth(middle: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(middle);
  const button = middle.querySelector('button');
  const padding = button
    ? parseFloat(getComputedStyle(button).paddingLeft) +
      parseFloat(getComputedStyle(button).paddingRight)
    : 0;
  return Math.ceil(range.getBoundingClientRect().width + padding);
}

/** The type size of the period link in the middle, as its own style gives it. */
const MIDDLE_TYPE = 13;
/** The side columns' least width, in em of the row's type, as the style gives it. */
const SIDE_EM = 8.1;

/**
 * The period row: "Previous Game" at the left edge, "Next Game" at the
 * right, and between them whatever the screen projects. The side columns
 * are of equal width, so the middle stays centred with or without the links.
 * A period too long for the room between them (a date range) keeps one line
 * in a smaller type, down to `SMALLEST_MIDDLE_TYPE`; one longer still stands
 * on one line in a row of its own under the links.
 */
@Component({
  selector: 'app-prev-next-game-links',
  imports: [IconComponent],
  templateUrl: 'prev-next-game-links.component.html',
  styleUrl: 'prev-next-game-links.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrevNextGameLinks {
  readonly showPrev = input(false);
  readonly showNext = input(false);
  readonly prev = output<void>();
  readonly next = output<void>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const middle = this.host.querySelector<HTMLElement>('.middle');
      if (!middle || typeof ResizeObserver === 'undefined') return;
      const fit = () => this.fitMiddle(middle);
      const resized = new ResizeObserver(fit);
      resized.observe(this.host);
      const changed = new MutationObserver(fit);
      changed.observe(middle, { subtree: true, childList: true, characterData: true });
      const fonts = document.fonts;
      fonts?.addEventListener?.('loadingdone', fit);
      destroyRef.onDestroy(() => {
        resized.disconnect();
        changed.disconnect();
        fonts?.removeEventListener?.('loadingdone', fit);
      });
    });
  }

  /**
   * Sets the middle's type so that its text takes one line in the room the
   * side columns leave; where even the smallest type would not do, the middle
   * takes a row of its own under the links, on one line there if it can.
   */
  private fitMiddle(middle: HTMLElement): void {
    const host = this.host;
    const style = getComputedStyle(host);
    const gap = parseFloat(style.columnGap) || 0;
    const between = host.clientWidth - 2 * SIDE_EM * parseFloat(style.fontSize) - 2 * gap;
    // Its natural width on one line at full size.
    middle.style.setProperty('--middle-type', `${MIDDLE_TYPE}px`);
    middle.classList.add('one-line');
    const natural = naturalWidth(middle);
    const ownRow = natural > between && fittedSize(natural, between, MIDDLE_TYPE) === undefined;
    host.classList.toggle('middle-own-row', ownRow);
    const room = ownRow ? host.clientWidth : between;
    const size = fittedSize(natural, room, MIDDLE_TYPE);
    if (size !== undefined) middle.style.setProperty('--middle-type', `${size}px`);
    else if (natural > room) middle.classList.remove('one-line');
  }
}

import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { withDefaults } from './card-navigator-options';
import { indexAtScroll, scrollForIndex, type StripGeometry } from './strip-geometry';

/** One pill of the card strip. */
export interface CardNavigatorItem {
  card: number;
  /** Shown as given (in capitals), blanks included. */
  label: string;
}

/**
 * A strip of card pills that scrolls sideways and snaps to a pill. The
 * screen reads which pill is first in view and scrolls to one through
 * `getActiveIndex` and `slideTo`; nothing else touches the layout, so
 * scrolling and card switches cost no measuring.
 */
@Component({
  selector: 'app-card-navigator',
  imports: [IonRippleEffect],
  templateUrl: 'card-navigator.component.html',
  styleUrl: 'card-navigator.component.scss',
  host: {
    '[style.--strip-per-view]': 'options().slidesPerView',
    '[style.--strip-gap]': 'options().spaceBetween + "px"',
    '[style.--strip-before]': 'options().slidesOffsetBefore + "px"',
    '[style.--strip-after]': 'options().slidesOffsetAfter + "px"',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardNavigator {
  readonly items = input.required<readonly CardNavigatorItem[]>();
  /** The card whose pill is filled. */
  readonly active = input<number | null>(null);
  readonly options = input(withDefaults(undefined), { transform: withDefaults });
  // eslint-disable-next-line @angular-eslint/no-output-native -- a tap on one of its items; it holds no text field whose native "select" could bubble up to it.
  readonly select = output<number>();

  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');

  /** An index asked for before its items were drawn; applied once they are. */
  private readonly pending = signal<number | null>(null);
  /** The first item in view when last known, for a strip whose items are away. */
  private lastIndex = 0;

  constructor() {
    afterRenderEffect(() => {
      const index = this.pending();
      this.items();
      if (index !== null && this.apply(index)) this.pending.set(null);
    });
  }

  /** The index of the first item in view. */
  getActiveIndex(): number {
    const pending = this.pending();
    if (pending !== null) return pending;
    const geometry = this.measure();
    if (geometry) this.lastIndex = indexAtScroll(geometry, this.track().nativeElement.scrollLeft);
    return this.lastIndex;
  }

  /**
   * Scrolls at once so that item `index` is the first in view, as far as the
   * strip's end allows; items not drawn yet are scrolled to once they are.
   */
  slideTo(index: number): void {
    if (this.drawnCount() === this.items().length && this.apply(index)) {
      this.pending.set(null);
    } else {
      this.pending.set(index);
    }
  }

  private drawnCount(): number {
    return this.track().nativeElement.querySelectorAll(':scope > .pill').length;
  }

  private apply(index: number): boolean {
    const geometry = this.measure();
    if (!geometry) return false;
    const scroll = scrollForIndex(geometry, index);
    this.track().nativeElement.scrollLeft = scroll;
    this.lastIndex = indexAtScroll(geometry, scroll);
    return true;
  }

  /** Reads the drawn items' places in one pass; null while there are none. */
  private measure(): StripGeometry | null {
    const track = this.track().nativeElement;
    const pills = Array.from(track.querySelectorAll<HTMLElement>(':scope > .pill'));
    if (pills.length === 0) return null;
    const origin = track.getBoundingClientRect().left + track.clientLeft - track.scrollLeft;
    return {
      lefts: pills.map((pill) => pill.getBoundingClientRect().left - origin),
      offsetBefore: this.options().slidesOffsetBefore,
      maxScroll: track.scrollWidth - track.clientWidth,
    };
  }
}

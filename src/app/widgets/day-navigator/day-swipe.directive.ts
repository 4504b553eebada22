import { DestroyRef, Directive, ElementRef, afterNextRender, inject, output } from '@angular/core';
import { createGesture, type Gesture } from '@ionic/core/components';

/** A horizontal move this long counts as a swipe whatever its speed. */
const SWIPE_DISTANCE = 60;
/** A shorter move counts when it is at least this long and this fast (px/ms). */
const FLICK_DISTANCE = 24;
const FLICK_SPEED = 0.3;

/**
 * Which way a finished horizontal move went, when it counts as a swipe:
 * far enough, or a short quick flick, and more sideways than up or down.
 */
export function swipeOf(move: {
  deltaX: number;
  deltaY: number;
  velocityX: number;
}): 'left' | 'right' | undefined {
  const distance = Math.abs(move.deltaX);
  if (distance < 2 * Math.abs(move.deltaY)) return undefined;
  const counts =
    distance >= SWIPE_DISTANCE ||
    (distance >= FLICK_DISTANCE && Math.abs(move.velocityX) >= FLICK_SPEED);
  if (!counts) return undefined;
  return move.deltaX > 0 ? 'right' : 'left';
}

/**
 * The day swipes of a screen's content: a swipe to the right asks for the day
 * before, one to the left for the day after. Vertical scrolling is untouched.
 */
@Directive({ selector: '[appDaySwipe]' })
export class DaySwipe {
  /** A swipe to the right: the day before. */
  readonly prevDay = output<void>();
  /** A swipe to the left: the day after. */
  readonly nextDay = output<void>();

  constructor() {
    const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let gesture: Gesture | undefined;
    afterNextRender(() => {
      gesture = createGesture({
        el,
        gestureName: 'day-swipe',
        direction: 'x',
        threshold: 10,
        passive: true,
        onEnd: (detail) => {
          const way = swipeOf(detail);
          if (way === 'right') this.prevDay.emit();
          else if (way === 'left') this.nextDay.emit();
        },
      });
      gesture.enable(true);
    });
    inject(DestroyRef).onDestroy(() => gesture?.destroy());
  }
}

import { afterNextRender, signal, type Signal } from '@angular/core';

/** Runs `task` once the browser has painted the current frame. */
export function afterPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task));
  else setTimeout(task);
}

/**
 * A flag that turns true once the caller's first render has been painted, so
 * that a card can draw what lies below the fold just after it is shown.
 * Call it where `inject` may be called (a constructor or a field initialiser).
 */
export function paintedOnce(): Signal<boolean> {
  const painted = signal(false);
  afterNextRender(() => afterPaint(() => painted.set(true)));
  return painted.asReadonly();
}

import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of, switchMap } from 'rxjs';
import { afterPaint } from '../widgets/after-paint';

/** The longest wait for the first contentful paint, then for an idle moment, before a preload starts anyway. */
const PAINT_TIMEOUT_MS = 3000;
const IDLE_TIMEOUT_MS = 2000;

/**
 * Emits once the first screen's content has been painted (the browser's
 * first-contentful-paint entry) and the browser is idle. Where the browser
 * reports no paint entries, the paint of the next frame (`afterPaint`) stands in; a page that is never painted, such as one
 * opened in the background, goes on after a few seconds.
 */
export function afterFirstPaint(): Observable<void> {
  return new Observable<void>((subscriber) => {
    let observer: PerformanceObserver | undefined;
    let idle: number | undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let painted = false;
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    const onPaint = () => {
      if (painted || subscriber.closed) return;
      painted = true;
      observer?.disconnect();
      if (typeof requestIdleCallback === 'function')
        idle = requestIdleCallback(done, { timeout: IDLE_TIMEOUT_MS });
      else timers.push(setTimeout(done, 0));
    };
    if (
      typeof PerformanceObserver === 'function' &&
      PerformanceObserver.supportedEntryTypes?.includes('paint')
    ) {
      observer = new PerformanceObserver((list) => {
        if (list.getEntries().some((e) => e.name === 'first-contentful-paint')) onPaint();
      });
      observer.observe({ type: 'paint', buffered: true });
    } else {
      afterPaint(onPaint);
    }
    timers.push(setTimeout(onPaint, PAINT_TIMEOUT_MS));
    return () => {
      observer?.disconnect();
      if (idle !== undefined) cancelIdleCallback(idle);
      timers.forEach(clearTimeout);
    };
  });
}

/**
 * Loads in the background the routes flagged `data: { preload: true }`, once
 * the first screen is on show: fetched earlier, they would compete with what
 * that screen needs for its first paint.
 */
@Injectable({ providedIn: 'root' })
export class PreloadFlagged implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] === true ? afterFirstPaint().pipe(switchMap(load)) : of(null);
  }
}

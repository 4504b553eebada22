/*
 * Checks when `PreloadFlagged` starts loading and what `afterFirstPaint` waits for. Fake timers
 * let the tests step through the waits, and the second group installs a fake `PerformanceObserver`
 * so that the test itself reports the paints.
 */
import { Route } from '@angular/router';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, PreloadFlagged } from './preload-flagged';

describe('PreloadFlagged', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads a flagged route only after the first frame has been painted, and an unflagged one never', async () => {
    const load = vi.fn(() => of('module'));
    const strategy = new PreloadFlagged();
    const seen: unknown[] = [];

    strategy
      .preload({ path: 'tabs', data: { preload: true } } satisfies Route, load)
      .subscribe((v) => seen.push(v));
    strategy.preload({ path: 'other' } satisfies Route, load).subscribe((v) => seen.push(v));
    expect(load).not.toHaveBeenCalled();
    // The unflagged route answers null synchronously, while the flagged one has emitted nothing
    // yet.
    expect(seen).toEqual([null]);

    await vi.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([null, 'module']);
  });

  // Unsubscribing before the paint tears down the wait, so `switchMap` never gets a value on which
  // to call `load`.
  it('does not load a flagged route whose preload was given up before the paint', async () => {
    const load = vi.fn(() => of('module'));
    new PreloadFlagged()
      .preload({ data: { preload: true } }, load)
      .subscribe()
      .unsubscribe();
    await vi.runAllTimersAsync();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('afterFirstPaint where the browser reports paint entries', () => {
  let paintCallback: ((list: { getEntries: () => { name: string }[] }) => void) | undefined;
  const disconnect = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    paintCallback = undefined;
    // Listing 'paint' as supported steers `afterFirstPaint` to its observer branch; the
    // constructor hands the callback to the test.
    class FakeObserver {
      static supportedEntryTypes = ['paint'];
      constructor(cb: typeof paintCallback) {
        paintCallback = cb;
      }
      observe = vi.fn();
      disconnect = disconnect;
    }
    vi.stubGlobal('PerformanceObserver', FakeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for the first contentful paint, not for the first frame', async () => {
    const seen = vi.fn();
    afterFirstPaint().subscribe(seen);
    // 100 ms is well short of the 3000 ms paint timeout, so an emission here could not come from
    // that fallback.
    await vi.advanceTimersByTimeAsync(100);
    expect(seen).not.toHaveBeenCalled();

    // A first paint may show no content yet, so this entry must not end the wait.
    paintCallback?.({ getEntries: () => [{ name: 'first-paint' }] });
    await vi.advanceTimersByTimeAsync(100);
    expect(seen).not.toHaveBeenCalled();

    paintCallback?.({ getEntries: () => [{ name: 'first-contentful-paint' }] });
    // After the paint there is still the wait for an idle moment, which the timers have to run
    // through.
    await vi.runAllTimersAsync();
    expect(seen).toHaveBeenCalledTimes(1);
    expect(disconnect).toHaveBeenCalled();
  });

  it('goes on after a few seconds when nothing is ever painted', async () => {
    const seen = vi.fn();
    afterFirstPaint().subscribe(seen);
    // 2900 ms stops just before the 3000 ms paint timeout; running the remaining timers then fires
    // it and the idle wait after it.
    await vi.advanceTimersByTimeAsync(2900);
    expect(seen).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

/**
 * Where the items of a horizontally scrolling strip stand, in the strip's
 * content coordinates (0 is the start of the scrolled content).
 */
export interface StripGeometry {
  /** The left edge of each item. */
  lefts: readonly number[];
  /** Room kept before the first item; an item "first in view" has its edge this far in. */
  offsetBefore: number;
  /** The furthest the strip can scroll. */
  maxScroll: number;
}

/** Scroll positions within this distance count as the same place (browsers round them). */
const TOLERANCE = 1;

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The scroll position that makes item `index` the first in view, as far as the strip's end allows. */
export function scrollForIndex(geometry: StripGeometry, index: number): number {
  const { lefts, offsetBefore, maxScroll } = geometry;
  if (lefts.length === 0) return 0;
  const left = lefts[clamp(Math.round(index), 0, lefts.length - 1)];
  return clamp(left - offsetBefore, 0, Math.max(maxScroll, 0));
}

/**
 * The index of the first item in view at `scrollLeft`: the item whose edge is
 * nearest the view's start. At the strip's end it is the first item that the
 * end holds back, so that `scrollForIndex` of the answer comes back to the end.
 */
export function indexAtScroll(geometry: StripGeometry, scrollLeft: number): number {
  const { lefts, offsetBefore, maxScroll } = geometry;
  if (lefts.length === 0) return 0;
  if (maxScroll > 0 && scrollLeft >= maxScroll - TOLERANCE) {
    const held = lefts.findIndex((left) => left - offsetBefore >= maxScroll - TOLERANCE);
    if (held >= 0) return held;
  }
  const target = scrollLeft + offsetBefore;
  let nearest = 0;
  lefts.forEach((left, i) => {
    if (Math.abs(left - target) < Math.abs(lefts[nearest] - target)) nearest = i;
  });
  return nearest;
}

/** The smallest type a squeezed middle steps down to; below it, it wraps as it would at full size. */
export const SMALLEST_MIDDLE_TYPE = 9;

/**
 * The type size that keeps the middle's text on one line in `room`: its
 * natural width at `fullSize` scaled down, not below `SMALLEST_MIDDLE_TYPE`.
 * Undefined when it fits at full size, or not even at the smallest.
 */
export function fittedSize(
  naturalWidth: number,
  room: number,
  fullSize: number,
): number | undefined {
  if (naturalWidth <= room || room <= 0) return undefined;
  const size = Math.floor(((fullSize * room) / naturalWidth) * 4) / 4;
  return size >= SMALLEST_MIDDLE_TYPE ? size : undefined;
}

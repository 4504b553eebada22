import { indexAtScroll, scrollForIndex, type StripGeometry } from './strip-geometry';

// Eleven items on a 390 px strip, 2.75 in view: 130.5 px pills, 12 px apart,
// 10 px before the first and after the last; 1575.5 px of content.
const pitch = 130.5 + 12;
const strip: StripGeometry = {
  lefts: Array.from({ length: 11 }, (_, i) => 10 + i * pitch),
  offsetBefore: 10,
  maxScroll: 1575.5 - 390,
};
const end = strip.maxScroll;

describe('scrollForIndex', () => {
  it.each([
    [0, 0],
    [1, pitch],
    [3, 3 * pitch],
    [8, 8 * pitch],
    [9, end], // the end holds item 9 back from the start of the view
    [10, end],
    [99, end],
    [-2, 0],
  ])('brings item %i to the start of the view at %d', (index, scroll) => {
    expect(scrollForIndex(strip, index)).toBeCloseTo(scroll, 6);
  });

  it.each([
    ['has no items', { lefts: [], offsetBefore: 10, maxScroll: 0 }],
    ['fits in its view', { lefts: [10, 152.5], offsetBefore: 10, maxScroll: 0 }],
  ])('stays at the start of a strip that %s', (_, geometry: StripGeometry) => {
    expect(scrollForIndex(geometry, 1)).toBe(0);
  });
});

describe('indexAtScroll', () => {
  it.each([
    [0, 0],
    [71, 0],
    [72, 1], // past half a pitch: the next item is nearer
    [3 * pitch, 3],
    [end - 30, 8],
    [end - 0.5, 9], // browsers round the end position
    [end, 9],
  ])('at scroll %d the first item in view is %i', (scroll, index) => {
    expect(indexAtScroll(strip, scroll)).toBe(index);
  });

  it('gives 0 for a strip with no items', () => {
    expect(indexAtScroll({ lefts: [], offsetBefore: 10, maxScroll: 0 }, 50)).toBe(0);
  });

  it.each(strip.lefts.map((_, i) => i))(
    'comes back to the same place after scrolling to item %i',
    (index) => {
      const scroll = scrollForIndex(strip, index);
      const found = indexAtScroll(strip, scroll);
      expect(found).toBe(Math.min(index, 9));
      expect(scrollForIndex(strip, found)).toBe(scroll);
    },
  );
});

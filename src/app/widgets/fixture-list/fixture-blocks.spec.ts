import { fixture } from './testing/fixtures';
import {
  BLOCK_ROWS,
  ROW_PITCH,
  WHOLE_LIST_ROWS,
  blocksOf,
  drawingOrder,
  listParts,
  sectionHeight,
} from './fixture-blocks';

const games = (n: number) => Array.from({ length: n }, (_, i) => fixture(i + 1, 1));

describe('fixture blocks', () => {
  it('cut each section into blocks of exact height, numbered across the list', () => {
    const blocks = blocksOf([games(BLOCK_ROWS + 3), [], games(2)]);
    expect(
      blocks.map((section) =>
        section.map((block) => [block.index, block.fixtures.length, block.height]),
      ),
    ).toEqual([
      [
        [0, BLOCK_ROWS, BLOCK_ROWS * ROW_PITCH],
        [1, 3, 3 * ROW_PITCH],
      ],
      [],
      [[2, 2, 2 * ROW_PITCH]],
    ]);
  });

  it('a short list is drawn whole at once; a long one in steps', () => {
    const short = blocksOf([games(WHOLE_LIST_ROWS - 4), games(4)]).flat();
    expect(drawingOrder(short, 0)).toEqual({ now: short.map((b) => b.index), first: [], rest: [] });
    const long = blocksOf([games(WHOLE_LIST_ROWS), games(1)]).flat();
    expect(drawingOrder(long, 0).now).toEqual([]);
  });

  it.each([
    ['at the top', 0],
    ['deep in the list', 9000],
  ])('are drawn from the view outwards when the list is shown %s', (_case, offset) => {
    const blocks = blocksOf(Array.from({ length: 40 }, () => games(15))).flat();
    const { first, rest } = drawingOrder(blocks, offset);
    const inView = (i: number) =>
      blocks[i]!.top < offset + 600 && blocks[i]!.top + blocks[i]!.height > offset;
    // What a phone's content area shows comes first; all blocks come once.
    expect(blocks.filter((b) => inView(b.index)).every((b) => first.includes(b.index))).toBe(true);
    expect([...first, ...rest].sort((a, b) => a - b)).toEqual(blocks.map((b) => b.index));
    expect(first.length).toBeLessThan(8);
    const distance = (i: number) => Math.abs(blocks[i]!.top - offset);
    expect(distance(rest[0]!)).toBeLessThan(distance(rest[rest.length - 1]!));
  });

  it('runs of sections with nothing drawn are single gaps of their exact height; empty sections are always drawn', () => {
    const sections = blocksOf([games(10), games(3), [], games(5), games(2)]).map((blocks) => ({
      blocks,
    }));
    // Drawn: the second block of section 0 only.
    const parts = listParts(sections, [false, true]);
    expect(
      parts.map((part) => (part.kind === 'gap' ? ['gap', part.height] : ['section', part.place])),
    ).toEqual([
      ['section', 0],
      ['gap', sectionHeight(1, 3)],
      ['section', 2],
      ['gap', sectionHeight(3, 5) + sectionHeight(4, 2)],
    ]);
  });
});

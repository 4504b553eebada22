import type { Fixture } from '../../services/records';

/** Rows drawn or held back together. */
export const BLOCK_ROWS = 8;
/** Height of one row with its dividing line, in px; the rows' style gives them exactly this. */
export const ROW_PITCH = 45;
/** Height of a section's title of one line, in px (`titleHeight` in title-lines.ts gives every other). */
export const TITLE_HEIGHT = 34;
/** Space above every section but the first, in px; the sections' style gives exactly this. */
export const SECTION_SPACE = 6;
/** Blocks this far above and below the offset shown first make the first view: a tall phone's screenful. */
const FIRST_VIEW_ABOVE = 45;
const FIRST_VIEW_BELOW = 650;

/** Up to `BLOCK_ROWS` fixtures of one section, drawn at once, or held back as a gap of their exact height. */
export interface FixtureBlock {
  /** Place among all blocks of the list. */
  index: number;
  fixtures: readonly Fixture[];
  /** Distance from the top of the list, in px, near enough to order the drawing. */
  top: number;
  /** The exact height its rows take. */
  height: number;
}

/** The exact height a whole section takes: the space above it, its title and its rows. */
export function sectionHeight(place: number, rows: number, title = TITLE_HEIGHT): number {
  return (place > 0 ? SECTION_SPACE : 0) + title + rows * ROW_PITCH;
}

/** Cuts each section's fixtures into blocks; `titles` gives the height of each section's title. */
export function blocksOf(
  sections: readonly (readonly Fixture[])[],
  titles: readonly number[] = [],
): FixtureBlock[][] {
  let top = 0;
  let index = 0;
  return sections.map((fixtures, place) => {
    top += sectionHeight(place, 0, titles[place]);
    const blocks: FixtureBlock[] = [];
    for (let start = 0; start < fixtures.length; start += BLOCK_ROWS) {
      const rows = fixtures.slice(start, start + BLOCK_ROWS);
      blocks.push({ index: index++, fixtures: rows, top, height: rows.length * ROW_PITCH });
      top += rows.length * ROW_PITCH;
    }
    return blocks;
  });
}

/** A list of up to this many rows is drawn whole with its card. */
export const WHOLE_LIST_ROWS = 64;

/**
 * The order in which the blocks are drawn: first those in view when the list
 * is shown at `offset`, then the others, nearest first. A short list is drawn
 * whole with its card; a long one draws its card and titles first, then the
 * blocks in view, then the rest a few blocks at a time.
 */
export function drawingOrder(
  blocks: readonly FixtureBlock[],
  offset: number,
): { now: number[]; first: number[]; rest: number[] } {
  const rows = blocks.reduce((sum, block) => sum + block.fixtures.length, 0);
  if (rows <= WHOLE_LIST_ROWS)
    return { now: blocks.map((block) => block.index), first: [], rest: [] };
  const from = offset - FIRST_VIEW_ABOVE;
  const to = offset + FIRST_VIEW_BELOW;
  const first: number[] = [];
  const rest: FixtureBlock[] = [];
  for (const block of blocks) {
    if (block.top + block.height > from && block.top < to) first.push(block.index);
    else rest.push(block);
  }
  const distance = (block: FixtureBlock): number =>
    block.top < from ? from - block.top : block.top - to;
  rest.sort((a, b) => distance(a) - distance(b) || a.index - b.index);
  return { now: [], first, rest: rest.map((block) => block.index) };
}

/** What the list draws in turn: a section (its title and blocks), or one gap standing for sections not drawn yet. */
export type ListPart<S> =
  | { kind: 'section'; key: string; place: number; section: S }
  | { kind: 'gap'; key: string; height: number };

/**
 * The parts of a list: each section that has a block drawn (or no rows at
 * all) is drawn, and every run of sections with nothing drawn yet is one gap
 * of their exact height, so a long list costs next to nothing until its rows come.
 */
export function listParts<S extends { blocks: readonly FixtureBlock[]; titleHeight?: number }>(
  sections: readonly S[],
  drawn: readonly boolean[],
): ListPart<S>[] {
  const parts: ListPart<S>[] = [];
  let gap: { key: string; height: number } | undefined;
  sections.forEach((section, place) => {
    const shown = section.blocks.length === 0 || section.blocks.some((block) => drawn[block.index]);
    if (shown) {
      if (gap) parts.push({ kind: 'gap', ...gap });
      gap = undefined;
      parts.push({ kind: 'section', key: `section ${place}`, place, section });
      return;
    }
    const rows = section.blocks.reduce((sum, block) => sum + block.fixtures.length, 0);
    gap ??= { key: `gap ${place}`, height: 0 };
    gap.height += sectionHeight(place, rows, section.titleHeight);
  });
  if (gap) parts.push({ kind: 'gap', ...gap });
  return parts;
}

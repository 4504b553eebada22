/** Line height of a section title, in px; its style gives it exactly this. */
export const TITLE_LINE = 16;
/** A title's padding above and below its lines, in px; its style gives exactly this. */
export const TITLE_PADDING = 12 + 6;
/**
 * What the list takes from its own width before a title's lines: the card's
 * margins (10 px) and padding (6 px) and the title's own padding (8 px), both sides.
 */
export const TITLE_SIDE_ROOM = 2 * (10 + 6 + 8);
/** The title's type, as its style sets it: weight, size, letter spacing (in em). */
const TITLE_WEIGHT = 700;
const TITLE_SIZE = 11.5;
const TITLE_SPACING = 0.05;

/** The height a title of this many lines takes. */
export function titleHeight(lines: number): number {
  return TITLE_PADDING + Math.max(1, lines) * TITLE_LINE;
}

/**
 * How many lines a text takes when it wraps at its blanks into `width`, as the
 * browser wraps it: each line takes words while they fit. A word wider than a
 * line is broken, and takes as many lines as it needs (titles of real
 * leagues have no such word).
 */
export function wrappedLines(
  text: string,
  width: number,
  measure: (text: string) => number,
): number {
  if (width <= 0) return 1;
  let lines = 1;
  let line = '';
  for (const word of text.split(' ').filter((w) => w !== '')) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (measure(candidate) <= width) {
      line = candidate;
      continue;
    }
    if (line !== '') lines += 1;
    const wordWidth = measure(word);
    const extra = Math.max(0, Math.ceil(wordWidth / width) - 1);
    lines += extra;
    // After a broken word the next one starts a line of its own (the near-full last piece is taken as full).
    line = word;
  }
  return lines;
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
/** One drawing context for every measure; null where the browser has none. */
let measuring: Context2D | null | undefined;

function measuringContext(): Context2D | null {
  if (measuring !== undefined) return measuring;
  if (typeof OffscreenCanvas !== 'undefined')
    measuring = new OffscreenCanvas(1, 1).getContext('2d');
  else if (typeof document !== 'undefined')
    measuring = document.createElement('canvas').getContext('2d');
  measuring ??= null;
  return measuring;
}

/**
 * The width of a title's text in its drawn type (capitals, letter spacing),
 * from the font's metrics, without laying anything out. Undefined where the
 * browser cannot measure.
 */
export function titleMeasure(fontFamily: string): ((text: string) => number) | undefined {
  const context = measuringContext();
  if (!context) return undefined;
  const font = `${TITLE_WEIGHT} ${TITLE_SIZE}px ${fontFamily}`;
  const spacing = TITLE_SPACING * TITLE_SIZE;
  return (text) => {
    context.font = font;
    const upper = text.toUpperCase();
    // The browser adds the spacing after every letter, the last one too.
    return context.measureText(upper).width + spacing * upper.length;
  };
}

/** A piece of a line under a team's name; a `whole` piece never breaks across lines. */
export interface LinePart {
  text: string;
  whole: boolean;
}

/**
 * Cuts a line such as "Marco Lindqvist (12', 45+2' pen)" into pieces that
 * break only where a reader expects: each bracketed time ("(12',", "45+2' pen)")
 * stays whole on its line, so "(28' pen)" is never split between "(28'" and
 * "pen)". The pieces, joined, are the line unchanged.
 */
export function lineParts(line: string): LinePart[] {
  const parts: LinePart[] = [];
  const push = (text: string, whole: boolean) => {
    if (text !== '') parts.push({ text, whole });
  };
  let rest = 0;
  for (const bracket of line.matchAll(/\([^()]*\)/g)) {
    push(line.slice(rest, bracket.index), false);
    // Items of the bracket break after their commas, never inside.
    const items = bracket[0].split(/(?<=,) /);
    items.forEach((item, i) => {
      push(item, true);
      if (i < items.length - 1) push(' ', false);
    });
    rest = bracket.index + bracket[0].length;
  }
  push(line.slice(rest), false);
  return parts;
}

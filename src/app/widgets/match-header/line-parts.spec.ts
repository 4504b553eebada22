import { lineParts } from './line-parts';

describe('lineParts', () => {
  it.each([
    ["Marco Lindqvist (28' pen)", ['Marco Lindqvist ', "*(28' pen)"]],
    ["Striker (OG) (12', 45+2' pen)", ['Striker ', '*(OG)', ' ', "*(12',", ' ', "*45+2' pen)"]],
    ['No times at all', ['No times at all']],
    ["Unclosed (12'", ["Unclosed (12'"]],
  ])('%s', (line, expected) => {
    const parts = lineParts(line);
    expect(parts.map((p) => (p.whole ? `*${p.text}` : p.text))).toEqual(expected);
    expect(parts.map((p) => p.text).join('')).toBe(line);
  });
});

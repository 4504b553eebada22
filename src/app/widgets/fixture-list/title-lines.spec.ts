import { blocksOf, listParts, sectionHeight } from './fixture-blocks';
import { fixture } from './testing/fixtures';
import { titleHeight, wrappedLines } from './title-lines';

/** Every character 1 px wide. */
const byLength = (text: string) => text.length;

describe('title lines', () => {
  it.each`
    text                              | width | lines
    ${'PREMIER LEAGUE'}               | ${14} | ${1}
    ${'PREMIER LEAGUE'}               | ${13} | ${2}
    ${'ENGLISH PREMIER LEAGUE'}       | ${15} | ${2}
    ${'A VERY LONG NAME OF A LEAGUE'} | ${9}  | ${4}
    ${'SUPERCALIFRAGILISTIC CUP'}     | ${10} | ${3}
    ${''}                             | ${10} | ${1}
  `('"$text" in $width px takes $lines lines', ({ text, width, lines }) => {
    expect(wrappedLines(text, width, byLength)).toBe(lines);
  });

  it('a title of more lines moves every block below it down by their height', () => {
    const games = (n: number) => Array.from({ length: n }, (_, i) => fixture(i + 1, 1));
    const oneLine = blocksOf([games(2), games(3)]);
    const twoLines = blocksOf([games(2), games(3)], [titleHeight(2), titleHeight(1)]);
    expect(titleHeight(1)).toBe(sectionHeight(0, 0));
    expect(twoLines[1]![0]!.top - oneLine[1]![0]!.top).toBe(titleHeight(2) - titleHeight(1));
    // A run of sections not drawn yet holds the height of their titles too.
    const parts = listParts([{ blocks: twoLines[0]!, titleHeight: titleHeight(3) }], []);
    expect(parts).toEqual([
      { kind: 'gap', key: 'gap 0', height: sectionHeight(0, 2, titleHeight(3)) },
    ]);
  });
});

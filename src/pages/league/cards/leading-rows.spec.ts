import { leadingRows } from './leading-rows';

type Group = { name: string; rows?: number[] | null };
const cut = (groups: Group[], limit: number) =>
  leadingRows(
    groups,
    (g) => g.rows,
    (g, rows) => ({ ...g, rows }),
    limit,
  );

describe('leadingRows', () => {
  it.each<[string, Group[], number, Group[]]>([
    [
      'cuts inside a group and leaves out the later ones',
      [
        { name: 'A', rows: [1, 2, 3] },
        { name: 'B', rows: [4] },
      ],
      2,
      [{ name: 'A', rows: [1, 2] }],
    ],
    [
      'keeps whole groups up to the limit, a group without rows counting none',
      [
        { name: 'A', rows: [1] },
        { name: 'B', rows: null },
        { name: 'C', rows: [2, 3] },
      ],
      2,
      [
        { name: 'A', rows: [1] },
        { name: 'B', rows: null },
        { name: 'C', rows: [2] },
      ],
    ],
    [
      'stops at a group that would start past the limit',
      [
        { name: 'A', rows: [1, 2] },
        { name: 'B', rows: [] },
        { name: 'C', rows: [3] },
      ],
      2,
      [{ name: 'A', rows: [1, 2] }],
    ],
  ])('%s', (_, groups, limit, expected) => {
    expect(cut(groups, limit)).toEqual(expected);
  });

  it('gives a list within the limit back as it is', () => {
    const groups = [{ name: 'A', rows: [1, 2] }];
    expect(cut(groups, 2)).toBe(groups);
  });
});

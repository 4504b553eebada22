import { SMALLEST_MIDDLE_TYPE, fittedSize } from './one-line-fit';

describe('fittedSize', () => {
  it.each`
    case                                  | natural | room   | size
    ${'fits at full size'}                | ${120}  | ${148} | ${undefined}
    ${'a smaller type, in quarter steps'} | ${188}  | ${148} | ${10}
    ${'would need less than the least'}   | ${260}  | ${118} | ${undefined}
    ${'no room at all'}                   | ${120}  | ${0}   | ${undefined}
  `('$case', ({ natural, room, size }) => {
    expect(fittedSize(natural, room, 13)).toBe(size);
  });

  it('never goes below the smallest type', () => {
    const room = (SMALLEST_MIDDLE_TYPE / 13) * 200;
    expect(fittedSize(200, room, 13)).toBe(SMALLEST_MIDDLE_TYPE);
    expect(fittedSize(200, room - 1, 13)).toBeUndefined();
  });
});

import { isCancelled, isFinished, isPostponed, isPresent, sameId } from './codes';

describe('presence', () => {
  it.each([null, undefined, false, 0, ''])('%j is absent', (value) =>
    expect(isPresent(value)).toBe(false),
  );
  it.each([1, -3, 0.5, 'x', '0', true, [], {}])('%j is present', (value) =>
    expect(isPresent(value)).toBe(true),
  );
});

describe('sameId', () => {
  it.each([
    [12, 12, true],
    [12, '12', true],
    ['12', 12, true],
    ['12', '12', true],
    [12, 13, false],
    [12, null, false],
    [null, null, false],
    [undefined, undefined, false],
    ['', 0, false],
    [0, '', false],
  ] as const)('%j and %j: %s', (a, b, same) => expect(sameId(a, b)).toBe(same));
});

describe('game status', () => {
  it.each([
    [3, 'finished'],
    [8, 'finished'],
    [9, 'finished'],
    ['3', 'finished'],
    [4, 'cancelled'],
    ['4', 'cancelled'],
    [5, 'postponed'],
    [6, 'postponed'],
    [7, 'postponed'],
    [1, 'open'],
    [10, 'open'],
    ['', 'open'],
    [null, 'open'],
  ] as const)('%j is %s', (status, kind) => {
    expect(isFinished(status)).toBe(kind === 'finished');
    expect(isCancelled(status)).toBe(kind === 'cancelled');
    expect(isPostponed(status)).toBe(kind === 'postponed');
  });
});

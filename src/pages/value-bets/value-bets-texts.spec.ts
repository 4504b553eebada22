import { getBetTitle } from './value-bets-texts';

describe('getBetTitle', () => {
  it.each<[unknown, string]>([
    [0, 'Draw'],
    [1, 'Home Win'],
    [2, 'Away Win'],
    [3, ''],
    ['1', ''],
    ['0', ''],
    [1.5, ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives "%s"', (bet, title) => {
    expect(getBetTitle(bet)).toBe(title);
  });
});

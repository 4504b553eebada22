import { EXIT_WINDOW_MS, backPressAction } from './back-button';

describe('backPressAction', () => {
  const launch = 1_700_000_000_000;

  it.each([
    ['first press after launch', launch, 0, 'hint'],
    ['second press 1999 ms after the hint', launch + 1999, launch, 'exit'],
    ['second press exactly 2000 ms after the hint', launch + 2000, launch, 'hint'],
    ['second press long after the hint', launch + 60_000, launch, 'hint'],
  ] as const)('on the home screen: %s', (_case, now, last, expected) => {
    expect(backPressAction('/tabs/home', now, last)).toBe(expected);
  });

  it.each(['/tabs/match/12', '/tabs/home/extra', '/tabs', '/'])(
    'goes back one screen on %s',
    (url) => {
      expect(backPressAction(url, launch + 10, launch)).toBe('back');
    },
  );

  it('uses a two second window', () => {
    expect(EXIT_WINDOW_MS).toBe(2000);
  });
});

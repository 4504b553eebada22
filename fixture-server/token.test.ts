import { describe, expect, it } from 'vitest';
import { acceptedTokens, dayToken } from './token';

const CLIENT_TEXT = 'ABCDEFGHIJKLMNOPQRSTUVW';

describe('day token', () => {
  it.each([
    ['2015-10-05', 'ac3bedbf02d788dbfe4ddd7b4f6d1630'],
    ['2015-10-06', '67b4bdca53c063a70a7b8c3641f3c66d'],
  ])('on %s it is %s', (day, token) => {
    expect(dayToken(day, CLIENT_TEXT)).toBe(token);
  });

  const accepted = (instant: string, pinned?: string) =>
    acceptedTokens(new Date(instant), CLIENT_TEXT, pinned);

  it.each([
    ['today at 00:00:00 UTC', '2015-10-06T00:00:00Z', '2015-10-06', true],
    ['today at 23:59:59 UTC', '2015-10-06T23:59:59Z', '2015-10-06', true],
    ['yesterday', '2015-10-06T08:00:00Z', '2015-10-05', true],
    ['the day before yesterday', '2015-10-06T08:00:00Z', '2015-10-04', false],
    ['tomorrow', '2015-10-06T08:00:00Z', '2015-10-07', false],
  ])('%s: accepted %s', (_label, instant, day, expected) => {
    expect(accepted(instant).has(dayToken(day, CLIENT_TEXT))).toBe(expected);
  });

  it("with a pinned day, its token and the one before pass besides the clock's", () => {
    const tokens = accepted('2026-12-28T10:00:00Z', '2015-10-06');
    expect(
      ['2026-12-28', '2026-12-27', '2015-10-06', '2015-10-05'].every((day) =>
        tokens.has(dayToken(day, CLIENT_TEXT)),
      ),
    ).toBe(true);
    expect(tokens.has(dayToken('2015-10-04', CLIENT_TEXT))).toBe(false);
  });
});

import { dayToken } from './day-token';

const CLIENT = 'ABCDEFGHIJKLMNOPQRSTUVW';

describe('dayToken', () => {
  it.each([
    ['start of 5 October 2015', '2015-10-05T00:00:00Z', 'ac3bedbf02d788dbfe4ddd7b4f6d1630'],
    ['end of 5 October 2015', '2015-10-05T23:59:59.999Z', 'ac3bedbf02d788dbfe4ddd7b4f6d1630'],
    ['start of 6 October 2015', '2015-10-06T00:00:00Z', '67b4bdca53c063a70a7b8c3641f3c66d'],
  ])('is the digest of the UTC day: %s', (_case, instant, token) => {
    expect(dayToken(new Date(instant), CLIENT)).toBe(token);
  });

  it('changes at UTC midnight, not at local midnight', () => {
    const before = dayToken(new Date('2015-10-05T23:59:59Z'), CLIENT);
    const after = dayToken(new Date('2015-10-06T00:00:00Z'), CLIENT);
    expect(before).not.toBe(after);
    // An instant given in a zone far from UTC still belongs to its UTC day.
    expect(dayToken(new Date('2015-10-06T09:59:59+10:00'), CLIENT)).toBe(before);
    expect(dayToken(new Date('2015-10-05T14:00:00-10:00'), CLIENT)).toBe(after);
  });

  it('is 32 lower-case hex digits', () => {
    expect(dayToken(new Date(), 'kvr-fixture-client-text')).toMatch(/^[0-9a-f]{32}$/);
  });
});

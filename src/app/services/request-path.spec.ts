import { endpointUrl, pathSegment } from './request-path';

describe('pathSegment', () => {
  it.each([
    [1234, '1234'],
    ['1234', '1234'],
    ['1/../../x?y=1', '1%2F..%2F..%2Fx%3Fy%3D1'],
    ['a#b c', 'a%23b%20c'],
    ['...', '...'],
  ])('writes %j as one segment', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each(['', '.', '..'])('refuses %j, which a URL would resolve away', (id) => {
    expect(() => pathSegment(id)).toThrow();
  });
});

describe('endpointUrl', () => {
  it.each([
    ['fixtures/day-fixtures', 'https://x.test/api/v1/fixtures/day-fixtures?api_ver=2.1'],
    ['fixtures/day-fixtures?a=1', 'https://x.test/api/v1/fixtures/day-fixtures?a=1&api_ver=2.1'],
  ])('adds the version to %s', (path, url) => {
    expect(endpointUrl('https://x.test/api/v1/', path, '2.1')).toBe(url);
  });
});

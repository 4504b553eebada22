import { pictureAddress } from './picture-address';

const RELEASE = ['https:'];
const DEVELOPMENT = ['https:', 'http:'];

describe('pictureAddress', () => {
  it.each<[string, unknown, readonly string[], string | undefined]>([
    [
      'an https address',
      'https://stats.example/uploads/teams/1.png',
      RELEASE,
      'https://stats.example/uploads/teams/1.png',
    ],
    ['a scheme in capitals', 'HTTPS://stats.example/a.png', RELEASE, 'HTTPS://stats.example/a.png'],
    ['http in a release build', 'http://stats.example/a.png', RELEASE, undefined],
    [
      'http where the build allows it',
      'http://localhost:8787/a.png',
      DEVELOPMENT,
      'http://localhost:8787/a.png',
    ],
    [
      'a relative path to the API',
      '../../../../api/v1/fixtures/day-fixtures',
      DEVELOPMENT,
      undefined,
    ],
    ['a path from the root', '/uploads/teams/1.png', DEVELOPMENT, undefined],
    ['a protocol-relative address', '//stats.example/a.png', DEVELOPMENT, undefined],
    ['javascript:', 'javascript:alert(1)', DEVELOPMENT, undefined],
    ['data:', 'data:image/svg+xml,%3Csvg%2F%3E', DEVELOPMENT, undefined],
    ['another scheme', 'ftp://stats.example/a.png', DEVELOPMENT, undefined],
    ['blanks in front', ' https://stats.example/a.png', DEVELOPMENT, undefined],
    ['a scheme without a host', 'https:', DEVELOPMENT, undefined],
    ['an empty text', '', DEVELOPMENT, undefined],
    ['no value', undefined, DEVELOPMENT, undefined],
    ['a number', 7, DEVELOPMENT, undefined],
  ])('%s', (_case, value, schemes, expected) => {
    expect(pictureAddress(value, schemes)).toBe(expected);
  });
});

import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LeagueCatalogue } from '../src/app/services/league-catalogue';
import { LEAGUE_DEFS } from './data/catalogue';
import type { RunningFixtureServer } from './server';
import {
  CURRENT_SEASON,
  TEST_CLIENT_TEXT,
  TEST_TOKEN,
  callApi,
  startTestServer,
  type CallOptions,
} from './testing/http';
import { dayToken } from './token';

let server: RunningFixtureServer;
let lines: string[];
let leagueMatch: number;

beforeAll(async () => {
  ({ server, lines } = await startTestServer());
  leagueMatch = (
    (await (await fetch(`${server.url}/__scenarios`)).json()) as { leagueMatch: number }
  ).leagueMatch;
});
afterAll(() => server.close());

const matchBody = { stats_type: 2, period: CURRENT_SEASON };

async function errorMessage(
  path: string,
  options: CallOptions,
): Promise<{ status: number; message: unknown; cors: string | null }> {
  const res = await callApi(server, path, options);
  const body = (await res.json()) as { error?: { message?: unknown } };
  return {
    status: res.status,
    message: body.error?.message,
    cors: res.headers.get('access-control-allow-origin'),
  };
}

describe('request checks answer 200 with an ErrorReply saying what was wrong', () => {
  const detailsPath = () => `fixtures/match-details/${leagueMatch}`;
  it.each<[string, () => string, CallOptions, string]>([
    ['no api_ver', detailsPath, { body: matchBody, query: '' }, 'Invalid API version'],
    [
      'another api_ver',
      detailsPath,
      { body: matchBody, query: '?api_ver=2.0' },
      'Invalid API version',
    ],
    [
      'api_ver twice',
      detailsPath,
      { body: matchBody, query: '?api_ver=2.1&api_ver=2.1' },
      'Invalid API version',
    ],
    [
      'no content type on a GET',
      () => 'leagues/league-details/1',
      { headers: { 'content-type': undefined } },
      'Invalid content type: application/json expected',
    ],
    [
      'a text content type',
      detailsPath,
      { body: matchBody, headers: { 'content-type': 'text/plain' } },
      'Invalid content type: application/json expected',
    ],
    [
      'no token',
      detailsPath,
      { body: matchBody, headers: { authorization: undefined } },
      'Missing authorization token',
    ],
    [
      'a token with a scheme word',
      detailsPath,
      { body: matchBody, headers: { authorization: `Bearer ${TEST_TOKEN}` } },
      'Invalid authorization token',
    ],
    [
      'the token of the day before yesterday',
      detailsPath,
      { body: matchBody, headers: { authorization: dayToken('2026-12-26', TEST_CLIENT_TEXT) } },
      'Invalid authorization token',
    ],
    [
      'a token of another client text',
      detailsPath,
      {
        body: matchBody,
        headers: { authorization: dayToken('2026-12-28', 'kvr-fixture-client-text') },
      },
      'Invalid authorization token',
    ],
    [
      'a body that is not JSON',
      detailsPath,
      { body: '{stats_type: 2', method: 'POST' },
      'Invalid JSON body',
    ],
    ['a body that is a list', detailsPath, { body: [], method: 'POST' }, 'Invalid JSON body'],
    [
      'stats_type as text',
      detailsPath,
      { body: { ...matchBody, stats_type: '2' } },
      'Missing or invalid member stats_type',
    ],
    [
      'stats_type 3',
      detailsPath,
      { body: { ...matchBody, stats_type: 3 } },
      'Missing or invalid member stats_type',
    ],
    ['no period', detailsPath, { body: { stats_type: 2 } }, 'Missing or invalid member period'],
    [
      'an unknown period type',
      detailsPath,
      { body: { stats_type: 2, period: { type: 'week' } } },
      'Missing or invalid member period.type',
    ],
    [
      '0 games',
      detailsPath,
      { body: { stats_type: 2, period: { type: 'games', valueOne: 0 } } },
      'Missing or invalid member period.valueOne',
    ],
    [
      '13 months',
      detailsPath,
      { body: { stats_type: 2, period: { type: 'months', valueOne: 13 } } },
      'Missing or invalid member period.valueOne',
    ],
    [
      'a range that ends before it starts',
      detailsPath,
      {
        body: {
          stats_type: 2,
          period: { type: 'date_range', valueOne: '2026-12-01', valueTwo: '2026-11-01' },
        },
      },
      'Missing or invalid member period.valueTwo',
    ],
    [
      'a season of another league',
      detailsPath,
      { body: { stats_type: 2, period: { type: 'season', valueOne: 1252, valueTwo: null } } },
      'Season not found',
    ],
    [
      'use_xg as text',
      () => `fixtures/match-stats-fixtures/${leagueMatch}`,
      { body: { ...matchBody, use_xg: 'true' } },
      'Missing or invalid member use_xg',
    ],
    [
      'standings_type 4',
      () => 'teams/team-info/1043',
      { body: { standings_type: 4, period: CURRENT_SEASON } },
      'Missing or invalid member standings_type',
    ],
    [
      'an unknown season_id',
      () => 'leagues/league-table/1',
      { body: { standings_type: 2, season_id: 1252, period: CURRENT_SEASON, use_xg: false } },
      'Season not found',
    ],
    [
      'a day that does not exist',
      () => 'fixtures/day-fixtures',
      { body: { fixtures_date: '2026-02-30' } },
      'Missing or invalid member fixtures_date',
    ],
    [
      'fixture_ids not a list',
      () => 'fixtures/selections-data',
      { body: { fixture_ids: '1,2' } },
      'Missing or invalid member fixture_ids',
    ],
    ['GET on a POST endpoint', detailsPath, { method: 'GET' }, 'Method GET not allowed; use POST'],
    [
      'an id that is not a whole number',
      () => 'fixtures/match-details/12abc',
      { body: matchBody },
      'Fixture not found',
    ],
    ['an unknown fixture', () => 'fixtures/result-details/5', {}, 'Fixture not found'],
    [
      'an unknown team',
      () => 'teams/team-stats/999999',
      { body: { standings_type: 2, period: CURRENT_SEASON } },
      'Team not found',
    ],
    ['an unknown league', () => 'leagues/league-details/8', {}, 'League not found'],
  ])('%s', async (_label, path, options, message) => {
    expect(await errorMessage(path(), options)).toEqual({ status: 200, message, cors: '*' });
  });

  it('an unknown path answers 404 with an ErrorReply', async () => {
    expect(await errorMessage('fixtures/everything', { body: {} })).toEqual({
      status: 404,
      message: 'Unknown path',
      cors: '*',
    });
    const outside = await fetch(`${server.url}/robots.txt`);
    expect([outside.status, await outside.json()]).toEqual([
      404,
      { error: { message: 'Unknown path' } },
    ]);
  });
});

describe('requests the app may send', () => {
  it.each<[string, CallOptions]>([
    [
      'members in another order, no value as absent members',
      { body: { period: { type: 'current_season' }, stats_type: 1 } },
    ],
    [
      'a stale valueLabel with another type',
      {
        body: {
          stats_type: 2,
          period: { type: 'games', valueOne: 6, valueTwo: null, valueLabel: '2025/2026 Season' },
        },
      },
    ],
    [
      'a content type with a charset',
      { body: matchBody, headers: { 'content-type': 'application/json; charset=utf-8' } },
    ],
    [
      "yesterday's token",
      { body: matchBody, headers: { authorization: dayToken('2026-12-27', TEST_CLIENT_TEXT) } },
    ],
  ])('%s', async (_label, options) => {
    const body = (await (
      await callApi(server, `fixtures/match-details/${leagueMatch}`, options)
    ).json()) as Record<string, unknown>;
    expect(body).not.toHaveProperty('error');
    expect(body).toHaveProperty('match');
  });

  it('an id is matched after decoding', async () => {
    const encoded = [...String(leagueMatch)].map((digit) => `%3${digit}`).join('');
    const body = (await (
      await callApi(server, `fixtures/match-details/${encoded}`, { body: matchBody })
    ).json()) as { match?: { fixture_id: number } };
    expect(body.match?.fixture_id).toBe(leagueMatch);
  });
});

describe('CORS', () => {
  it('answers a preflight with 204 and the allowed headers and methods', async () => {
    const res = await fetch(`${server.url}/api/v1/fixtures/day-fixtures?api_ver=2.1`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:4200',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(
      Object.fromEntries(
        ['allow-origin', 'allow-headers', 'allow-methods', 'max-age'].map((h) => [
          h,
          res.headers.get(`access-control-${h}`),
        ]),
      ),
    ).toEqual({
      'allow-origin': '*',
      'allow-headers': 'authorization, content-type',
      'allow-methods': 'GET, POST, OPTIONS',
      'max-age': '600',
    });
  });
});

describe('pictures', () => {
  it.each([
    ['a team logo', '/uploads/teams/1043.png'],
    ['a league logo', '/uploads/leagues/league_8_1571758308.png'],
    ['the JPEG path of league 5', '/uploads/leagues/venue_17_1571758314.jpg'],
    ["league 53's logo under the teams folder", '/uploads/teams/team_18544_1667220630.png'],
  ])('%s is an SVG badge', async (_label, path) => {
    const res = await fetch(server.url + path);
    expect([
      res.status,
      res.headers.get('content-type'),
      res.headers.get('access-control-allow-origin'),
    ]).toEqual([200, 'image/svg+xml', '*']);
    expect(await res.text()).toMatch(
      /^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"[\s\S]*<\/svg>$/,
    );
  });

  it("serves a logo at every path of the app's league catalogue, whatever its extension, for the same leagues", async () => {
    const catalogue = LeagueCatalogue.flatMap((region) => region.leagues);
    expect(catalogue.map((l) => [l.id, l.logoPath])).toEqual(
      LEAGUE_DEFS.map((def) => [def.id, def.logoPath]),
    );
    const answers = await Promise.all(
      catalogue.map(async (l) => {
        const res = await fetch(server.url + l.logoPath);
        return [
          l.logoPath,
          res.status,
          res.headers.get('content-type'),
          (await res.text()).startsWith('<svg '),
        ];
      }),
    );
    expect(answers).toEqual(catalogue.map((l) => [l.logoPath, 200, 'image/svg+xml', true]));
  });

  it('every logo address in an answer is served', async () => {
    const body = (await (
      await callApi(server, 'fixtures/day-fixtures', { body: { fixtures_date: '2026-12-28' } })
    ).json()) as {
      sections: {
        league: { image: { image_full_url: string } };
        fixtures: { home_team: { image?: { image_full_url: string } } }[];
      }[];
    };
    const addresses = body.sections.flatMap((s) => [
      s.league.image.image_full_url,
      ...s.fixtures.flatMap((f) => (f.home_team.image ? [f.home_team.image.image_full_url] : [])),
    ]);
    expect(addresses.every((a) => a.startsWith('http://localhost:'))).toBe(true);
    const statuses = await Promise.all(
      addresses
        .slice(0, 25)
        .map(async (a) => (await fetch(server.url + new URL(a).pathname)).status),
    );
    expect(new Set(statuses)).toEqual(new Set([200]));
  });

  it('a team without a logo has none to serve', async () => {
    const { teamWithoutLogo } = (await (await fetch(`${server.url}/__scenarios`)).json()) as {
      teamWithoutLogo: number;
    };
    expect((await fetch(`${server.url}/uploads/teams/${teamWithoutLogo}.png`)).status).toBe(404);
  });
});

describe('request log', () => {
  it('holds one line per request with method, path and status, never the token or the client text', async () => {
    lines.length = 0;
    await callApi(server, 'fixtures/day-fixtures', {
      body: { fixtures_date: '2026-12-28' },
      query: '?api_ver=2.1&x=1',
    });
    await callApi(server, 'fixtures/nowhere', { body: {} });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(lines).toEqual([
      'POST /api/v1/fixtures/day-fixtures 200',
      'POST /api/v1/fixtures/nowhere 404',
    ]);
    expect(lines.join('\n')).not.toContain(TEST_TOKEN);
    expect(lines.join('\n')).not.toContain(TEST_CLIENT_TEXT);
  });
});

describe('answers are compressed for a client that accepts it', () => {
  /** The raw answer, without the decompression fetch does by itself. */
  function raw(
    path: string,
    acceptEncoding: string | undefined,
  ): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
    return new Promise((resolve, reject) => {
      const headers: Record<string, string> = {
        'content-type': 'application/json',
        authorization: TEST_TOKEN,
      };
      if (acceptEncoding !== undefined) headers['accept-encoding'] = acceptEncoding;
      const req = httpRequest(
        `${server.url}/api/v1/${path}?api_ver=2.1`,
        { method: 'POST', headers },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify(matchBody));
    });
  }

  it('sends a large answer gzip-compressed when asked, plain otherwise, with the same JSON', async () => {
    const path = `fixtures/match-details/${leagueMatch}`;
    const zipped = await raw(path, 'gzip, deflate, br');
    const plain = await raw(path, undefined);
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.body.length).toBeLessThan(plain.body.length / 3);
    expect(JSON.parse(gunzipSync(zipped.body).toString('utf8'))).toEqual(
      JSON.parse(plain.body.toString('utf8')),
    );
  });

  it('sends a small answer plain even when compression is accepted', async () => {
    const small = await raw('no-such-endpoint', 'gzip');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString('utf8'))).toHaveProperty('error');
  });
});

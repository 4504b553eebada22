import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HOSTILE_LOGO_ADDRESSES, LONG_NAME_LENGTH } from './api/hostile';
import { FAULT_HEADER, FAULT_MESSAGE, MAGIC_FIXTURE_IDS, type FaultName } from './faults';
import type { RunningFixtureServer } from './server';
import { CURRENT_SEASON, armFault, callApi, startTestServer } from './testing/http';

/** The members of a league's fixtures answer these cases read. */
interface LeagueFixtures {
  league: Record<string, unknown>;
  sections: unknown[];
}

let server: RunningFixtureServer;
let leagueMatch: number;
let finishedMatch: number;

beforeAll(async () => {
  ({ server } = await startTestServer());
  ({ leagueMatch, finishedMatch } = (await (await fetch(`${server.url}/__scenarios`)).json()) as {
    leagueMatch: number;
    finishedMatch: number;
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__faults`, { method: 'DELETE' });
});

const statsBody = { stats_type: 2, period: CURRENT_SEASON, use_xg: false };
const detailsBody = { stats_type: 2, period: CURRENT_SEASON };

interface Seen {
  status: number;
  type: string | null;
  text: string;
}

async function seen(res: Response): Promise<Seen> {
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

const ERROR_BODY = JSON.stringify({ error: { message: FAULT_MESSAGE } });

/** What each fault answers, judged from the raw answer. */
const EXPECTED: [FaultName, (answer: Seen) => void][] = [
  ['error', (a) => expect([a.status, a.text]).toEqual([200, ERROR_BODY])],
  ['error500', (a) => expect([a.status, a.text]).toEqual([500, ERROR_BODY])],
  ['empty', (a) => expect([a.status, a.text]).toEqual([200, ''])],
  [
    'notjson',
    (a) =>
      expect([a.status, a.type, a.text]).toEqual([
        200,
        'text/html; charset=utf-8',
        '<html>oops</html>',
      ]),
  ],
  ['neither', (a) => expect([a.status, JSON.parse(a.text)]).toEqual([200, { status: 'ok' }])],
  ['errornull', (a) => expect([a.status, a.text]).toEqual([200, '{"error":null}'])],
];

describe('armed faults', () => {
  const path = () => `fixtures/match-stats-fixtures/${leagueMatch}`;

  it.each(EXPECTED)('%s', async (fault, check) => {
    expect((await armFault(server, { path: path(), fault })).status).toBe(200);
    check(await seen(await callApi(server, path(), { body: statsBody })));
  });

  it('both: the error together with the success member', async () => {
    await armFault(server, { path: path(), fault: 'both' });
    const body = (await (await callApi(server, path(), { body: statsBody })).json()) as Record<
      string,
      unknown
    >;
    expect(body['error']).toEqual({ message: FAULT_MESSAGE });
    expect(Array.isArray(body['home_fixtures'])).toBe(true);
  });

  it('noleague: a match without league', async () => {
    await armFault(server, {
      path: `/api/v1/fixtures/match-details/${leagueMatch}`,
      fault: 'noleague',
    });
    const body = (await (
      await callApi(server, `fixtures/match-details/${leagueMatch}`, { body: detailsBody })
    ).json()) as { match: Record<string, unknown> };
    expect(body.match['fixture_id']).toBe(leagueMatch);
    expect(body.match).not.toHaveProperty('league');
  });

  it.each([
    [
      'nosections: the league with no sections',
      'nosections',
      (b: LeagueFixtures) =>
        expect([b.league['image'] !== undefined, b.sections]).toEqual([true, []]),
    ],
    [
      'nologo: the league without its logo',
      'nologo',
      (b: LeagueFixtures) =>
        expect([b.league, b.sections.length > 0]).toEqual([
          expect.not.objectContaining({ image: expect.anything() }),
          true,
        ]),
    ],
  ] as const)('%s', async (_case, fault, check) => {
    await armFault(server, { path: 'fixtures/league-fixtures/5', fault });
    check((await (await callApi(server, 'fixtures/league-fixtures/5')).json()) as LeagueFixtures);
    expect(
      (await (await callApi(server, 'fixtures/league-fixtures/5')).json()) as LeagueFixtures,
    ).toMatchObject({ league: { image: expect.anything() } });
  });

  it.each(['noleague', 'nullresult', 'nokickoff'])(
    '%s is refused for other endpoints',
    async (fault) => {
      expect((await armFault(server, { path: path(), fault })).status).toBe(400);
    },
  );

  it.each([
    ['nullresult', (result: unknown) => expect(result).toBeNull()],
    [
      'nokickoff',
      (result: unknown) =>
        expect(result).toMatchObject({ fixture_id: finishedMatch, home_team: expect.any(Object) }),
    ],
  ] as const)('%s: result details with that result', async (fault, check) => {
    await armFault(server, { path: `fixtures/result-details/${finishedMatch}`, fault });
    const body = (await (
      await callApi(server, `fixtures/result-details/${finishedMatch}`)
    ).json()) as { result: Record<string, unknown> | null };
    check(body.result);
    if (body.result) expect(body.result).not.toHaveProperty('kickoff_time');
  });

  it('longname: every name one word of 10,000 characters, everything else as sent', async () => {
    const matchPath = `fixtures/match-details/${leagueMatch}`;
    type Names = {
      match: {
        home_team: { team_name: string };
        away_team: { team_name: string };
        league: { league_name: string };
      };
    };
    const plain = (await (await callApi(server, matchPath, { body: detailsBody })).json()) as Names;
    await armFault(server, { path: matchPath, fault: 'longname' });
    const long = (await (await callApi(server, matchPath, { body: detailsBody })).json()) as Names;
    const name = long.match['home_team']['team_name'];
    const word = plain.match['home_team']['team_name'].replace(/\s+/g, '');
    expect([name.length, /\s/.test(name), name.startsWith(word + word)]).toEqual([
      LONG_NAME_LENGTH,
      false,
      true,
    ]);
    expect(long.match['league']['league_name']).toHaveLength(LONG_NAME_LENGTH);
    expect(long.match['away_team']['team_name']).toHaveLength(LONG_NAME_LENGTH);
    // Only names change: ids, times, pictures and season names stay as sent.
    const names = /"(?!season_name)[a-z_]*(_name|league_title)":"[^"]*"/g;
    expect(JSON.stringify(long).replace(names, '')).toBe(JSON.stringify(plain).replace(names, ''));
  });

  it('badlogos: every picture address one of the hostile ones, in turn', async () => {
    await armFault(server, { path: 'fixtures/day-fixtures', fault: 'badlogos' });
    const text = await (
      await callApi(server, 'fixtures/day-fixtures', { body: { fixtures_date: '2026-12-28' } })
    ).text();
    const addresses = [...text.matchAll(/"image_full_url":"([^"]*)"/g)].map((m) => m[1]);
    expect(addresses.length).toBeGreaterThan(HOSTILE_LOGO_ADDRESSES.length);
    expect(addresses.slice(0, HOSTILE_LOGO_ADDRESSES.length)).toEqual([...HOSTILE_LOGO_ADDRESSES]);
    expect(new Set(addresses)).toEqual(new Set(HOSTILE_LOGO_ADDRESSES));
  });

  it('delay: the normal answer, after the delay', async () => {
    await armFault(server, { path: path(), fault: 'delay', delayMs: 300 });
    const started = Date.now();
    const body = (await (await callApi(server, path(), { body: statsBody })).json()) as Record<
      string,
      unknown
    >;
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(body).toHaveProperty('home_fixtures');
  });

  it('lasts for `times` requests to that exact path only, and DELETE clears what is left', async () => {
    await armFault(server, { path: path(), fault: 'error', times: 2 });
    await armFault(server, { path: 'fixtures/day-fixtures', fault: 'error', times: 5 });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push(
        (
          (await (await callApi(server, path(), { body: statsBody })).json()) as Record<
            string,
            unknown
          >
        )['error'] !== undefined,
      );
    expect(statuses).toEqual([true, true, false]);
    const cleared = (await (
      await fetch(`${server.url}/__faults`, { method: 'DELETE' })
    ).json()) as { cleared: number };
    expect(cleared).toEqual({ cleared: 5 });
    expect(
      await (
        await callApi(server, 'fixtures/day-fixtures', { body: { fixtures_date: '2026-12-28' } })
      ).json(),
    ).toHaveProperty('sections');
  });

  it('a request the checks turn down does not use the fault up', async () => {
    await armFault(server, { path: path(), fault: 'empty' });
    await callApi(server, path(), { body: statsBody, query: '' });
    expect((await seen(await callApi(server, path(), { body: statsBody }))).text).toBe('');
  });

  it.each([
    [{ path: 'fixtures/day-fixtures', fault: 'explode' }],
    [{ fault: 'error' }],
    [{ path: 'fixtures/day-fixtures', fault: 'error', times: 0 }],
    [{ path: 'fixtures/day-fixtures', fault: 'delay', delayMs: -5 }],
  ])('refuses a bad arming %j', async (fault) => {
    expect((await armFault(server, fault)).status).toBe(400);
  });
});

describe('magic fixture ids fail on match-details without arming', () => {
  const answered = EXPECTED.map(
    ([fault, check]) =>
      [fault, MAGIC_FIXTURE_IDS[fault as keyof typeof MAGIC_FIXTURE_IDS], check] as const,
  );

  it.each(answered)('%s (%i)', async (_fault, id, check) => {
    check(await seen(await callApi(server, `fixtures/match-details/${id}`, { body: detailsBody })));
  });

  it.each([
    [
      'both',
      MAGIC_FIXTURE_IDS.both,
      (body: Record<string, unknown>) =>
        expect(Object.keys(body)).toEqual(expect.arrayContaining(['error', 'match'])),
    ],
    [
      'noleague',
      MAGIC_FIXTURE_IDS.noleague,
      (body: Record<string, unknown>) => expect(body['match']).not.toHaveProperty('league'),
    ],
  ] as const)('%s (%i)', async (_fault, id, check) => {
    check(
      (await (
        await callApi(server, `fixtures/match-details/${id}`, { body: detailsBody })
      ).json()) as Record<string, unknown>,
    );
  });
});

describe('magic fixture ids fail on result-details without arming', () => {
  const answered = EXPECTED.map(
    ([fault, check]) =>
      [fault, MAGIC_FIXTURE_IDS[fault as keyof typeof MAGIC_FIXTURE_IDS], check] as const,
  );

  it.each(answered)('%s (%i)', async (_fault, id, check) => {
    check(await seen(await callApi(server, `fixtures/result-details/${id}`)));
  });

  it.each([
    [
      'nullresult',
      MAGIC_FIXTURE_IDS.nullresult,
      (body: Record<string, unknown>) => expect(body['result']).toBeNull(),
    ],
    [
      'nokickoff',
      MAGIC_FIXTURE_IDS.nokickoff,
      (body: Record<string, unknown>) => expect(body['result']).not.toHaveProperty('kickoff_time'),
    ],
    [
      'noleague, which is not a result fault',
      MAGIC_FIXTURE_IDS.noleague,
      (body: Record<string, unknown>) =>
        expect(body).toEqual({ error: { message: 'Fixture not found' } }),
    ],
  ] as const)('%s (%i)', async (_fault, id, check) => {
    check(
      (await (await callApi(server, `fixtures/result-details/${id}`)).json()) as Record<
        string,
        unknown
      >,
    );
  });
});

describe('shape faults', () => {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the cases walk deep into answers of many shapes
  type Rec = Record<string, any>;
  const match = () => `fixtures/match-details/${leagueMatch}`;
  const byHeader = async (path: string, fault: string, body?: unknown): Promise<Rec> =>
    (await (
      await callApi(server, path, { body, headers: { [FAULT_HEADER]: fault } })
    ).json()) as Rec;

  it('nullitems: every list with a null item in front, the rest as it was', async () => {
    const plain = (await (await callApi(server, match(), { body: detailsBody })).json()) as Rec;
    const body = await byHeader(match(), 'nullitems', detailsBody);
    for (const list of [
      body['home_fixtures'],
      body['overall_standings'],
      body['overall_standings'][1]['standings'],
      body['match']['fixture_valuebets'],
      body['match']['fixture_probabilities'],
    ])
      expect(list[0]).toBeNull();
    const ids = (list: Rec[]) => list.map((fixture) => fixture?.['fixture_id']);
    expect(ids(body['home_fixtures'])).toEqual([undefined, ...ids(plain['home_fixtures'])]);
  });

  it('wronglists: every list sent as an object', async () => {
    const body = await byHeader(match(), 'wronglists', detailsBody);
    expect([
      Array.isArray(body['home_fixtures']),
      Array.isArray(body['match']['fixture_valuebets']),
      typeof body['home_fixtures'],
    ]).toEqual([false, false, 'object']);
  });

  it('wrongtexts and textseason: names of the wrong kind, the current season as text', async () => {
    const texts = await byHeader('leagues/league-details/2', 'wrongtexts');
    expect(texts['league']).not.toHaveProperty('league_name');
    expect(texts['league']['current_season']['season_name']).toBeNull();
    expect(typeof texts['standings'][0]['standings'][0]['team']['team_name']).toBe('object');
    const season = await byHeader('leagues/league-details/2', 'textseason');
    expect(typeof season['league']['current_season']).toBe('string');
  });

  it('parenids: fixture ids with parentheses, each answered as its fixture under that id', async () => {
    const day = await byHeader('fixtures/day-fixtures', 'parenids', {
      fixtures_date: '2026-12-28',
    });
    const id: string = day['sections'][0]['fixtures'][0]['fixture_id'];
    expect(id).toMatch(/^\d+\(1\)$/);
    const body = (await (
      await callApi(server, `fixtures/match-details/${id}`, { body: detailsBody })
    ).json()) as Rec;
    expect(body['match']['fixture_id']).toBe(id);
    expect(
      (await (
        await callApi(server, `fixtures/match-details/${parseInt(id)}`, { body: detailsBody })
      ).json()) as Rec,
    ).toMatchObject({ match: { fixture_id: parseInt(id) } });
  });

  it('a header asks for a fault on its own request only', async () => {
    expect(await byHeader(match(), 'error', detailsBody)).toEqual({
      error: { message: FAULT_MESSAGE },
    });
    expect(
      await callApi(server, match(), { body: detailsBody }).then((r) => r.json()),
    ).toHaveProperty('match');
  });
});

describe('hang', () => {
  it('never answers, and closing the server ends the request', async () => {
    const own = (await startTestServer()).server;
    const pending = callApi(own, `fixtures/match-details/${MAGIC_FIXTURE_IDS.hang}`, {
      body: detailsBody,
    }).then(
      () => 'answered',
      () => 'failed',
    );
    await armFault(own, { path: 'fixtures/day-fixtures', fault: 'hang' });
    const armed = callApi(own, 'fixtures/day-fixtures', {
      body: { fixtures_date: '2026-12-28' },
    }).then(
      () => 'answered',
      () => 'failed',
    );
    const early = await Promise.race([
      pending,
      armed,
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 300)),
    ]);
    expect(early).toBe('waiting');
    await own.close();
    expect(await Promise.all([pending, armed])).toEqual(['failed', 'failed']);
  });
});

import { MAX_TEXT_LENGTH } from './bounded-texts';
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { dayToken } from './day-token';
import { currentSeasonPeriod } from './records';
import {
  CLIENT_SETTINGS,
  CLOCK,
  NotJsonError,
  REQUEST_TIMEOUT_MS,
  RestService,
} from './rest.service';

const BASE = 'https://stats.test/api/v1/';
const CLIENT = 'ABCDEFGHIJKLMNOPQRSTUVW';
const NOW = new Date('2015-10-05T15:00:00Z');

describe('RestService', () => {
  let rest: RestService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: CLIENT_SETTINGS,
          useValue: { apiUrl: BASE, apiVersion: '2.1', tokenClientText: CLIENT },
        },
        { provide: CLOCK, useValue: () => NOW },
      ],
    });
    rest = TestBed.inject(RestService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('posts the day fixtures request as the server expects', async () => {
    const answer = rest.getFixturesForDate('2015-10-05');
    await Promise.resolve();
    const req = http.expectOne(`${BASE}fixtures/day-fixtures?api_ver=2.1`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('content-type')).toBe('application/json');
    expect(req.request.headers.get('Authorization')).toBe('ac3bedbf02d788dbfe4ddd7b4f6d1630');
    expect(req.request.body).toBe('{"fixtures_date":"2015-10-05"}');
    req.flush('{"sections":[]}');
    await expect(answer).resolves.toEqual({ sections: [] });
  });

  it('sends both headers on GET too, with no body', async () => {
    const answer = rest.getLeagueDetails('45');
    await Promise.resolve();
    const req = http.expectOne(`${BASE}leagues/league-details/45?api_ver=2.1`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('content-type')).toBe('application/json');
    expect(req.request.headers.get('Authorization')).toBe(dayToken(NOW, CLIENT));
    expect(req.request.body).toBeNull();
    req.flush('{"league":{}}');
    await answer;
  });

  it.each([
    [
      'getMatchDetails',
      () => rest.getMatchDetails(7, 2, currentSeasonPeriod()),
      'fixtures/match-details/7',
      '{"stats_type":2,"period":{"type":"current_season","valueOne":null,"valueTwo":null}}',
    ],
    [
      'getMatchStatsFixtures',
      () => rest.getMatchStatsFixtures(7, 1, { type: 'games', valueOne: 10, valueTwo: null }, true),
      'fixtures/match-stats-fixtures/7',
      '{"stats_type":1,"period":{"type":"games","valueOne":10,"valueTwo":null},"use_xg":true}',
    ],
    [
      'getHeadToHead',
      () => rest.getHeadToHead(7, 1),
      'fixtures/head-to-head/7',
      '{"stats_type":1}',
    ],
    [
      'getTeamDetails',
      () => rest.getTeamDetails('9', 2, currentSeasonPeriod()),
      'teams/team-info/9',
      '{"standings_type":2,"period":{"type":"current_season","valueOne":null,"valueTwo":null}}',
    ],
    [
      'getLeagueTable',
      () => rest.getLeagueTable(45, 3, 12, currentSeasonPeriod(), false),
      'leagues/league-table/45',
      '{"standings_type":3,"season_id":12,"period":{"type":"current_season","valueOne":null,"valueTwo":null},"use_xg":false}',
    ],
    [
      'getValueBetsForDate',
      () => rest.getValueBetsForDate('2015-10-05'),
      'fixtures/value-bets',
      '{"date":"2015-10-05"}',
    ],
    [
      'getFixturesForSelections',
      () => rest.getFixturesForSelections([1, 2]),
      'fixtures/selections-data',
      '{"fixture_ids":[1,2]}',
    ],
  ] as const)('%s posts its members in order', async (_name, call, path, body) => {
    const answer = call();
    await Promise.resolve();
    const req = http.expectOne(`${BASE}${path}?api_ver=2.1`);
    expect(req.request.body).toBe(body);
    req.flush('{}');
    await answer;
  });

  it.each([
    ['getResultDetails', () => rest.getResultDetails(5), 'fixtures/result-details/5'],
    ['getLeagueFixtures', () => rest.getLeagueFixtures(5), 'fixtures/league-fixtures/5'],
  ] as const)('%s is a GET', async (_name, call, path) => {
    const answer = call();
    await Promise.resolve();
    const req = http.expectOne(`${BASE}${path}?api_ver=2.1`);
    expect(req.request.method).toBe('GET');
    req.flush('{}');
    await answer;
  });

  it('keeps a hostile route parameter inside one path segment', async () => {
    const answer = rest.getMatchDetails('1/../../x?y=1', 2, currentSeasonPeriod());
    await Promise.resolve();
    const req = http.expectOne(`${BASE}fixtures/match-details/1%2F..%2F..%2Fx%3Fy%3D1?api_ver=2.1`);
    req.flush('{}');
    await answer;
  });

  it('fails at once for an id that a URL would resolve away', async () => {
    await expect(rest.getTeamDetails('..', 2, currentSeasonPeriod())).rejects.toThrow();
  });

  describe('completion', () => {
    async function answerWith(body: string | null, status = 200, statusText = 'OK') {
      const answer = rest.getHeadToHead(3, 2);
      await Promise.resolve();
      http.expectOne(() => true).flush(body, { status, statusText });
      return answer;
    }

    it.each([
      ['a JSON body', '{"head_to_head":[]}', { head_to_head: [] }],
      ['an error reply with status 200', '{"error":{"message":"x"}}', { error: { message: 'x' } }],
      ['an empty body', '', undefined],
      ['a blank body', '  \n', undefined],
      ['JSON null', 'null', null],
      [
        'a name of 10,000 characters cut to what a screen shows',
        JSON.stringify({ home_team: { team_name: 'W'.repeat(10_000) } }),
        { home_team: { team_name: `${'W'.repeat(MAX_TEXT_LENGTH - 1)}…` } },
      ],
    ])('completes with %s', async (_case, body, expected) => {
      await expect(answerWith(body)).resolves.toEqual(expected);
    });

    it('fails for a 2xx body that is not JSON', async () => {
      await expect(answerWith('<html>oops</html>')).rejects.toBeInstanceOf(NotJsonError);
    });

    it('fails for another status, even with an error reply', async () => {
      await expect(
        answerWith('{"error":{"message":"x"}}', 500, 'Server Error'),
      ).rejects.toBeInstanceOf(HttpErrorResponse);
    });

    it('fails when no answer comes', async () => {
      const answer = rest.getHeadToHead(3, 2);
      await Promise.resolve();
      http.expectOne(() => true).error(new ProgressEvent('error'), { status: 0 });
      await expect(answer).rejects.toBeInstanceOf(HttpErrorResponse);
    });

    it('fails after the time-out', async () => {
      vi.useFakeTimers();
      try {
        const answer = rest.getHeadToHead(3, 2);
        const failed = expect(answer).rejects.toThrow();
        await vi.advanceTimersByTimeAsync(0);
        const req = http.expectOne(() => true);
        await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
        await failed;
        expect(req.cancelled).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});

import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import type { AppSettings } from '../../environments/settings';
import { boundTexts } from './bounded-texts';
import { dayToken } from './day-token';
import type { Id, PeriodSelection } from './records';
import { endpointUrl, pathSegment } from './request-path';

/** The settings the client reads; the environment's unless a test gives others. */
export const CLIENT_SETTINGS = new InjectionToken<
  Pick<AppSettings, 'apiUrl' | 'apiVersion' | 'tokenClientText'>
>('client settings', {
  providedIn: 'root',
  factory: () => environment,
});

/** A request with no answer after this long fails like any failed request. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The clock of the day token; replaceable in tests. */
export const CLOCK = new InjectionToken<() => Date>('clock', {
  providedIn: 'root',
  factory: () => () => new Date(),
});

/** Raised for a 2xx answer whose body is not JSON. */
export class NotJsonError extends Error {}

/**
 * The app's only way to the stats server: one operation per endpoint. Each
 * completes with the answer's parsed JSON body (no value for an empty body)
 * and fails for any other status, no answer, or a body that is not JSON.
 * Beyond cutting over-long texts to what a screen can show (`boundTexts`), it
 * does not look into the answer: the calling screen does.
 */
@Injectable({ providedIn: 'root' })
export class RestService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(CLIENT_SETTINGS);
  private readonly clock = inject(CLOCK);

  async getMatchDetails(
    fixtureId: Id,
    statsType: number,
    period: PeriodSelection,
  ): Promise<unknown> {
    return this.doPostRequest(`fixtures/match-details/${pathSegment(fixtureId)}`, {
      stats_type: statsType,
      period,
    });
  }

  async getMatchStatsFixtures(
    fixtureId: Id,
    statsType: number,
    period: PeriodSelection,
    useXg: boolean,
  ): Promise<unknown> {
    return this.doPostRequest(`fixtures/match-stats-fixtures/${pathSegment(fixtureId)}`, {
      stats_type: statsType,
      period,
      use_xg: useXg,
    });
  }

  async getHeadToHead(fixtureId: Id, statsType: number): Promise<unknown> {
    return this.doPostRequest(`fixtures/head-to-head/${pathSegment(fixtureId)}`, {
      stats_type: statsType,
    });
  }

  async getResultDetails(fixtureId: Id): Promise<unknown> {
    return this.doGetRequest(`fixtures/result-details/${pathSegment(fixtureId)}`);
  }

  async getTeamDetails(
    teamId: Id,
    standingsType: number,
    period: PeriodSelection,
  ): Promise<unknown> {
    return this.doPostRequest(`teams/team-info/${pathSegment(teamId)}`, {
      standings_type: standingsType,
      period,
    });
  }

  async getTeamFixtures(
    teamId: Id,
    standingsType: number,
    period: PeriodSelection,
  ): Promise<unknown> {
    return this.doPostRequest(`teams/all-team-fixtures/${pathSegment(teamId)}`, {
      standings_type: standingsType,
      period,
    });
  }

  async getTeamStats(teamId: Id, standingsType: number, period: PeriodSelection): Promise<unknown> {
    return this.doPostRequest(`teams/team-stats/${pathSegment(teamId)}`, {
      standings_type: standingsType,
      period,
    });
  }

  async getLeagueDetails(leagueId: Id): Promise<unknown> {
    return this.doGetRequest(`leagues/league-details/${pathSegment(leagueId)}`);
  }

  async getLeagueTable(
    leagueId: Id,
    standingsType: number,
    seasonId: Id | undefined,
    period: PeriodSelection,
    useXg: boolean,
  ): Promise<unknown> {
    return this.doPostRequest(`leagues/league-table/${pathSegment(leagueId)}`, {
      standings_type: standingsType,
      season_id: seasonId,
      period,
      use_xg: useXg,
    });
  }

  async getLeagueFixtures(leagueId: Id): Promise<unknown> {
    return this.doGetRequest(`fixtures/league-fixtures/${pathSegment(leagueId)}`);
  }

  async getFixturesForDate(day: string): Promise<unknown> {
    return this.doPostRequest('fixtures/day-fixtures', { fixtures_date: day });
  }

  async getValueBetsForDate(day: string): Promise<unknown> {
    return this.doPostRequest('fixtures/value-bets', { date: day });
  }

  async getFixturesForSelections(fixtureIds: Id[]): Promise<unknown> {
    return this.doPostRequest('fixtures/selections-data', { fixture_ids: fixtureIds });
  }

  doGetRequest(path: string): Promise<unknown> {
    return this.send('GET', path);
  }

  /** Posts `body` as JSON text, its members in the order given. */
  doPostRequest(path: string, body: object): Promise<unknown> {
    return this.send('POST', path, JSON.stringify(body));
  }

  private async send(method: 'GET' | 'POST', path: string, body?: string): Promise<unknown> {
    const headers = new HttpHeaders({
      'content-type': 'application/json',
      Authorization: dayToken(this.clock(), this.settings.tokenClientText),
    });
    const url = endpointUrl(this.settings.apiUrl, path, this.settings.apiVersion);
    const text = await firstValueFrom(
      this.http
        .request(method, url, { body, headers, responseType: 'text' })
        .pipe(timeout(REQUEST_TIMEOUT_MS)),
    );
    return boundTexts(parseBody(text));
  }
}

/** The parsed JSON of a body; no value for an empty one. */
export function parseBody(text: string | null): unknown {
  if (text === null || text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new NotJsonError('The answer is not JSON');
  }
}

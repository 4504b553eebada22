import type { APIRequestContext } from '@playwright/test';
import { createHash } from 'node:crypto';

/** The fixture stats server of this run (its test switches are not forwarded by the app's server). */
export const SERVER = `http://localhost:${process.env['E2E_FIXTURE_PORT']}`;
/** The app's origin: the build asks "/api/v1/" there, and that server forwards it. */
export const APP = `http://localhost:${process.env['E2E_APP_PORT']}`;
const CLIENT_TEXT = 'kvr-fixture-client-text';

export interface Scenarios {
  today: string;
  leagueMatch: number;
  leagueMatchHomeTeamId: number;
  leagueMatchAwayTeamId: number;
  cupMatch: number;
  bareMatch: number;
  noAwayStatsMatch: number;
  cancelledMatch: number;
  postponedMatch: number;
  finishedMatch: number;
  noValueBetsMatch: number;
  /** Premier League matches after today that no other browser test opens. */
  zeroWeatherMatch: number;
  coldWeatherMatch: number;
  /** Finished matches whose result details show one state each. */
  noStatResult: number;
  ownGoalResult: number;
  penaltyResult: number;
  addedTimeResult: number;
  twiceScoredResult: number;
  goallessResult: number;
  bookedSubstituteResult: number;
  noRefereeResult: number;
  noAttendanceResult: number;
  busyDay: string;
  busyDayMatches: number[];
  /** A day after today without fixtures. */
  emptyDay: string;
  /** A day of 600 fixtures in 40 sections. */
  crowdedDay: string;
  teamWithoutLogo: number;
  teamWithTwoResults: number;
  teamWithoutLeagueStats: number;
  teamWithoutLeague: number;
  cancelledMatchTeamId: number;
  postponedMatchTeamId: number;
  faultMatches: Record<
    | 'error'
    | 'error500'
    | 'empty'
    | 'notjson'
    | 'neither'
    | 'both'
    | 'errornull'
    | 'noleague'
    | 'hang'
    | 'nullresult'
    | 'nokickoff',
    number
  >;
}

let cached: Promise<Scenarios> | undefined;

/** Ids of the generated data that the tests need. */
export function scenarios(request: APIRequestContext): Promise<Scenarios> {
  cached ??= request.get(`${SERVER}/__scenarios`).then((r) => r.json() as Promise<Scenarios>);
  return cached;
}

export type FaultName =
  | 'error'
  | 'error500'
  | 'empty'
  | 'notjson'
  | 'neither'
  | 'both'
  | 'errornull'
  | 'noleague'
  | 'nosections'
  | 'nologo'
  | 'nullresult'
  | 'nokickoff'
  | 'nullitems'
  | 'wronglists'
  | 'wrongtexts'
  | 'textseason'
  | 'parenids'
  | 'hang'
  | 'longname'
  | 'badlogos';

/** Makes the next `times` requests to `path` (after "/api/v1/") fail this way. */
export async function armFault(
  request: APIRequestContext,
  path: string,
  fault: FaultName,
  times = 1,
): Promise<void> {
  const answer = await request.post(`${SERVER}/__faults`, { data: { path, fault, times } });
  if (!answer.ok()) throw new Error(`Could not arm ${fault} on ${path}: ${answer.status()}`);
}

/** Today's day token of the browser test build's client text. */
export function token(): string {
  const midnight = new Date();
  midnight.setUTCHours(0, 0, 0, 0);
  return createHash('md5')
    .update(String(midnight.getTime() / 1000) + CLIENT_TEXT)
    .digest('hex');
}

/** Asks the server directly, as the app would. */
export async function ask<T = Record<string, unknown>>(
  request: APIRequestContext,
  path: string,
  body?: object,
): Promise<T> {
  const options = { headers: { 'content-type': 'application/json', Authorization: token() } };
  const url = `${SERVER}/api/v1/${path}?api_ver=2.1`;
  const answer = body
    ? await request.post(url, { ...options, data: body })
    : await request.get(url, options);
  return (await answer.json()) as T;
}

export const CURRENT_SEASON = { type: 'current_season', valueOne: null, valueTwo: null };

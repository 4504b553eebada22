import { startFixtureServer, type RunningFixtureServer } from '../server';
import { dayToken } from '../token';

export const TEST_TODAY = '2026-12-28';
export const TEST_CLIENT_TEXT = 'ABCDEFGHIJKLMNOPQRSTUVW';
export const TEST_TOKEN = dayToken(TEST_TODAY, TEST_CLIENT_TEXT);

/** A server on a free port with the clock at noon of the test day; its request lines are kept. */
export async function startTestServer(): Promise<{
  server: RunningFixtureServer;
  lines: string[];
}> {
  const lines: string[] = [];
  const server = await startFixtureServer({
    port: 0,
    today: TEST_TODAY,
    now: () => new Date(`${TEST_TODAY}T12:00:00Z`),
    clientText: TEST_CLIENT_TEXT,
    log: (line) => lines.push(line),
  });
  return { server, lines };
}

export interface CallOptions {
  method?: 'GET' | 'POST' | 'DELETE' | 'OPTIONS';
  body?: unknown;
  /** Replaces the query; the default is "?api_ver=2.1". */
  query?: string;
  /** Header values; undefined leaves the header out. */
  headers?: Record<string, string | undefined>;
  signal?: AbortSignal;
}

/** Calls the API as the app does: version parameter, JSON content type and the day token. */
export async function callApi(
  server: RunningFixtureServer,
  path: string,
  options: CallOptions = {},
): Promise<Response> {
  const headers: Record<string, string> = {};
  const wanted = {
    'content-type': 'application/json',
    authorization: TEST_TOKEN,
    ...options.headers,
  };
  for (const [name, value] of Object.entries(wanted))
    if (value !== undefined) headers[name] = value;
  const method = options.method ?? (options.body === undefined ? 'GET' : 'POST');
  const body =
    options.body === undefined
      ? undefined
      : typeof options.body === 'string'
        ? options.body
        : JSON.stringify(options.body);
  return fetch(`${server.url}/api/v1/${path}${options.query ?? '?api_ver=2.1'}`, {
    method,
    headers,
    body,
    signal: options.signal,
  });
}

export async function postJson(
  server: RunningFixtureServer,
  path: string,
  body: unknown,
): Promise<Record<string, unknown>> {
  return (await (await callApi(server, path, { body })).json()) as Record<string, unknown>;
}

export async function getJson(
  server: RunningFixtureServer,
  path: string,
): Promise<Record<string, unknown>> {
  return (await (await callApi(server, path)).json()) as Record<string, unknown>;
}

export async function armFault(
  server: RunningFixtureServer,
  fault: Record<string, unknown>,
): Promise<Response> {
  return fetch(`${server.url}/__faults`, { method: 'POST', body: JSON.stringify(fault) });
}

export const CURRENT_SEASON = { type: 'current_season', valueOne: null, valueTwo: null };

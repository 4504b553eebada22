import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { errorReply, faultAnswer, jsonAnswer, type Answer } from './api/answers';
import { parseBody, type Body } from './api/body';
import { FIXTURE_PATHS, findRoute, MATCH_DETAILS, RESULT_DETAILS } from './api/routes';
import { parseId, RequestProblem } from './api/problem';
import { DEFAULTS, type FixtureServerOptions } from './config';
import { utcDay } from './days';
import {
  FAULT_HEADER,
  FaultBoard,
  headerFault,
  isFaultName,
  magicFault,
  MEMBER_FAULTS,
  type ArmedFault,
} from './faults';
import { decodedSegment, fixtureOfParenId, underAskedId } from './api/shape-faults';
import { leagueBadge, teamBadge } from './pictures';
import { computeScenarios } from './scenarios';
import { acceptedTokens } from './token';
import type { JsonObject, Wire } from './wire';
import { WorldCache } from './world-cache';

export type { FixtureServerOptions } from './config';

export interface RunningFixtureServer {
  url: string;
  close(): Promise<void>;
}

const API_PREFIX = '/api/v1/';
const API_VERSION = '2.1';

const CORS_PREFLIGHT = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'authorization, content-type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Max-Age': '600',
};

function readText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Answers this size or larger go out gzip-compressed to a client that accepts it, as production JSON servers send them. */
const COMPRESS_FROM_BYTES = 1024;

function send(res: ServerResponse, answer: Answer): void {
  if (res.destroyed) return;
  const accepts = /\bgzip\b/.test(String(res.req?.headers['accept-encoding'] ?? ''));
  const plain = Buffer.from(answer.body, 'utf8');
  const compress = accepts && plain.length >= COMPRESS_FROM_BYTES;
  const body = compress ? gzipSync(plain) : plain;
  res.writeHead(answer.status, {
    'Content-Type': answer.contentType,
    'Content-Length': body.length,
    Vary: 'Accept-Encoding',
    ...(compress ? { 'Content-Encoding': 'gzip' } : {}),
  });
  res.end(body);
}

function isJsonContentType(value: string | undefined): boolean {
  return (value ?? '').split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/** Starts the fixture stats server; resolves once it listens. */
export async function startFixtureServer(
  options: FixtureServerOptions = {},
): Promise<RunningFixtureServer> {
  const clientText = options.clientText ?? DEFAULTS.clientText;
  const now = options.now ?? (() => new Date());
  const log = options.log ?? ((line: string) => console.log(line));
  const worlds = new WorldCache(options.seed ?? DEFAULTS.seed);
  const faults = new FaultBoard();
  const timers = new Set<NodeJS.Timeout>();
  const held = new Set<ServerResponse>();
  let origin = '';

  const today = (): string => options.today ?? utcDay(now());
  const wire = (): Wire => ({ world: worlds.get(today()), origin });

  /** Checks every API request makes before its endpoint runs. */
  const check = (req: IncomingMessage, url: URL): string | undefined => {
    const versions = url.searchParams.getAll('api_ver');
    if (versions.length !== 1 || versions[0] !== API_VERSION) return 'Invalid API version';
    if (!isJsonContentType(req.headers['content-type']))
      return 'Invalid content type: application/json expected';
    const token = req.headers['authorization'];
    if (!token) return 'Missing authorization token';
    if (!acceptedTokens(now(), clientText, options.today).has(token))
      return 'Invalid authorization token';
    return undefined;
  };

  const answerLater = (res: ServerResponse, answer: Answer, delayMs: number): void => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      send(res, answer);
    }, delayMs);
    timers.add(timer);
  };

  const api = async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> => {
    const path = url.pathname.slice(API_PREFIX.length);
    const found = findRoute(path);
    if (!found) return send(res, errorReply('Unknown path', 404));
    const refused = check(req, url);
    if (refused) return send(res, errorReply(refused));
    if (req.method !== found.route.method)
      return send(
        res,
        errorReply(`Method ${req.method ?? ''} not allowed; use ${found.route.method}`),
      );

    let body: Body = {};
    try {
      if (req.method === 'POST') body = parseBody(await readText(req));
    } catch (error) {
      if (error instanceof RequestProblem) return send(res, errorReply(error.message));
      throw error;
    }

    const current = wire();
    let idSegment = found.idSegment;
    // An id "<n>(1)" (see the fault `parenids`) is answered as fixture n, under the id asked for.
    const askedId = decodedSegment(idSegment);
    const parenFixture = FIXTURE_PATHS.has(found.route.pattern)
      ? fixtureOfParenId(askedId)
      : undefined;
    if (parenFixture !== undefined) idSegment = String(parenFixture);
    let fault: ArmedFault | undefined = faults.take(path) ?? headerFault(req.headers[FAULT_HEADER]);
    const magicStandIn =
      found.route.pattern === MATCH_DETAILS
        ? current.world.specials.leagueMatch
        : found.route.pattern === RESULT_DETAILS
          ? current.world.specials.finishedMatch
          : undefined;
    if (magicStandIn !== undefined) {
      const magic = magicFault(parseId(idSegment) ?? -1);
      const appliesHere =
        magic !== undefined &&
        (MEMBER_FAULTS[magic] === undefined ||
          found.route.pattern.startsWith(MEMBER_FAULTS[magic]));
      if (magic && appliesHere) {
        // A magic id fails in its own way; where the fault keeps the reply, it is a real match's.
        fault ??= { fault: magic, delayMs: 0 };
        idSegment = String(magicStandIn);
      }
    }
    if (fault?.fault === 'hang') {
      held.add(res);
      res.on('close', () => held.delete(res));
      return;
    }

    let reply: JsonObject;
    try {
      reply = found.route.handler({ wire: current, body, idSegment });
    } catch (error) {
      if (!(error instanceof RequestProblem)) throw error;
      reply = { error: { message: error.message } };
    }
    if (parenFixture !== undefined) reply = underAskedId(reply, askedId);
    if (!fault) return send(res, jsonAnswer(reply));
    const answer = faultAnswer(fault.fault, reply);
    if (fault.fault === 'delay') return answerLater(res, answer, fault.delayMs);
    send(res, answer);
  };

  /** POST arms a fault, DELETE clears them all. */
  const faultControl = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method === 'DELETE') return send(res, jsonAnswer({ cleared: faults.clear() }));
    if (req.method !== 'POST') return send(res, errorReply('Use POST or DELETE', 405));
    let body: Body;
    try {
      body = parseBody(await readText(req));
    } catch {
      return send(res, errorReply('Invalid JSON body', 400));
    }
    const { path, fault, times = 1, delayMs = 1000 } = body;
    if (typeof path !== 'string' || path === '')
      return send(res, errorReply('Missing or invalid member path', 400));
    if (!isFaultName(fault)) return send(res, errorReply('Missing or invalid member fault', 400));
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
      return send(res, errorReply('Missing or invalid member times', 400));
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0)
      return send(res, errorReply('Missing or invalid member delayMs', 400));
    const only = MEMBER_FAULTS[fault];
    if (only !== undefined && !path.replace(/^\/?(api\/v1\/)?/, '').startsWith(only)) {
      return send(
        res,
        errorReply(`Fault ${fault} applies to ${only.replace(/\/$/, '')} only`, 400),
      );
    }
    faults.arm(path, fault, times, delayMs);
    send(res, jsonAnswer({ armed: { path, fault, times, delayMs } }));
  };

  const picture = (res: ServerResponse, path: string): void => {
    const world = worlds.get(today());
    const league = world.leagues.find((l) => l.logoPath === path);
    const teamMatch = /^\/uploads\/teams\/(\d+)\.[A-Za-z0-9]+$/.exec(path);
    const team = teamMatch ? world.teams.get(Number(teamMatch[1])) : undefined;
    const svg = league ? leagueBadge(league) : team?.hasImage ? teamBadge(team) : undefined;
    if (!svg) return send(res, errorReply('Unknown picture', 404));
    res.setHeader('Cache-Control', 'public, max-age=300');
    send(res, { status: 200, contentType: 'image/svg+xml', body: svg });
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://fixture.local');
    const path = url.pathname;
    res.on('close', () =>
      log(`${req.method ?? ''} ${path} ${res.headersSent ? res.statusCode : 'no answer'}`),
    );
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_PREFLIGHT);
      return void res.end();
    }
    if (path === '/__faults') return faultControl(req, res);
    if (path === '/__scenarios' && req.method === 'GET')
      return send(res, jsonAnswer(computeScenarios(worlds.get(today()))));
    if (path.startsWith('/uploads/') && req.method === 'GET') return picture(res, path);
    if (path.startsWith(API_PREFIX)) return api(req, res, url);
    send(res, errorReply('Unknown path', 404));
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('fixture server failure:', error instanceof Error ? error.stack : error);
      if (!res.headersSent) send(res, errorReply('Internal error', 500));
    });
  });

  const host = options.host ?? DEFAULTS.host;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULTS.port, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  origin = options.publicOrigin ?? `http://localhost:${port}`;
  worlds.get(today());

  return {
    url: `http://${host === '0.0.0.0' || host === '::' ? 'localhost' : host}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        for (const res of held) res.destroy();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

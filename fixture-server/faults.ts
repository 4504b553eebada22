/** Faults a browser test can ask for, per request path, without changing the app. */

export const FAULT_NAMES = [
  'error',
  'error500',
  'empty',
  'notjson',
  'neither',
  'both',
  'errornull',
  'noleague',
  'nosections',
  'nologo',
  'nullresult',
  'nokickoff',
  'nullitems',
  'wronglists',
  'wrongtexts',
  'textseason',
  'parenids',
  'delay',
  'hang',
  'longname',
  'badlogos',
] as const;
export type FaultName = (typeof FAULT_NAMES)[number];

export function isFaultName(value: unknown): value is FaultName {
  return typeof value === 'string' && (FAULT_NAMES as readonly string[]).includes(value);
}

/** The message of the `error` and `error500` answers. */
export const FAULT_MESSAGE = 'Fixture data unavailable';

/** Faults that change one member of one endpoint's answer, by the path they apply to. */
export const MEMBER_FAULTS: Partial<Record<FaultName, string>> = {
  noleague: 'fixtures/match-details/',
  nullresult: 'fixtures/result-details/',
  nokickoff: 'fixtures/result-details/',
};

/** Fixture ids whose match-details and result-details requests always fail this way; no arming needed. */
export const MAGIC_FIXTURE_IDS = {
  error: 990001,
  error500: 990002,
  empty: 990003,
  notjson: 990004,
  neither: 990005,
  both: 990006,
  errornull: 990007,
  noleague: 990008,
  hang: 990010,
  nullresult: 990011,
  nokickoff: 990012,
} as const satisfies Partial<Record<FaultName, number>>;

export function magicFault(fixtureId: number): FaultName | undefined {
  const entry = Object.entries(MAGIC_FIXTURE_IDS).find(([, id]) => id === fixtureId);
  return entry?.[0] as FaultName | undefined;
}

export interface ArmedFault {
  fault: FaultName;
  delayMs: number;
}

/** A request header that asks for a fault on that one request, without arming it for others. */
export const FAULT_HEADER = 'x-fixture-fault';

/** The fault a request asks for by its `FAULT_HEADER`, if it names one. */
export function headerFault(value: string | string[] | undefined): ArmedFault | undefined {
  return isFaultName(value) ? { fault: value, delayMs: 0 } : undefined;
}

/** "fixtures/match-details/12", whether given with or without "/api/v1/" or a query. */
export function normaliseFaultPath(path: string): string {
  return path
    .split('?')[0]!
    .replace(/^\/+/, '')
    .replace(/^api\/v1\//, '');
}

/** Armed faults, each for the next `times` requests to its exact path, in the order armed. */
export class FaultBoard {
  private readonly queues = new Map<string, ArmedFault[]>();

  arm(path: string, fault: FaultName, times: number, delayMs: number): void {
    const key = normaliseFaultPath(path);
    const queue = this.queues.get(key) ?? [];
    for (let i = 0; i < times; i++) queue.push({ fault, delayMs });
    this.queues.set(key, queue);
  }

  /** The fault for this request, if one is armed; it is used up. */
  take(path: string): ArmedFault | undefined {
    const key = normaliseFaultPath(path);
    const queue = this.queues.get(key);
    const next = queue?.shift();
    if (queue && queue.length === 0) this.queues.delete(key);
    return next;
  }

  clear(): number {
    const count = [...this.queues.values()].reduce((n, queue) => n + queue.length, 0);
    this.queues.clear();
    return count;
  }
}

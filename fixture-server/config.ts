import { isDayText } from './days';

export interface FixtureServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Mixed into the day token; never logged. */
  clientText?: string;
  /** Start of picture addresses; defaults to http://localhost:<port>. */
  publicOrigin?: string;
  seed?: number;
  /** Pins "today" ("YYYY-MM-DD"); otherwise the current UTC day. */
  today?: string;
  /** The clock, for tests. */
  now?: () => Date;
  /** Where the request lines go. */
  log?: (line: string) => void;
}

export const DEFAULTS = {
  port: 8787,
  host: '127.0.0.1',
  clientText: 'kvr-fixture-client-text',
  seed: 20261,
} as const;

function wholeNumber(name: string, text: string, min: number, max: number): number {
  if (!/^\d+$/.test(text) || Number(text) < min || Number(text) > max)
    throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  return Number(text);
}

/** Options from FIXTURE_* variables; an unusable value stops the start with a message. */
export function optionsFromEnv(env: Record<string, string | undefined>): FixtureServerOptions {
  const options: FixtureServerOptions = {};
  if (env['FIXTURE_PORT'])
    options.port = wholeNumber('FIXTURE_PORT', env['FIXTURE_PORT'], 0, 65535);
  if (env['FIXTURE_HOST']) options.host = env['FIXTURE_HOST'];
  if (env['FIXTURE_CLIENT_TEXT']) options.clientText = env['FIXTURE_CLIENT_TEXT'];
  if (env['FIXTURE_PUBLIC_ORIGIN'])
    options.publicOrigin = env['FIXTURE_PUBLIC_ORIGIN'].replace(/\/+$/, '');
  if (env['FIXTURE_SEED'])
    options.seed = wholeNumber('FIXTURE_SEED', env['FIXTURE_SEED'], 0, 2 ** 32 - 1);
  if (env['FIXTURE_TODAY']) {
    if (!isDayText(env['FIXTURE_TODAY']))
      throw new Error('FIXTURE_TODAY must be a day written YYYY-MM-DD');
    options.today = env['FIXTURE_TODAY'];
  }
  return options;
}

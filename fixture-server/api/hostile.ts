import type { Json, JsonObject } from '../wire';

/** The length of a name the `longname` fault sends. */
export const LONG_NAME_LENGTH = 10_000;

/** Members holding a name (of a team, league, player, venue, ...); `season_name` stays as sent. */
function isNameKey(key: string): boolean {
  return (key.endsWith('_name') && key !== 'season_name') || key === 'league_title';
}

/** The name without its blanks, repeated to `LONG_NAME_LENGTH` characters: one unbreakable word. */
export function longName(name: string): string {
  const word = name.replace(/\s+/g, '') || 'X';
  return word.repeat(Math.ceil(LONG_NAME_LENGTH / word.length)).slice(0, LONG_NAME_LENGTH);
}

/** Picture addresses a careless or hostile server might send, in the order they are handed out. */
export const HOSTILE_LOGO_ADDRESSES = [
  '../../../../api/v1/fixtures/day-fixtures',
  'javascript:alert(1)',
  'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%2F%3E',
  '/uploads/teams/1.png',
  '//localhost/uploads/teams/1.png',
  'ftp://localhost/uploads/teams/1.png',
] as const;

/** A copy of `value` with every member chosen by `replace` (key, value) given a new value. */
function mapMembers(value: Json, replace: (key: string, value: Json) => Json | undefined): Json {
  if (Array.isArray(value)) return value.map((item) => mapMembers(item, replace));
  if (value === null || typeof value !== 'object') return value;
  const out: JsonObject = {};
  for (const [key, member] of Object.entries(value)) {
    if (member === undefined) continue;
    out[key] = replace(key, member) ?? mapMembers(member, replace);
  }
  return out;
}

/** The reply with every name member made `LONG_NAME_LENGTH` characters without a blank. */
export function withLongNames(reply: JsonObject): JsonObject {
  return mapMembers(reply, (key, value) =>
    isNameKey(key) && typeof value === 'string' ? longName(value) : undefined,
  ) as JsonObject;
}

/** The reply with each `image_full_url` replaced by the next of `HOSTILE_LOGO_ADDRESSES`, in turn. */
export function withHostileLogos(reply: JsonObject): JsonObject {
  let next = 0;
  return mapMembers(reply, (key, value) => {
    if (key !== 'image_full_url' || typeof value !== 'string') return undefined;
    return HOSTILE_LOGO_ADDRESSES[next++ % HOSTILE_LOGO_ADDRESSES.length]!;
  }) as JsonObject;
}

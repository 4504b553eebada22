import type { Json, JsonObject } from '../wire';

/**
 * Faults that keep an answer's members but change their shapes, as a careless
 * server might send them: every list with a null item in front, every list as
 * an object, text members of another kind, the current season as text, and
 * fixture ids with parentheses.
 */

/** `value` with `change` applied to every list and record in it, innermost first. */
function rewrite(
  value: Json | undefined,
  change: (value: Json) => Json | undefined,
): Json | undefined {
  if (Array.isArray(value)) return change(value.map((item) => rewrite(item, change) ?? null));
  if (value !== null && typeof value === 'object') {
    const copy: JsonObject = {};
    for (const [key, member] of Object.entries(value)) copy[key] = rewrite(member, change);
    return change(copy);
  }
  return value;
}

function rewriteReply(reply: JsonObject, change: (value: Json) => Json | undefined): JsonObject {
  return rewrite(reply, change) as JsonObject;
}

/** Every list, at any depth, with a null item in front. */
export function withNullItems(reply: JsonObject): JsonObject {
  return rewriteReply(reply, (value) => (Array.isArray(value) ? [null, ...value] : value));
}

/** Every list inside the answer's members sent as an object instead. */
export function withWrongLists(reply: JsonObject): JsonObject {
  return rewriteReply(reply, (value) => (Array.isArray(value) ? { items: value } : value));
}

/**
 * Text members of the wrong kind: every `season_name` null, every `league_name`
 * left out, every `team_name` and `year_founded` an object.
 */
export function withWrongTexts(reply: JsonObject): JsonObject {
  return rewriteReply(reply, (value) => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
    const copy: JsonObject = { ...value };
    if ('season_name' in copy) copy['season_name'] = null;
    delete copy['league_name'];
    for (const key of ['team_name', 'year_founded'])
      if (key in copy) copy[key] = { value: copy[key] ?? null };
    return copy;
  });
}

/** Every `current_season` record sent as its name, in text. */
export function withSeasonAsText(reply: JsonObject): JsonObject {
  return rewriteReply(reply, (value) => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
    const season = value['current_season'];
    if (season === null || typeof season !== 'object' || Array.isArray(season)) return value;
    return { ...value, current_season: season['season_name'] ?? null };
  });
}

/** The id `<n>(1)` that `withParenIds` gives fixture `n`. */
export function parenId(fixtureId: number): string {
  return `${fixtureId}(1)`;
}

/** The fixture of an id written by `parenId`, or undefined for any other id. */
export function fixtureOfParenId(id: string): number | undefined {
  const found = /^(\d{1,15})\(1\)$/.exec(id);
  return found ? Number(found[1]) : undefined;
}

/** Every numeric `fixture_id` written with parentheses, `777` as "777(1)". */
export function withParenIds(reply: JsonObject): JsonObject {
  return rewriteReply(reply, (value) => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
    const id = value['fixture_id'];
    return typeof id === 'number' ? { ...value, fixture_id: parenId(id) } : value;
  });
}

/** A path segment as sent, decoded; an undecodable one as it is. */
export function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The reply of a fixture asked for by another id, its `match` or `result` carrying that id. */
export function underAskedId(reply: JsonObject, askedId: string): JsonObject {
  const copy: JsonObject = { ...reply };
  for (const member of ['match', 'result']) {
    const record = reply[member];
    if (record !== null && typeof record === 'object' && !Array.isArray(record))
      copy[member] = { ...record, fixture_id: askedId };
  }
  return copy;
}

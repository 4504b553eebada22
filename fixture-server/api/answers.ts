/*
 * Builds the server's replies as plain data, with the body already turned into text. An endpoint's
 * normal reply goes through `faultAnswer`, which either drops it for a fixed answer or passes a
 * changed form of it to `jsonAnswer`.
 */
import { FAULT_MESSAGE, type FaultName } from '../faults';
import type { JsonObject } from '../wire';
import {
  withNullItems,
  withParenIds,
  withSeasonAsText,
  withWrongLists,
  withWrongTexts,
} from './shape-faults';
import { withHostileLogos, withLongNames } from './hostile';

/** One HTTP answer: status, content type and body text (empty for no body). */
export interface Answer {
  status: number;
  contentType: string;
  body: string;
}

const JSON_TYPE = 'application/json; charset=utf-8';

export function jsonAnswer(value: unknown, status = 200): Answer {
  return { status, contentType: JSON_TYPE, body: JSON.stringify(value) };
}

/**
 * The status stays 200 unless given, so a client has to look for the `error` member rather than
 * rely on the status.
 */
export function errorReply(message: string, status = 200): Answer {
  return jsonAnswer({ error: { message } }, status);
}

/** The reply with `member` left out of its record `holder`; unchanged when it has no such record. */
function withoutMember(reply: JsonObject, holder: string, member: string): JsonObject {
  const record = reply[holder];
  // Null and arrays also have the type 'object', so both are ruled out by name.
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return reply;
  // Deletes from a copy, because the record still belongs to the caller's reply. With 'match' and
  // 'league', { match: { id: 1, league: 2 } } becomes { match: { id: 1 } }.
  const rest = { ...record };
  delete rest[member];
  return { ...reply, [holder]: rest };
}

/** What a fault makes of the endpoint's normal reply. `delay` and `hang` change the timing only. */
export function faultAnswer(fault: FaultName, reply: JsonObject): Answer {
  // Without a default case, strict null checks turn a fault name that has no case into a type
  // error.
  switch (fault) {
    case 'error':
      return errorReply(FAULT_MESSAGE);
    case 'error500':
      return errorReply(FAULT_MESSAGE, 500);
    case 'empty':
      // Still labelled as JSON, though an empty text cannot be parsed as JSON.
      return { status: 200, contentType: JSON_TYPE, body: '' };
    case 'notjson':
      return { status: 200, contentType: 'text/html; charset=utf-8', body: '<html>oops</html>' };
    case 'neither':
      return jsonAnswer({ status: 'ok' });
    case 'both':
      // The reply is spread last, so an `error` member of its own would win.
      return jsonAnswer({ error: { message: FAULT_MESSAGE }, ...reply });
    case 'errornull':
      return jsonAnswer({ error: null });
    case 'noleague':
      return jsonAnswer(withoutMember(reply, 'match', 'league'));
    case 'nosections':
      // Empties `sections` only where it is a list; other replies pass unchanged.
      return jsonAnswer(Array.isArray(reply['sections']) ? { ...reply, sections: [] } : reply);
    case 'nologo':
      return jsonAnswer(withoutMember(reply, 'league', 'image'));
    case 'nullresult':
      // Sets `result` even on a reply that had none.
      return jsonAnswer({ ...reply, result: null });
    case 'nokickoff':
      return jsonAnswer(withoutMember(reply, 'result', 'kickoff_time'));
    case 'nullitems':
      return jsonAnswer(withNullItems(reply));
    case 'wronglists':
      return jsonAnswer(withWrongLists(reply));
    case 'wrongtexts':
      return jsonAnswer(withWrongTexts(reply));
    case 'textseason':
      return jsonAnswer(withSeasonAsText(reply));
    case 'parenids':
      return jsonAnswer(withParenIds(reply));
    case 'longname':
      return jsonAnswer(withLongNames(reply));
    case 'badlogos':
      return jsonAnswer(withHostileLogos(reply));
    case 'delay':
    case 'hang':
      return jsonAnswer(reply);
  }
}

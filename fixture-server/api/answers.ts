import { FAULT_MESSAGE, type FaultName } from '../faults';
import type { JsonObject } from '../wire';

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

export function errorReply(message: string, status = 200): Answer {
  return jsonAnswer({ error: { message } }, status);
}

/** What a fault makes of the endpoint's normal reply. `delay` and `hang` change the timing only. */
export function faultAnswer(fault: FaultName, reply: JsonObject): Answer {
  switch (fault) {
    case 'error':
      return errorReply(FAULT_MESSAGE);
    case 'error500':
      return errorReply(FAULT_MESSAGE, 500);
    case 'empty':
      return { status: 200, contentType: JSON_TYPE, body: '' };
    case 'notjson':
      return { status: 200, contentType: 'text/html; charset=utf-8', body: '<html>oops</html>' };
    case 'neither':
      return jsonAnswer({ status: 'ok' });
    case 'both':
      return jsonAnswer({ error: { message: FAULT_MESSAGE }, ...reply });
    case 'errornull':
      return jsonAnswer({ error: null });
    case 'noleague': {
      const match = reply['match'];
      if (typeof match !== 'object' || match === null || Array.isArray(match)) return jsonAnswer(reply);
      const withoutLeague = { ...match };
      delete withoutLeague['league'];
      return jsonAnswer({ ...reply, match: withoutLeague });
    }
    case 'nullresult':
      return jsonAnswer({ ...reply, result: null });
    case 'nokickoff': {
      const result = reply['result'];
      if (typeof result !== 'object' || result === null || Array.isArray(result)) return jsonAnswer(reply);
      const withoutKickoff = { ...result };
      delete withoutKickoff['kickoff_time'];
      return jsonAnswer({ ...reply, result: withoutKickoff });
    }
    case 'delay':
    case 'hang':
      return jsonAnswer(reply);
  }
}

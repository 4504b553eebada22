import { UnusableAnswer, isRecord } from './answer-readers';
import type { SharedService } from './shared.service';

/** How one request of a screen ended, before the screen reads it. */
export type Outcome = { answered: true; answer: unknown } | { answered: false; error: unknown };

/** What the caller convention makes of an answer. */
export type Reading<K extends string> =
  | { ok: true; answer: Record<K, unknown> & Record<string, unknown> }
  | { ok: false; message: string };

/**
 * The caller convention: an `error` member (whatever it holds) is a failure
 * with its message; else the success member (whatever it holds) is success;
 * anything else, an answer that is no record, an `error` without a message,
 * or a failed request, is a failure with the screen's fixed text.
 */
export function readAnswer<K extends string>(
  outcome: Outcome,
  successMember: K,
  fixedText: string,
): Reading<K> {
  if (!outcome.answered || !isRecord(outcome.answer)) return { ok: false, message: fixedText };
  const answer = outcome.answer;
  if (Object.hasOwn(answer, 'error')) {
    const error = answer['error'];
    const message = isRecord(error) ? error['message'] : undefined;
    return {
      ok: false,
      message:
        typeof message === 'string' || typeof message === 'number' ? String(message) : fixedText,
    };
  }
  if (Object.hasOwn(answer, successMember))
    return { ok: true, answer: answer as Record<K, unknown> & Record<string, unknown> };
  return { ok: false, message: fixedText };
}

/** A request whose answer a screen takes in under the caller convention. */
export interface Load<K extends string> {
  /** Tells apart requests of one screen: only the newest of a kind is applied. */
  kind: string;
  send: () => Promise<unknown>;
  success: K;
  fixedText: string;
  /**
   * Takes in a successful answer. An `UnusableAnswer` returned, or a throw,
   * counts as a failed answer.
   */
  apply: (answer: Record<K, unknown> & Record<string, unknown>) => void | UnusableAnswer;
  /** The failure step; runs at once after the "Error" alert is asked for. */
  failure: () => void;
  /** Runs when the request completes, however it ends, unless a newer one of its kind was sent. */
  settled?: () => void;
}

/**
 * The requests of one screen. Answers that arrive after the screen was left,
 * or after a newer request of the same kind was sent, are dropped: no state
 * change, no alert, no navigation. Every entry loads again, so nothing is lost.
 */
export class ScreenRequests {
  private shown = false;
  /** Changes with every entry and leave, so answers of an earlier showing are recognised. */
  private showing = 0;
  private readonly newest = new Map<string, number>();
  private sent = 0;

  constructor(private readonly shared: Pick<SharedService, 'Alert'>) {}

  /** Call from the entry hook, before the entry's requests. */
  entered(): void {
    this.shown = true;
    this.showing += 1;
  }

  /** Call from the leave hook and when the screen is destroyed. */
  left(): void {
    this.shown = false;
    this.showing += 1;
  }

  /** Sends a request under the caller convention. */
  load<K extends string>(request: Load<K>): void {
    this.track(
      request.kind,
      request.send,
      (outcome) => {
        let reading = readAnswer(outcome, request.success, request.fixedText);
        if (reading.ok) {
          try {
            const taken = request.apply(reading.answer);
            if (!(taken instanceof UnusableAnswer)) return;
            // A known bad answer, not a fault of the app: one line, no stack.
            console.warn(`Unusable answer (${request.kind}): ${taken.reason}`);
          } catch (error) {
            console.error(error);
          }
          reading = { ok: false, message: request.fixedText };
        }
        void this.shared.Alert.alert('Error', reading.message);
        request.failure();
      },
      request.settled,
    );
  }

  /** Sends a request whose failures are silent: `apply` runs only for an answer holding `success`. */
  quiet<K extends string>(
    kind: string,
    send: () => Promise<unknown>,
    success: K,
    apply: (value: unknown) => void,
  ): void {
    this.track(kind, send, (outcome) => {
      if (outcome.answered && isRecord(outcome.answer) && Object.hasOwn(outcome.answer, success)) {
        try {
          apply(outcome.answer[success]);
        } catch (error) {
          console.error(error);
        }
      }
    });
  }

  private track(
    kind: string,
    send: () => Promise<unknown>,
    handle: (outcome: Outcome) => void,
    settled?: () => void,
  ): void {
    const id = ++this.sent;
    const showing = this.showing;
    this.newest.set(kind, id);
    let pending: Promise<unknown>;
    try {
      pending = send();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (answer) => this.finish(kind, id, showing, { answered: true, answer }, handle, settled),
      (error: unknown) =>
        this.finish(kind, id, showing, { answered: false, error }, handle, settled),
    );
  }

  private finish(
    kind: string,
    id: number,
    showing: number,
    outcome: Outcome,
    handle: (o: Outcome) => void,
    settled?: () => void,
  ): void {
    if (this.newest.get(kind) !== id) return;
    settled?.();
    if (!this.shown || showing !== this.showing) return;
    handle(outcome);
  }
}

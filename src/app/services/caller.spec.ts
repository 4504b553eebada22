import { UnusableAnswer } from './answer-readers';
import { ScreenRequests, readAnswer, type Outcome } from './caller';

const FIXED = 'Unexpected error occurred while loading game data';
const answered = (answer: unknown): Outcome => ({ answered: true, answer });

describe('readAnswer', () => {
  it.each([
    [
      'an error with its message',
      answered({ error: { message: 'Match not found' } }),
      { ok: false, message: 'Match not found' },
    ],
    [
      'an error next to the success member',
      answered({ error: { message: 'No' }, match: {} }),
      { ok: false, message: 'No' },
    ],
    ['an error holding null', answered({ error: null }), { ok: false, message: FIXED }],
    ['an error without a message', answered({ error: {} }), { ok: false, message: FIXED }],
    ['neither member', answered({ status: 'ok' }), { ok: false, message: FIXED }],
    ['an empty body', answered(undefined), { ok: false, message: FIXED }],
    ['a list', answered([{ match: 1 }]), { ok: false, message: FIXED }],
    [
      'a failed request',
      { answered: false, error: new Error('500') } as Outcome,
      { ok: false, message: FIXED },
    ],
  ])('%s', (_case, outcome, expected) => {
    expect(readAnswer(outcome, 'match', FIXED)).toEqual(expected);
  });

  it('takes the success member whatever it holds', () => {
    expect(readAnswer(answered({ match: null }), 'match', FIXED)).toEqual({
      ok: true,
      answer: { match: null },
    });
  });
});

describe('ScreenRequests', () => {
  function setUp() {
    const alert = vi.fn(() => Promise.resolve());
    const requests = new ScreenRequests({ Alert: { alert, confirm: vi.fn() } });
    return { alert, requests };
  }

  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('applies a success and alerts on failure before its failure step', async () => {
    const { alert, requests } = setUp();
    requests.entered();
    const apply = vi.fn();
    const failure = vi.fn();
    requests.load({
      kind: 'a',
      send: () => Promise.resolve({ match: { id: 1 } }),
      success: 'match',
      fixedText: FIXED,
      apply,
      failure,
    });
    requests.load({
      kind: 'b',
      send: () => Promise.reject(new Error('offline')),
      success: 'match',
      fixedText: FIXED,
      apply,
      failure,
    });
    await flush();
    expect(apply).toHaveBeenCalledWith({ match: { id: 1 } });
    expect(alert).toHaveBeenCalledWith('Error', FIXED);
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it('treats a failure while taking in the answer as a failed answer', async () => {
    const { alert, requests } = setUp();
    requests.entered();
    const failure = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    requests.load({
      kind: 'a',
      send: () => Promise.resolve({ match: {} }),
      success: 'match',
      fixedText: FIXED,
      apply: () => {
        throw new TypeError('no league');
      },
      failure,
    });
    await flush();
    expect(alert).toHaveBeenCalledWith('Error', FIXED);
    expect(failure).toHaveBeenCalled();
  });

  it.each<[string, () => UnusableAnswer | undefined, string | undefined]>([
    [
      'an answer the reader finds unusable',
      () => new UnusableAnswer('The match has no league'),
      'warn',
    ],
    [
      'a fault while taking the answer in',
      () => {
        throw new TypeError('no league');
      },
      'error',
    ],
  ])(
    '%s: the fixed text and failure step, logged as a known bad answer or a fault',
    async (_case, apply, channel) => {
      const { alert, requests } = setUp();
      requests.entered();
      const failure = vi.fn();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      error.mockClear();
      warn.mockClear();
      requests.load({
        kind: 'details',
        send: () => Promise.resolve({ match: {} }),
        success: 'match',
        fixedText: FIXED,
        apply,
        failure,
      });
      await flush();
      expect([alert.mock.calls, failure.mock.calls.length]).toEqual([[['Error', FIXED]], 1]);
      if (channel === 'warn') {
        // One line, with no error object and so no stack.
        expect(warn.mock.calls).toEqual([['Unusable answer (details): The match has no league']]);
        expect(error).not.toHaveBeenCalled();
      } else {
        expect(error.mock.calls).toEqual([[expect.any(TypeError)]]);
        expect(warn).not.toHaveBeenCalled();
      }
    },
  );

  it('drops answers that arrive after the screen was left, also when it is shown again', async () => {
    const { alert, requests } = setUp();
    requests.entered();
    const pending = deferred<unknown>();
    const apply = vi.fn();
    const failure = vi.fn();
    requests.load({
      kind: 'a',
      send: () => pending.promise,
      success: 'match',
      fixedText: FIXED,
      apply,
      failure,
    });
    requests.left();
    requests.entered();
    pending.reject(new Error('late'));
    await flush();
    expect(alert).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  it('applies only the newest request of a kind, whatever order the answers come in', async () => {
    const { requests } = setUp();
    requests.entered();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const applied: unknown[] = [];
    const settled = vi.fn();
    for (const pending of [first, second]) {
      requests.load({
        kind: 'reload',
        send: () => pending.promise,
        success: 'home_fixtures',
        fixedText: FIXED,
        apply: (a) => void applied.push(a['home_fixtures']),
        failure: vi.fn(),
        settled,
      });
    }
    second.resolve({ home_fixtures: 'second' });
    await flush();
    first.resolve({ home_fixtures: 'first' });
    await flush();
    expect(applied).toEqual(['second']);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('runs the settled step of a request that completes after the screen was left', async () => {
    const { requests } = setUp();
    requests.entered();
    const pending = deferred<unknown>();
    const settled = vi.fn();
    requests.load({
      kind: 'a',
      send: () => pending.promise,
      success: 'x',
      fixedText: FIXED,
      apply: vi.fn(),
      failure: vi.fn(),
      settled,
    });
    requests.left();
    pending.resolve({ x: 1 });
    await flush();
    expect(settled).toHaveBeenCalled();
  });

  it('keeps quiet requests silent', async () => {
    const { alert, requests } = setUp();
    requests.entered();
    const apply = vi.fn();
    requests.quiet(
      'h2h',
      () => Promise.resolve({ error: { message: 'x' } }),
      'head_to_head',
      apply,
    );
    requests.quiet('h2h-2', () => Promise.reject(new Error('down')), 'head_to_head', apply);
    requests.quiet('h2h-3', () => Promise.resolve({ head_to_head: [] }), 'head_to_head', apply);
    await flush();
    expect(alert).not.toHaveBeenCalled();
    expect(apply).toHaveBeenCalledExactlyOnceWith([]);
  });
});

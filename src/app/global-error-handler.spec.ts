import { TestBed } from '@angular/core/testing';
import { GlobalErrorHandler, innerError } from './global-error-handler';
import { CrashReporter } from './platform/crash-reporter';

describe('GlobalErrorHandler', () => {
  const capture = vi.fn();

  beforeEach(() => {
    capture.mockReset();
    TestBed.configureTestingModule({
      providers: [GlobalErrorHandler, { provide: CrashReporter, useValue: { capture } }],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('logs the error first, then reports the wrapped error', () => {
    const inner = new Error('inner');
    const wrapper = Object.assign(new Error('wrapper'), { originalError: inner });
    const order: string[] = [];
    vi.mocked(console.error).mockImplementation(() => order.push('log'));
    capture.mockImplementation(() => order.push('report'));
    TestBed.inject(GlobalErrorHandler).handleError(wrapper);
    expect(capture).toHaveBeenCalledWith(inner);
    expect(order).toEqual(['log', 'report']);
  });

  it.each([
    ['an error that wraps nothing', new Error('plain')],
    [
      'a wrapper whose wrapped error is empty',
      Object.assign(new Error('w'), { originalError: null }),
    ],
    ['a thrown text', 'boom'],
  ])('reports %s as it was thrown', (_case, error) => {
    TestBed.inject(GlobalErrorHandler).handleError(error);
    expect(capture).toHaveBeenCalledWith(error);
  });

  it('logs a reporter that throws and goes on', () => {
    const failure = new Error('reporter down');
    capture.mockImplementation(() => {
      throw failure;
    });
    expect(() => TestBed.inject(GlobalErrorHandler).handleError(new Error('x'))).not.toThrow();
    expect(console.error).toHaveBeenLastCalledWith(failure);
  });

  it('unwraps only one level', () => {
    const deepest = new Error('deepest');
    const middle = { originalError: deepest };
    expect(innerError({ originalError: middle })).toBe(middle);
  });
});

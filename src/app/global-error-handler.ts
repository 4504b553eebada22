import { ErrorHandler, Injectable, inject } from '@angular/core';
import { CrashReporter } from './platform/crash-reporter';

/** After the default handling, hands every uncaught error to the crash reporter. */
@Injectable()
export class GlobalErrorHandler extends ErrorHandler {
  private readonly reporter = inject(CrashReporter);

  override handleError(error: unknown): void {
    super.handleError(error);
    try {
      this.reporter.capture(innerError(error));
    } catch (failure) {
      console.error(failure);
    }
  }
}

/** The wrapped error when `error` wraps one, else `error` itself. */
export function innerError(error: unknown): unknown {
  if (typeof error === 'object' && error !== null && 'originalError' in error) {
    const inner = (error as { originalError: unknown }).originalError;
    if (inner !== null && inner !== undefined) return inner;
  }
  return error;
}

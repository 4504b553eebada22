import { Injectable, inject } from '@angular/core';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { Device } from './device';

/** Takes errors that nothing else caught. */
@Injectable({ providedIn: 'root' })
export class CrashReporter {
  private readonly device = inject(Device);

  /** Records the error as a non-fatal report. A browser build has no reporter. */
  capture(error: unknown): void {
    if (!this.device.isInstalledApp()) return;
    void FirebaseCrashlytics.recordException({ message: describe(error) }).catch(
      (failure: unknown) => console.error('Crash report failed', failure),
    );
  }
}

function describe(error: unknown): string {
  if (error instanceof Error)
    return error.stack ? `${error.message}\n${error.stack}` : error.message;
  try {
    return typeof error === 'string' ? error : JSON.stringify(error);
  } catch {
    return String(error);
  }
}

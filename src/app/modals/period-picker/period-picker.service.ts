import { Injectable, Injector, inject } from '@angular/core';
import type { PeriodSelection, Season } from '../../services/records';

type DialogCode = [typeof import('../../services/modals'), typeof import('./open-period-picker')];

/**
 * Opens the period picker on a screen's period record, as `openPeriodPicker`
 * does. The dialog's code (with the modal's, the calendar's and the wheel's)
 * loads on the first opening rather than with the screen, which has no use for
 * it before the period link is tapped.
 */
@Injectable({ providedIn: 'root' })
export class PeriodPicker {
  private readonly injector = inject(Injector);
  private code?: Promise<DialogCode>;

  async open(
    selection: PeriodSelection | undefined,
    seasons?: readonly Season[] | null,
  ): Promise<PeriodSelection | undefined> {
    const [{ Modals }, { openPeriodPicker }] = await this.load();
    return openPeriodPicker(this.injector.get(Modals), selection, seasons);
  }

  /** Once; a failed load is tried again on the next opening. */
  private load(): Promise<DialogCode> {
    this.code ??= Promise.all([import('../../services/modals'), import('./open-period-picker')]).catch(
      (error: unknown) => {
        this.code = undefined;
        throw error;
      },
    );
    return this.code;
  }
}

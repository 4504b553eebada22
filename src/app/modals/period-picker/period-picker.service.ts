import { Injectable, Injector, inject } from '@angular/core';
import type { PeriodSelection, Season } from '../../services/records';
import { loadOnFirstUse } from '../load-on-first-use';

/**
 * Opens the period picker on a screen's period record, as `openPeriodPicker`
 * does. The dialog's code (with the modal's, the calendar's and the wheel's)
 * loads on the first opening, not with the screen.
 */
@Injectable({ providedIn: 'root' })
export class PeriodPicker {
  private readonly injector = inject(Injector);
  private readonly code = loadOnFirstUse(() =>
    Promise.all([import('../../services/modals'), import('./open-period-picker')]),
  );

  async open(
    selection: PeriodSelection | undefined,
    seasons?: readonly Season[] | null,
  ): Promise<PeriodSelection | undefined> {
    const [{ Modals }, { openPeriodPicker }] = await this.code();
    return openPeriodPicker(this.injector.get(Modals), selection, seasons);
  }
}

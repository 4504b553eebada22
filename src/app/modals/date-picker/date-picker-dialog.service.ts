import { Injectable, Injector, inject } from '@angular/core';
import { BOTTOM_SHEET_CLASS } from '../bottom-sheet/bottom-sheet';
import { DialogOpening } from '../dialog-opening';
import { loadOnFirstUse } from '../load-on-first-use';
import type { DatePickerOptions, DatePickerResult } from './date-picker.types';

/**
 * A calendar in a bottom sheet that opens above whatever is open. It answers
 * with the day on "Done", and with nothing when closed any other way
 * ("Cancel", the backdrop, the hardware back button). The sheet's code (with
 * the calendar's and the modal's) loads on the first opening. While another
 * dialog is opening it opens nothing and answers nothing.
 */
@Injectable({ providedIn: 'root' })
export class DatePickerDialog {
  private readonly injector = inject(Injector);
  private readonly opening = inject(DialogOpening);
  private readonly code = loadOnFirstUse(() =>
    Promise.all([import('../../services/modals'), import('./date-picker-sheet.component')]),
  );

  async open({ min, max, value }: DatePickerOptions = {}): Promise<DatePickerResult | undefined> {
    const modal = await this.opening.present(async () => {
      const [{ Modals }, { DatePickerSheet }] = await this.code();
      return this.injector.get(Modals).create({
        component: DatePickerSheet,
        componentProps: { min, max, value },
        cssClass: BOTTOM_SHEET_CLASS,
      });
    });
    if (!modal) return undefined;
    const { data } = await modal.onWillDismiss<DatePickerResult>();
    return data ?? undefined;
  }
}

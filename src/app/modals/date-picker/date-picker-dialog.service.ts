import { Injectable, Injector, inject } from '@angular/core';
import { BOTTOM_SHEET_CLASS } from '../bottom-sheet/bottom-sheet';
import { LinkDialogs } from '../link-dialogs';
import { loadOnFirstUse } from '../load-on-first-use';
import type { DatePickerOptions, DatePickerResult } from './date-picker.types';

/**
 * A calendar in a bottom sheet that opens above whatever is open. It answers
 * with the day on "Done", and with nothing when closed any other way
 * ("Cancel", the backdrop, the hardware back button). The sheet's code (with
 * the calendar's and the modal's) loads on the first opening. One opens at a
 * time: a second ask while it is open answers nothing.
 */
@Injectable({ providedIn: 'root' })
export class DatePickerDialog {
  private readonly injector = inject(Injector);
  private readonly linkDialogs = inject(LinkDialogs);
  private readonly code = loadOnFirstUse(() =>
    Promise.all([import('../../services/modals'), import('./date-picker-sheet.component')]),
  );

  open({ min, max, value }: DatePickerOptions = {}): Promise<DatePickerResult | undefined> {
    return this.linkDialogs.open(async () => {
      const [{ Modals }, { DatePickerSheet }] = await this.code();
      const modal = await this.injector.get(Modals).create({
        component: DatePickerSheet,
        componentProps: { min, max, value },
        cssClass: BOTTOM_SHEET_CLASS,
      });
      await modal.present();
      const { data } = await modal.onWillDismiss<DatePickerResult>();
      return data ?? undefined;
    }, undefined);
  }
}

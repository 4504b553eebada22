import { Injectable, inject } from '@angular/core';
import { BOTTOM_SHEET_CLASS } from '../bottom-sheet/bottom-sheet';
import { DatePickerSheet } from './date-picker-sheet.component';
import type { DatePickerOptions, DatePickerResult } from './date-picker.types';
import { Modals } from '../../services/modals';

/**
 * A calendar in a bottom sheet that opens above whatever is open. It answers
 * with the day on "Done", and with nothing when closed any other way
 * ("Cancel", the backdrop, the hardware back button).
 */
@Injectable({ providedIn: 'root' })
export class DatePickerDialog {
  private readonly modals = inject(Modals);

  async open({ min, max, value }: DatePickerOptions = {}): Promise<DatePickerResult | undefined> {
    const modal = await this.modals.create({
      component: DatePickerSheet,
      componentProps: { min, max, value },
      cssClass: BOTTOM_SHEET_CLASS,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<DatePickerResult>();
    return data ?? undefined;
  }
}

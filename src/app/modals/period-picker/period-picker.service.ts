/*
 * Supplies `openPeriodPicker` with the two services it needs, so a screen passes just its record
 * and seasons and gets that function's promise back unchanged. It holds no state of its own
 * between calls.
 */
import { Injectable, inject } from '@angular/core';
import { Modals } from '../../services/modals';
import { DialogOpening } from '../dialog-opening';
import type { PeriodSelection, Season } from '../../services/records';
import { openPeriodPicker } from './open-period-picker';

/** Opens the period picker on a screen's period record, as `openPeriodPicker` does. */
@Injectable({ providedIn: 'root' })
export class PeriodPicker {
  private readonly modals = inject(Modals);
  private readonly opening = inject(DialogOpening);

  open(
    selection: PeriodSelection | undefined,
    seasons?: readonly Season[] | null,
  ): Promise<PeriodSelection | undefined> {
    return openPeriodPicker(this.modals, this.opening, selection, seasons);
  }
}

import { Injectable, inject } from '@angular/core';
import { Modals } from '../../services/modals';
import { LinkDialogs } from '../link-dialogs';
import type { PeriodSelection, Season } from '../../services/records';
import { openPeriodPicker } from './open-period-picker';

/** Opens the period picker on a screen's period record, as `openPeriodPicker` does; one at a time. */
@Injectable({ providedIn: 'root' })
export class PeriodPicker {
  private readonly modals = inject(Modals);
  private readonly linkDialogs = inject(LinkDialogs);

  open(
    selection: PeriodSelection | undefined,
    seasons?: readonly Season[] | null,
  ): Promise<PeriodSelection | undefined> {
    return this.linkDialogs.open(
      () => openPeriodPicker(this.modals, selection, seasons),
      undefined,
    );
  }
}

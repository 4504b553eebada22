import { Injectable, inject } from '@angular/core';
import { Modals } from '../../services/modals';
import { DialogOpening } from '../dialog-opening';
import { openLeaguePicker } from './open-league-picker';

/** Opens the league picker, as `openLeaguePicker` does. */
@Injectable({ providedIn: 'root' })
export class LeaguePicker {
  private readonly modals = inject(Modals);
  private readonly opening = inject(DialogOpening);

  open(): Promise<number | undefined> {
    return openLeaguePicker(this.modals, this.opening);
  }
}

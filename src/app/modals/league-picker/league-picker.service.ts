import { Injectable, inject } from '@angular/core';
import { Modals } from '../../services/modals';
import { openLeaguePicker } from './open-league-picker';

/** Opens the league picker, as `openLeaguePicker` does. */
@Injectable({ providedIn: 'root' })
export class LeaguePicker {
  private readonly modals = inject(Modals);

  open(): Promise<number | undefined> {
    return openLeaguePicker(this.modals);
  }
}

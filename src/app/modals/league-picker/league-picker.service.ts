import { Injectable, inject } from '@angular/core';
import { Modals } from '../../services/modals';
import { LinkDialogs } from '../link-dialogs';
import { openLeaguePicker } from './open-league-picker';

/** Opens the league picker, as `openLeaguePicker` does; one at a time. */
@Injectable({ providedIn: 'root' })
export class LeaguePicker {
  private readonly modals = inject(Modals);
  private readonly linkDialogs = inject(LinkDialogs);

  open(): Promise<number | undefined> {
    return this.linkDialogs.open(() => openLeaguePicker(this.modals), undefined);
  }
}

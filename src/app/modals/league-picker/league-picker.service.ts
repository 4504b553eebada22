import { Injectable, Injector, inject } from '@angular/core';
import { loadOnFirstUse } from '../load-on-first-use';

/**
 * Opens the league picker, as `openLeaguePicker` does. The dialog's code (with
 * the modal's) loads on the first opening, not with the screen.
 */
@Injectable({ providedIn: 'root' })
export class LeaguePicker {
  private readonly injector = inject(Injector);
  private readonly code = loadOnFirstUse(() =>
    Promise.all([import('../../services/modals'), import('./open-league-picker')]),
  );

  async open(): Promise<number | undefined> {
    const [{ Modals }, { openLeaguePicker }] = await this.code();
    return openLeaguePicker(this.injector.get(Modals));
  }
}

import { Injectable } from '@angular/core';

/** What a dialog needs to be shown: Ionic's modal element has it. */
interface Presentable {
  present(): Promise<void>;
}

/**
 * Dialogs open one at a time. From the tap that asks for a dialog until the
 * dialog is up (it then covers what was tapped), another ask, such as the
 * second tap of a double tap, opens nothing. A dialog opened from a dialog
 * that is up (the column picker, the day of a date range) opens as usual.
 */
@Injectable({ providedIn: 'root' })
export class DialogOpening {
  private opening = false;

  /** Creates and presents a dialog; undefined, with nothing created, while another is opening. */
  async present<T extends Presentable>(create: () => Promise<T>): Promise<T | undefined> {
    if (this.opening) return undefined;
    this.opening = true;
    try {
      const dialog = await create();
      await dialog.present();
      return dialog;
    } finally {
      this.opening = false;
    }
  }
}

import { Injectable } from '@angular/core';

/**
 * The dialogs a link opens (the period, league and day pickers), one at a time.
 * While one is opening or open, another ask (the second tap of a double tap,
 * say) opens nothing. Dialogs opened from a dialog (the column picker) do not
 * come through here.
 */
@Injectable({ providedIn: 'root' })
export class LinkDialogs {
  private busy = false;

  /** Answers what `open` answers once its dialog has closed, or `none` at once while another is open. */
  async open<T>(open: () => Promise<T>, none: T): Promise<T> {
    if (this.busy) return none;
    this.busy = true;
    try {
      return await open();
    } finally {
      this.busy = false;
    }
  }
}

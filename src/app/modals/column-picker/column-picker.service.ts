import { Injectable, inject } from '@angular/core';
import { BOTTOM_SHEET_CLASS } from '../bottom-sheet/bottom-sheet';
import { ColumnPickerSheet } from './column-picker-sheet.component';
import type { ColumnOption, ColumnPickerOptions, ColumnValue } from './column-picker.types';
import { Modals } from '../../services/modals';
import { DialogOpening } from '../dialog-opening';

/**
 * A one-column picker in a bottom sheet with a "Choose" button. It opens above
 * whatever is open and, however it closes, answers with the option it shows
 * (the one it would have opened at, while another dialog is still opening).
 */
@Injectable({ providedIn: 'root' })
export class ColumnPicker {
  private readonly modals = inject(Modals);
  private readonly opening = inject(DialogOpening);

  async open<T extends ColumnValue>({ options, value }: ColumnPickerOptions<T>): Promise<T> {
    if (options.length === 0) throw new Error('A column picker needs at least one option');
    let shown = (optionOf(options, value) ?? options[0]).value;
    // Whether the wheel was pushed by hand since it last reported an option: a tapped
    // option is reported at once and the wheel then turns to it, while a wheel swiped
    // by hand reports where it stops only when it has stopped.
    let pushedSinceShown = false;
    const pushed = (event: Event) => {
      if (event.target instanceof Element && event.target.closest('ion-picker-column')) {
        pushedSinceShown = true;
      }
    };
    const modal = await this.opening.present(async () => {
      const sheet = await this.modals.create({
        component: ColumnPickerSheet,
        componentProps: {
          options,
          value: shown,
          shownChange: (settled: ColumnValue) => {
            shown = optionOf(options, settled)?.value ?? shown;
            pushedSinceShown = false;
          },
        },
        cssClass: BOTTOM_SHEET_CLASS,
      });
      for (const type of PUSHES) sheet.addEventListener(type, pushed, { passive: true });
      return sheet;
    });
    // Another dialog is opening (a second tap): nothing was shown, so nothing changes.
    if (!modal) return shown;
    await modal.onWillDismiss();
    return (pushedSinceShown ? centredOption(modal, options) : undefined) ?? shown;
  }
}

/** What sets the wheel turning by hand: a finger or pointer put on it, a mouse wheel. */
const PUSHES = ['pointerdown', 'touchstart', 'wheel'] as const;

function optionOf<T extends ColumnValue>(
  options: readonly ColumnOption<T>[],
  value: unknown,
): ColumnOption<T> | undefined {
  return options.find((option) => option.value === value);
}

/**
 * The option under the highlight as the sheet starts to close. A wheel swiped by
 * hand and still coasting when the sheet is closed (a hardware back press
 * mid-scroll) has not reported it yet; the column marks the centred option on
 * every frame. (A wheel turning to a tapped option passes other options on its
 * way, so there the reported option counts.)
 */
function centredOption<T extends ColumnValue>(
  modal: HTMLElement,
  options: readonly ColumnOption<T>[],
): T | undefined {
  const centred = modal.querySelector<HTMLIonPickerColumnOptionElement>(
    'ion-picker-column-option.option-active',
  );
  return centred ? optionOf(options, centred.value)?.value : undefined;
}

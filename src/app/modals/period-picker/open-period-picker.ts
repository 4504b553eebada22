import type { Modals } from '../../services/modals';
import type { PeriodSelection, Season } from '../../services/records';
import type { DialogOpening } from '../dialog-opening';
import { PeriodPickerModal, type PeriodPickerResult } from './period-picker.modal';

/** Class of the period picker's modal: full screen on every device. */
export const PERIOD_PICKER_CLASS = 'kv-period-picker';

/**
 * Opens the period picker on a screen's period record. Completes with that same
 * record, edited in place, when the user taps "Set"; with undefined on "Close"
 * and on any other close, when the record is untouched; with undefined at once,
 * opening nothing, while another dialog is opening.
 */
export async function openPeriodPicker(
  modalCtrl: Modals,
  opening: DialogOpening,
  selection: PeriodSelection | undefined,
  seasons?: readonly Season[] | null,
): Promise<PeriodSelection | undefined> {
  const modal = await opening.present(() =>
    modalCtrl.create({
      component: PeriodPickerModal,
      componentProps: { selection, seasons },
      cssClass: PERIOD_PICKER_CLASS,
    }),
  );
  if (!modal) return undefined;
  const { data } = await modal.onWillDismiss<PeriodPickerResult>();
  return data?.selection ?? undefined;
}

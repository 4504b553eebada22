import type { Modals } from '../../services/modals';
import type { PeriodSelection, Season } from '../../services/records';
import { PeriodPickerModal, type PeriodPickerResult } from './period-picker.modal';

/** Class of the period picker's modal: full screen on every device. */
export const PERIOD_PICKER_CLASS = 'kv-period-picker';

/**
 * Opens the period picker on a screen's period record. Completes with that same
 * record, edited in place, when the user taps "Set"; with undefined on "Close"
 * and on any other close, when the record is untouched.
 */
export async function openPeriodPicker(
  modalCtrl: Modals,
  selection: PeriodSelection | undefined,
  seasons?: readonly Season[] | null,
): Promise<PeriodSelection | undefined> {
  const modal = await modalCtrl.create({
    component: PeriodPickerModal,
    componentProps: { selection, seasons },
    cssClass: PERIOD_PICKER_CLASS,
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<PeriodPickerResult>();
  return data?.selection ?? undefined;
}

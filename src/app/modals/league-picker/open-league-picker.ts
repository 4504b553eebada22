import type { Modals } from '../../services/modals';
import type { DialogOpening } from '../dialog-opening';
import { LeaguePickerModal, type LeaguePickerResult } from './league-picker.modal';

/** Class of the league picker's modal: full screen on every device. */
export const LEAGUE_PICKER_CLASS = 'kv-league-picker';

/**
 * Opens the league picker. Completes, once it has closed, with the chosen
 * league's id; with undefined when it was closed without a choice, by its
 * back button or by a close it did not make itself (the phone's back button);
 * with undefined at once, opening nothing, while another dialog is opening.
 */
export async function openLeaguePicker(
  modalCtrl: Modals,
  opening: DialogOpening,
): Promise<number | undefined> {
  const modal = await opening.present(() =>
    modalCtrl.create({ component: LeaguePickerModal, cssClass: LEAGUE_PICKER_CLASS }),
  );
  if (!modal) return undefined;
  const { data } = await modal.onDidDismiss<LeaguePickerResult>();
  const selection = data?.selection;
  return typeof selection === 'number' ? selection : undefined;
}

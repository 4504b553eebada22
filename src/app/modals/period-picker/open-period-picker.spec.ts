import type { Modals } from '../../services/modals';
import type { PeriodSelection, Season } from '../../services/records';
import { PERIOD_PICKER_CLASS, openPeriodPicker } from './open-period-picker';
import { PeriodPickerModal } from './period-picker.modal';
import { DialogOpening } from '../dialog-opening';

function modalController(data: unknown) {
  const modal = {
    present: vi.fn().mockResolvedValue(undefined),
    onWillDismiss: vi.fn().mockResolvedValue({ data, role: 'any' }),
  };
  const create = vi.fn().mockResolvedValue(modal);
  return { controller: { create } as unknown as Modals, create, modal };
}

describe('openPeriodPicker', () => {
  const selection: PeriodSelection = { type: 'games', valueOne: 10, valueTwo: null };
  const seasons: Season[] = [{ season_id: 1, season_name: '2024' }];

  it.each<[string, unknown, PeriodSelection | undefined]>([
    ['"Set": the record', { selection }, selection],
    ['"Close": nothing', { selection: undefined }, undefined],
    ['any other close: nothing', undefined, undefined],
  ])('%s', async (_case, data, expected) => {
    const { controller } = modalController(data);
    expect(await openPeriodPicker(controller, new DialogOpening(), selection)).toBe(expected);
  });

  it('opens the picker full screen on the record and the seasons', async () => {
    const { controller, create, modal } = modalController(undefined);
    await openPeriodPicker(controller, new DialogOpening(), selection, seasons);
    expect(create).toHaveBeenCalledWith({
      component: PeriodPickerModal,
      componentProps: { selection, seasons },
      cssClass: PERIOD_PICKER_CLASS,
    });
    expect(modal.present).toHaveBeenCalled();
  });
});

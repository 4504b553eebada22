import { TestBed } from '@angular/core/testing';
import { Modals } from '../../services/modals';
import { BOTTOM_SHEET_CLASS } from '../bottom-sheet/bottom-sheet';
import { DatePickerDialog } from './date-picker-dialog.service';
import { DatePickerSheet } from './date-picker-sheet.component';

function dialog(data: unknown) {
  const modal = {
    present: vi.fn().mockResolvedValue(undefined),
    onWillDismiss: vi.fn().mockResolvedValue({ data }),
  };
  const create = vi.fn().mockResolvedValue(modal);
  TestBed.configureTestingModule({
    providers: [{ provide: Modals, useValue: { create } }],
  });
  return { dialog: TestBed.inject(DatePickerDialog), create, modal };
}

describe('DatePickerDialog', () => {
  it.each<[string, unknown, unknown]>([
    ['"Done": the day', { date: '2024-02-29' }, { date: '2024-02-29' }],
    ['"Done" with no day picked', { date: '' }, { date: '' }],
    ['any other close: no result', undefined, undefined],
  ])('%s', async (_case, data, result) => {
    expect(await dialog(data).dialog.open({ format: 'YYYY-MM-DD', value: '2024-02-01' })).toEqual(
      result,
    );
  });

  it('opens its sheet with the limits and the first day', async () => {
    const { dialog: picker, create, modal } = dialog(undefined);
    await picker.open({
      format: 'YYYY-MM-DD',
      min: '2024-01-01',
      max: '2024-12-31',
      value: '2024-06-15',
    });
    expect(create).toHaveBeenCalledWith({
      component: DatePickerSheet,
      componentProps: { min: '2024-01-01', max: '2024-12-31', value: '2024-06-15' },
      cssClass: BOTTOM_SHEET_CLASS,
    });
    expect(modal.present).toHaveBeenCalled();
  });
});

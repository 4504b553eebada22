import { TestBed } from '@angular/core/testing';
import { Modals } from '../../services/modals';
import { BOTTOM_SHEET_CLASS } from '../bottom-sheet/bottom-sheet';
import { ColumnPickerSheet } from './column-picker-sheet.component';
import { ColumnPicker } from './column-picker.service';
import type { ColumnOption, ColumnValue } from './column-picker.types';

const OPTIONS: ColumnOption<number>[] = [
  { text: 'one', value: 1 },
  { text: 'two', value: 2 },
  { text: 'three', value: 3 },
];

interface SheetProps {
  options: readonly ColumnOption[];
  value: ColumnValue;
  shownChange: (value: ColumnValue) => void;
}

/**
 * A modal double: `whileOpen` plays the user's part on the sheet's props and its
 * element (the column's options) before the sheet closes.
 */
function columnPicker(
  whileOpen: (props: SheetProps, sheet: HTMLElement) => void = () => undefined,
) {
  const sheet = document.createElement('div');
  let props!: SheetProps;
  const modal = Object.assign(sheet, {
    present: vi.fn(async () => undefined),
    onWillDismiss: vi.fn(async () => {
      whileOpen(props, sheet);
      return { data: undefined, role: 'backdrop' };
    }),
  });
  const create = vi.fn(async (options: { componentProps: SheetProps }) => {
    props = options.componentProps;
    return modal;
  });
  TestBed.configureTestingModule({
    providers: [{ provide: Modals, useValue: { create } }],
  });
  return { picker: TestBed.inject(ColumnPicker), create, props: () => props };
}

/** Puts the column's options into the sheet, the one at `centred` marked as the column marks it. */
function column(sheet: HTMLElement, centred: number): void {
  const wheel =
    sheet.querySelector('ion-picker-column') ?? document.createElement('ion-picker-column');
  wheel.replaceChildren();
  OPTIONS.forEach((option, index) => {
    const el = document.createElement('ion-picker-column-option') as HTMLElement & {
      value: unknown;
    };
    el.value = option.value;
    if (index === centred) el.classList.add('option-active');
    wheel.append(el);
  });
  sheet.append(wheel);
}

/** A finger put on the wheel's option at `index` (the column is in the sheet). */
function touch(sheet: HTMLElement, index: number): void {
  const option = sheet.querySelectorAll('ion-picker-column-option')[index];
  option.dispatchEvent(new Event('pointerdown', { bubbles: true }));
}

describe('ColumnPicker', () => {
  it.each<[string, number | null | undefined, number]>([
    ['the given value', 2, 2],
    ['the first option for no value', undefined, 1],
    ['the first option for a value no option has', 9, 1],
  ])('opens at %s', async (_case, value, shown) => {
    const { picker, create, props } = columnPicker();
    await picker.open({ options: OPTIONS, value });
    expect(props().value).toBe(shown);
    expect(create.mock.calls[0][0]).toMatchObject({
      component: ColumnPickerSheet,
      cssClass: BOTTOM_SHEET_CLASS,
    });
  });

  it.each<[string, (props: SheetProps, sheet: HTMLElement) => void, number]>([
    ['untouched: the option it opened at', () => undefined, 2],
    ['after the column settled on another option', (props) => props.shownChange(3), 3],
    ['a settled value that is no option is ignored', (props) => props.shownChange(7), 2],
    [
      'swiped by hand and still coasting: the option under the highlight',
      (props, sheet) => (column(sheet, 1), props.shownChange(3), touch(sheet, 2), column(sheet, 0)),
      1,
    ],
    [
      'an option tapped, the wheel still turning to it: the tapped option',
      (props, sheet) => (column(sheet, 1), touch(sheet, 2), props.shownChange(3), column(sheet, 1)),
      3,
    ],
    [
      'a press outside the wheel is no swipe',
      (props, sheet) => (
        props.shownChange(3),
        sheet.dispatchEvent(new Event('pointerdown', { bubbles: true })),
        column(sheet, 0)
      ),
      3,
    ],
  ])('closed in any way, answers the shown option: %s', async (_case, whileOpen, answer) => {
    const { picker } = columnPicker(whileOpen);
    expect(await picker.open({ options: OPTIONS, value: 2 })).toBe(answer);
  });

  it('keeps the value type of its options', async () => {
    const { picker } = columnPicker((props) => props.shownChange('b'));
    const answer = await picker.open({
      options: [
        { text: 'A', value: 'a' },
        { text: 'B', value: 'b' },
      ],
      value: 'a',
    });
    expect(answer).toBe('b');
  });

  it('refuses an empty list', async () => {
    const { picker, create } = columnPicker();
    await expect(picker.open({ options: [] })).rejects.toThrow();
    expect(create).not.toHaveBeenCalled();
  });
});

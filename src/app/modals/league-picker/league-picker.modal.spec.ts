import { TestBed } from '@angular/core/testing';
import { Modals } from '../../services/modals';
import { LeaguePickerModal } from './league-picker.modal';
import { LEAGUE_PICKER_CLASS, openLeaguePicker } from './open-league-picker';
import { DialogOpening } from '../dialog-opening';

function modalController(data: unknown) {
  const modal = {
    present: vi.fn().mockResolvedValue(undefined),
    onDidDismiss: vi.fn().mockResolvedValue({ data, role: 'any' }),
  };
  const create = vi.fn().mockResolvedValue(modal);
  return { controller: { create } as unknown as Modals, create, modal };
}

describe('openLeaguePicker', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a card: its league id', { selection: 32 }, 32],
    ['the header back button: nothing', { selection: null }, undefined],
    ['a close the picker did not make (phone back): nothing', undefined, undefined],
    ['a result without a selection: nothing', {}, undefined],
  ])('%s', async (_case, data, expected) => {
    const { controller, create, modal } = modalController(data);
    expect(await openLeaguePicker(controller, new DialogOpening())).toBe(expected);
    expect(create).toHaveBeenCalledWith({
      component: LeaguePickerModal,
      cssClass: LEAGUE_PICKER_CLASS,
    });
    expect(modal.present).toHaveBeenCalled();
  });
});

describe('LeaguePickerModal', () => {
  function render() {
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: Modals, useValue: { dismiss } }] });
    const fixture = TestBed.createComponent(LeaguePickerModal);
    fixture.detectChanges();
    return { fixture, dismiss, el: fixture.nativeElement as HTMLElement };
  }

  it('opens on "United Kingdom"; a tab shows its region, a card closes with its id', async () => {
    const { fixture, dismiss, el } = render();
    const cards = () =>
      Array.from(el.querySelectorAll<HTMLButtonElement>('.league-card .name')).map(
        (n) => n.textContent,
      );
    expect(el.querySelector('ion-title')?.textContent).toBe(' Select League ');
    expect(el.querySelector('ion-title img')).toBeNull();
    expect(cards()).toHaveLength(8);

    el.querySelectorAll<HTMLButtonElement>('[role="tab"]')[2]!.click();
    fixture.detectChanges();
    expect(cards()).toHaveLength(13);
    el.querySelectorAll<HTMLButtonElement>('.league-card')[4]!.click();
    expect(dismiss).toHaveBeenCalledWith({ selection: 32 }, 'select');
  });

  it('the header back button closes with no selection', () => {
    const { dismiss, el } = render();
    el.querySelector<HTMLElement>('ion-button.back')!.click();
    expect(dismiss).toHaveBeenCalledWith({ selection: null }, 'cancel');
  });
});

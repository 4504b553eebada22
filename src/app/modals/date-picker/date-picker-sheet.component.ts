import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  ViewEncapsulation,
  inject,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { dayText } from './day-text';
import type { DatePickerResult } from './date-picker.types';

/** The content of the date picker sheet; `DatePickerDialog` opens it. */
@Component({
  selector: 'app-date-picker-sheet',
  imports: [IonDatetime, IonButtons, IonButton],
  templateUrl: 'date-picker-sheet.component.html',
  styleUrl: 'date-picker-sheet.component.scss',
  // The sheet's frame is styled on the modal element, outside this component.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerSheet {
  private readonly sheet = inject(IonModalToken);
  private readonly datetime = viewChild.required('datetime', {
    read: ElementRef<HTMLIonDatetimeElement>,
  });

  // Plain inputs: the modal controller assigns its componentProps once, before the first render.
  @Input() min?: string;
  @Input() max?: string;
  @Input() value?: string;

  protected async done(): Promise<void> {
    const datetime = this.datetime().nativeElement;
    // The calendar holds a tapped day until it is confirmed into its value.
    await datetime.confirm();
    const result: DatePickerResult = { date: dayText(datetime.value) };
    await this.sheet.dismiss(result, 'confirm');
  }

  protected cancel(): void {
    void this.sheet.dismiss(undefined, 'cancel');
  }
}

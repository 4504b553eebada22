import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import type { ColumnOption, ColumnValue } from './column-picker.types';

/** The content of the one-column picker sheet; `ColumnPicker` opens it. */
@Component({
  selector: 'app-column-picker-sheet',
  imports: [IonToolbar, IonButtons, IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption],
  templateUrl: 'column-picker-sheet.component.html',
  styleUrl: 'column-picker-sheet.component.scss',
  // The sheet's frame is styled on the modal element, outside this component.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ColumnPickerSheet {
  private readonly sheet = inject(IonModalToken);

  // Plain inputs: the modal controller assigns its componentProps once, before the first render.
  @Input() options: readonly ColumnOption[] = [];
  @Input() value?: ColumnValue;
  /** Told of every option the column settles on. */
  @Input() shownChange: (value: ColumnValue) => void = () => undefined;

  protected settled(value: ColumnValue | undefined): void {
    if (value !== undefined) this.shownChange(value);
  }

  protected choose(): void {
    void this.sheet.dismiss(undefined, 'confirm');
  }
}

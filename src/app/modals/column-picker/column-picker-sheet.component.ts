import {
  CUSTOM_ELEMENTS_SCHEMA,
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
import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { defineCustomElement as definePickerColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as definePickerColumnOption } from '@ionic/core/components/ion-picker-column-option.js';
import type { ColumnOption, ColumnValue } from './column-picker.types';

/** The content of the one-column picker sheet; `ColumnPicker` opens it. */
@Component({
  selector: 'app-column-picker-sheet',
  imports: [IonToolbar, IonButtons, IonButton],
  // The wheel's elements are Ionic's plain custom elements, defined below, not
  // its Angular wrappers: Ionic's tabs component imports the module that
  // gathers the wrappers, so the build puts the code of every wrapper the app
  // uses into the tab shell, which every screen loads first (the wheel's is
  // some 25 KB). This way it loads with the dialog.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: 'column-picker-sheet.component.html',
  styleUrl: 'column-picker-sheet.component.scss',
  // The sheet's frame is styled on the modal element, outside this component.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ColumnPickerSheet {
  private readonly sheet = inject(IonModalToken);

  constructor() {
    // Before the template's elements are created, so they are made upgraded.
    definePicker();
    definePickerColumn();
    definePickerColumnOption();
  }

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

import { ChangeDetectionStrategy, Component, model, output } from '@angular/core';
import { IonToggle } from '@ionic/angular';

/**
 * The "Expected goals" switch: a right-aligned line, label then an iOS-style toggle.
 * `checked` is written before `changed` fires, so a change handler reads the new value.
 */
@Component({
  selector: 'app-xg-toggle',
  imports: [IonToggle],
  template: `
    <ion-toggle
      mode="ios"
      labelPlacement="start"
      [checked]="checked()"
      (ionChange)="flip($event.detail.checked)"
      >Expected goals</ion-toggle
    >
  `,
  styleUrl: 'xg-toggle.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class XgToggle {
  readonly checked = model(false);
  readonly changed = output<boolean>();

  protected flip(value: boolean): void {
    this.checked.set(value);
    this.changed.emit(value);
  }
}

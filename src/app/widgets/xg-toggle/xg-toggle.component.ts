import { ChangeDetectionStrategy, Component, model, output } from '@angular/core';

/**
 * The "Expected goals" switch: a right-aligned line, label then a switch in
 * the iOS look. `checked` is written before `changed` fires, so a change
 * handler reads the new value. A plain button: it is drawn with every card
 * that shows it, and must cost next to nothing.
 */
@Component({
  selector: 'app-xg-toggle',
  template: `
    <button
      type="button"
      role="switch"
      class="xg-switch"
      [attr.aria-checked]="checked()"
      (click)="flip(!checked())"
    >
      <span class="label">Expected goals</span>
      <span class="track" aria-hidden="true"><span class="knob"></span></span>
    </button>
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

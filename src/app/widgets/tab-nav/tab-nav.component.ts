import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

/** One item of a `TabNav`. */
export interface TabNavItem {
  /** What the strip reports when the item is tapped, and what marks it active. */
  value: number;
  label: string;
}

/** A row of two or three equal tabs; the one whose value is `active` is marked. */
@Component({
  selector: 'app-tab-nav',
  imports: [IonRippleEffect],
  templateUrl: 'tab-nav.component.html',
  styleUrl: 'tab-nav.component.scss',
  host: { role: 'tablist' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabNav {
  readonly items = input.required<readonly TabNavItem[]>();
  readonly active = input.required<number>();
  // eslint-disable-next-line @angular-eslint/no-output-native -- a tap on one of its items; it holds no text field whose native "select" could bubble up to it.
  readonly select = output<number>();
}

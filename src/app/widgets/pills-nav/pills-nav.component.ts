import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

/** One toggle of a `PillsNav` row. */
export interface Pill<K extends string = string> {
  /** What the row reports when the pill is tapped. */
  key: K;
  label: string;
  chosen: boolean;
  /** A hidden pill takes no place in the row. */
  hidden?: boolean;
}

/** A row of pill toggles, two to a line; tapping one reports its key. */
@Component({
  selector: 'app-pills-nav',
  imports: [IonRippleEffect],
  templateUrl: 'pills-nav.component.html',
  styleUrl: 'pills-nav.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PillsNav<K extends string = string> {
  readonly pills = input.required<readonly Pill<K>[]>();
  readonly picked = output<K>();
}

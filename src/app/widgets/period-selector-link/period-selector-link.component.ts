import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IconComponent } from '../icon/icon.component';

/** The period label as a link that opens the screen's period choice. */
@Component({
  selector: 'app-period-selector-link',
  imports: [IconComponent],
  templateUrl: 'period-selector-link.component.html',
  styleUrl: 'period-selector-link.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodSelectorLink {
  readonly label = input.required<string>();
  // eslint-disable-next-line @angular-eslint/no-output-native -- a tap on one of its items; it holds no text field whose native "select" could bubble up to it.
  readonly select = output<void>();
}

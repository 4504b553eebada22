import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IconComponent } from '../icon/icon.component';

/**
 * The day links of a screen that shows one day: " Prev Day" at the left,
 * "Select Date " in the centre, "Next Day " at the right. The side columns are
 * of equal width, so the centre stays put when " Prev Day" is hidden.
 * The swipes that go with it are `DaySwipe`, on the screen's content.
 */
@Component({
  selector: 'app-day-navigator',
  imports: [IconComponent],
  templateUrl: 'day-navigator.component.html',
  styleUrl: 'day-navigator.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayNavigator {
  readonly showPrev = input(true);
  readonly prev = output<void>();
  readonly pick = output<void>();
  readonly next = output<void>();
}

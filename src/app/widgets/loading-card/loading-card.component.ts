import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Eight rows of pale bars under a title bar: a card that stands for content while it loads. */
@Component({
  selector: 'app-loading-card',
  templateUrl: 'loading-card.component.html',
  styleUrl: 'loading-card.component.scss',
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingCard {
  protected readonly rows = [0, 1, 2, 3, 4, 5, 6, 7];
}

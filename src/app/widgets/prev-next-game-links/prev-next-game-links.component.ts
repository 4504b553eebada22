import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IconComponent } from '../icon/icon.component';

/**
 * The period row: "Previous Game" at the left edge, "Next Game" at the
 * right, and between them whatever the screen projects. The side columns
 * are of equal width, so the middle stays centred with or without the links.
 */
@Component({
  selector: 'app-prev-next-game-links',
  imports: [IconComponent],
  templateUrl: 'prev-next-game-links.component.html',
  styleUrl: 'prev-next-game-links.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrevNextGameLinks {
  readonly showPrev = input(false);
  readonly showNext = input(false);
  readonly prev = output<void>();
  readonly next = output<void>();
}

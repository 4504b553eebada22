import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { pictureAddress } from '../../services/picture-address';
import { IconComponent } from '../icon/icon.component';

type LogoState = 'loading' | 'loaded' | 'failed';

/**
 * A logo in a square of fixed size, the picture scaled to fit with its
 * proportions kept. Until the picture has loaded, and when it cannot be
 * loaded or there is none, a neutral badge (or the given icon) holds its
 * place, so nothing around it moves and no broken-image mark shows.
 */
@Component({
  selector: 'app-logo-image',
  imports: [IconComponent],
  templateUrl: 'logo-image.component.html',
  styleUrl: 'logo-image.component.scss',
  host: {
    '[style.--logo-size.px]': 'size()',
    '[class.loaded]': "state() === 'loaded'",
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogoImage {
  /** The picture's absolute address; none, or one the build does not load (`pictureAddress`), shows the badge. */
  readonly src = input<string | null | undefined>(undefined);
  /** Side of the square in device-independent pixels. */
  readonly size = input(50);
  /** An icon name for the badge (see `ICONS`); a plain pale badge without one. */
  readonly icon = input<string | undefined>(undefined);
  /** Let the browser put off pictures far out of view. */
  readonly lazy = input(false);

  /** The address requested, if any. */
  protected readonly address = computed(() => pictureAddress(this.src()));

  /** Starts again with every new address. */
  protected readonly state = linkedSignal<string | undefined, LogoState>({
    source: this.address,
    computation: (src) => (src ? 'loading' : 'failed'),
  });
}

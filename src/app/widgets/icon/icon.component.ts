import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ICONS } from './icon-names';

const masks = new Map<string, string>();

/**
 * The set's pictures style their strokes through classes meant for its own
 * element; as a mask they need those styles written on the shapes.
 */
function maskFor(svg: string): string {
  let mask = masks.get(svg);
  if (!mask) {
    const drawn = svg
      .replace(/class='ionicon-fill-none ionicon-stroke-width'/g, "fill='none' stroke='black' stroke-width='32'")
      .replace(/class='ionicon-fill-none'/g, "fill='none' stroke='black'")
      .replace(/class='ionicon-stroke-width'/g, "stroke='black' stroke-width='32'")
      .replace(/#/g, '%23');
    mask = `url("${drawn}")`;
    masks.set(svg, mask);
  }
  return mask;
}

/**
 * An icon by its screen name, for example "fal fa-home", drawn in the
 * current text colour at the current font size.
 */
@Component({
  selector: 'app-icon',
  template: '',
  host: {
    'aria-hidden': 'true',
    '[style.mask-image]': 'mask()',
    '[style.-webkit-mask-image]': 'mask()',
  },
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      flex: none;
      vertical-align: -0.125em;
      background-color: currentColor;
      mask-repeat: no-repeat;
      mask-position: center;
      mask-size: contain;
      -webkit-mask-repeat: no-repeat;
      -webkit-mask-position: center;
      -webkit-mask-size: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconComponent {
  readonly name = input.required<string>();
  protected readonly mask = computed(() => {
    const svg = ICONS[this.name()];
    if (!svg) throw new Error(`Unknown icon "${this.name()}"`);
    return maskFor(svg);
  });
}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  input,
} from '@angular/core';
import { ICONS } from './icon-names';
import { svgFromMarkup } from './svg-markup';

const SVG_DATA = 'data:image/svg+xml;utf8,';
const drawings = new Map<string, SVGSVGElement>();

/**
 * The set's picture as an SVG element drawn in the current text colour. The
 * set styles its strokes through classes meant for its own element, so those
 * styles are written on the shapes. Built once per picture; each icon takes a copy.
 * (Drawn inline rather than as a CSS mask: the browser builds a document of its
 * own for every SVG picture a style names, some milliseconds each, in the
 * first draw of every screen.)
 * Measured against Ionic's `ion-icon` (bench:start, 4x CPU): +8 % to "Start Browsing" to home, and the tab bar's icons sit 3 px higher.
 */
function drawingFor(svg: string): SVGSVGElement {
  let drawing = drawings.get(svg);
  if (!drawing) {
    const markup = svg
      .slice(SVG_DATA.length)
      .replace(
        /class='ionicon-fill-none ionicon-stroke-width'/g,
        "fill='none' stroke='currentColor' stroke-width='32'",
      )
      .replace(/class='ionicon-fill-none'/g, "fill='none' stroke='currentColor'")
      .replace(/class='ionicon-stroke-width'/g, "stroke='currentColor' stroke-width='32'")
      .replace(/ class='ionicon'/, '');
    drawing = svgFromMarkup(markup);
    drawing.setAttribute('fill', 'currentColor');
    drawing.setAttribute('width', '100%');
    drawing.setAttribute('height', '100%');
    drawing.style.display = 'block';
    drawings.set(svg, drawing);
  }
  return drawing;
}

/**
 * An icon by its screen name, for example "fal fa-home", drawn in the
 * current text colour at the current font size.
 */
@Component({
  selector: 'app-icon',
  template: '',
  host: { 'aria-hidden': 'true' },
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      flex: none;
      vertical-align: -0.125em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconComponent {
  readonly name = input.required<string>();
  private readonly drawing = computed(() => {
    const svg = ICONS[this.name()];
    if (!svg?.startsWith(SVG_DATA)) throw new Error(`Unknown icon "${this.name()}"`);
    return drawingFor(svg);
  });

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => host.replaceChildren(this.drawing().cloneNode(true)));
  }
}

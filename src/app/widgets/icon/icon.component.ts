import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { ICONS } from './icon-names';

/** An icon by its screen name, for example "fal fa-home". */
@Component({
  selector: 'app-icon',
  imports: [IonIcon],
  template: `<ion-icon [icon]="svg()" aria-hidden="true"></ion-icon>`,
  styles: `
    :host { display: inline-flex; align-items: center; justify-content: center; }
    ion-icon { font-size: inherit; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconComponent {
  readonly name = input.required<string>();
  protected readonly svg = computed(() => {
    const svg = ICONS[this.name()];
    if (!svg) throw new Error(`Unknown icon "${this.name()}"`);
    return svg;
  });
}

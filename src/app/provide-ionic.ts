import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic for the app: its config, its start-up (the custom elements' build
 * needs the `ion-ce` class on the page) and the delegate through which its
 * overlays draw Angular components.
 *
 * Ionic's own `provideIonicAngular` also provides its modal and popover
 * controllers, and with them the two components' code (some 70 KB, a fifth
 * of the start file) that every address would then load before its first
 * screen. The app has no popover, and opens its modals through `Modals`,
 * whose code loads with the dialog that first asks for it.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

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
 * controllers, and with them the two components' code that every start would
 * then read before its first screen. The app has no popover, and opens its
 * modals through `Modals`, whose code comes with the screens that open dialogs.
 * Measured (bench:start, 4x CPU): `provideIonicAngular` adds 73 KB to the start file, +7 % cold start, +11 % to a match's card 1.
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

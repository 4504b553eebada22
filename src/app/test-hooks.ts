import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../environments/environment';
import { SharedService } from './services/shared.service';

/** What the browser tests reach through `window.kvrTest`. */
export interface TestHooks {
  nav: NavController;
  shared: SharedService;
}

/** In the browser tests' build only: hands the navigation and the shared state to the tests. */
export function provideTestHooks(): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!environment.testHooks) return;
    const hooks: TestHooks = { nav: inject(NavController), shared: inject(SharedService) };
    (window as unknown as { kvrTest: TestHooks }).kvrTest = hooks;
  });
}

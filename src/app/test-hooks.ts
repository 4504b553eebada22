import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../environments/environment';
import { SharedService } from './services/shared.service';

/** What the browser tests reach through `window.kvrTest`. */
export interface TestHooks {
  nav: NavController;
  shared: SharedService;
  /** Whether the router has a navigation under way. */
  navigating(): boolean;
  /** How many navigations of the router have ended (done, cancelled or failed). */
  navigations(): number;
}

/** In the browser tests' build only: hands the navigation and the shared state to the tests. */
export function provideTestHooks(): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!environment.testHooks) return;
    const router = inject(Router);
    let ended = 0;
    router.events.subscribe((event) => {
      if (
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError
      )
        ended += 1;
    });
    const hooks: TestHooks = {
      nav: inject(NavController),
      shared: inject(SharedService),
      navigating: () => router.currentNavigation() !== null,
      navigations: () => ended,
    };
    (window as unknown as { kvrTest: TestHooks }).kvrTest = hooks;
  });
}

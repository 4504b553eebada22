import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { StackNavigationState } from './stack-rules';
import { homeRoute, treeOf } from './routes';
import { activeStackHolds } from './tab-stacks';
import { HOME_ADDRESS } from './tab-list';

/**
 * The app's `NavController` (also injectable as `StackNavController`).
 *
 * `back()` pops the current stack instead of walking the browser history, so
 * the header back button, the hardware back button and failure steps all take
 * the same step: one screen back on the navigation stack. With nothing beneath
 * (a deep link, a tab's own screen reached by its button) that step goes to
 * the home screen as the new root; an open alert stays open above it.
 */
@Injectable()
export class StackNavController extends NavController {
  private readonly routes = inject(Router);

  override back(): void {
    void this.backOneScreen();
  }

  /** One screen back; resolves once the navigation has been asked for. */
  async backOneScreen(): Promise<void> {
    if (await this.pop()) return;
    const url = this.routes.url;
    // The landing screen has nothing to go back to, and home is already the root.
    if (!url.startsWith('/tabs/') || url === HOME_ADDRESS) return;
    const state: StackNavigationState = { newRoot: true };
    await this.navigateRoot(homeRoute(), { state });
  }

  /**
   * Back to `url` when the current stack holds it beneath the screen on view
   * (that same screen is shown again); else `url` takes the current screen's
   * place, with a backward transition, and the screens beneath stay. `url` is
   * an address as `addressOf` writes it, the form the stacks compare.
   */
  navigateBackOrReplace(url: string): Promise<boolean> {
    const state: StackNavigationState | undefined = activeStackHolds(url)
      ? undefined
      : { replace: true };
    return this.navigateBack(treeOf(url), { state });
  }
}

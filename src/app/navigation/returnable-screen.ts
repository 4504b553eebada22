import { DestroyRef, Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ScreenRequests } from '../services/caller';
import { SharedService } from '../services/shared.service';
import type { StackNavController } from './stack-nav-controller';

/**
 * The base of every screen in the tab shell. It owns the entry and leave
 * hooks: on entry the return flag is read and cleared, the screen's requests
 * count as shown, then the screen's `screenWillEnter` runs with what the flag
 * said. A header back button returns with the flag set. On leaving, and when
 * the screen is destroyed, answers still on their way are dropped.
 */
@Directive()
export abstract class ReturnableScreen {
  protected readonly shared = inject(SharedService);
  /**
   * The app provides `StackNavController` as Ionic's `NavController`
   * (app.module.ts); a unit test provides a `NavController` stand-in with the
   * members its screen calls.
   */
  protected readonly navCtrl = inject(NavController) as StackNavController;
  /** The screen's requests: an answer that arrives after the screen was left is dropped. */
  protected readonly requests = new ScreenRequests(this.shared);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.requests.left());
  }

  /**
   * Ionic's entry hook. It is a property, not a method, so a screen cannot
   * override it by mistake (TypeScript rejects a method of this name in a
   * subclass): put the screen's entry work in `screenWillEnter`.
   */
  readonly ionViewWillEnter = (): void => {
    const returning = this.shared.backButtonClicked;
    this.shared.backButtonClicked = false;
    this.requests.entered();
    this.screenWillEnter(returning);
  };

  /** Ionic's leave hook, a property for the same reason: put the screen's own work in `screenWillLeave`. */
  readonly ionViewWillLeave = (): void => {
    this.requests.left();
    this.screenWillLeave();
  };

  /**
   * The screen's own entry work, on every showing; its requests are applied
   * from now until it is left.
   * @param returning true when a header back button brought the user back here
   */
  protected screenWillEnter(_returning: boolean): void {
    // Nothing by default.
  }

  /** The screen's own leave work, after its requests stopped being applied. */
  protected screenWillLeave(): void {
    // Nothing by default.
  }

  /** Header back button: the screen beneath restores its choices. */
  backToPrevPage(): void {
    this.shared.backButtonClicked = true;
    this.navCtrl.back();
  }
}

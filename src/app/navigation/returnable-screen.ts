import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SharedService } from '../services/shared.service';
import type { StackNavController } from './stack-nav-controller';

/**
 * The base of every screen in the tab shell. It owns the entry hook: the
 * return flag is read and cleared there, then the screen's `screenWillEnter`
 * runs with what it said. A header back button returns with the flag set.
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

  /**
   * Ionic's entry hook. It is a property, not a method, so a screen cannot
   * override it by mistake (TypeScript rejects a method of this name in a
   * subclass): put the screen's entry work in `screenWillEnter`.
   */
  readonly ionViewWillEnter = (): void => {
    const returning = this.shared.backButtonClicked;
    this.shared.backButtonClicked = false;
    this.screenWillEnter(returning);
  };

  /**
   * The screen's own entry work, on every showing.
   * @param returning true when a header back button brought the user back here
   */
  protected screenWillEnter(_returning: boolean): void {
    // Nothing by default.
  }

  /** Header back button: the screen beneath restores its choices. */
  backToPrevPage(): void {
    this.shared.backButtonClicked = true;
    this.navCtrl.back();
  }
}

import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * `back()` pops the current stack instead of walking the browser history, so
 * the header back button, the hardware back button and failure steps all take
 * the same step: one screen back on the navigation stack.
 */
@Injectable()
export class StackNavController extends NavController {
  override back(): void {
    void this.pop();
  }
}

import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SharedService } from '../services/shared.service';

/** A screen whose header back button returns with the return flag set. */
@Directive()
export abstract class ReturnableScreen {
  protected readonly shared = inject(SharedService);
  protected readonly navCtrl = inject(NavController);

  /** Header back button: the screen beneath restores its choices. */
  backToPrevPage(): void {
    this.shared.backButtonClicked = true;
    this.navCtrl.back();
  }
}

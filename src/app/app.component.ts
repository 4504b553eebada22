import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { EXIT_HINT, EXIT_WINDOW_MS, backPressAction } from './back-button';
import { PhoneChrome } from './platform/phone-chrome';
import { SharedService } from './services/shared.service';

/** Priority of the app's back handler: above navigation (0), below overlays (100) and menus (99). */
const BACK_HANDLER_PRIORITY = 10;
const SPLASH_DELAY_MS = 1000;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly chrome = inject(PhoneChrome);
  private readonly shared = inject(SharedService);

  /** Time of the last back press on the home screen that showed the exit hint. */
  lastTimeBackPress: number;
  /** Window after such a press within which a further press on the home screen exits. */
  timePeriodToExit: number;

  constructor() {
    this.lastTimeBackPress = 0;
    this.timePeriodToExit = EXIT_WINDOW_MS;
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.chrome.styleStatusBarBlackTranslucent();
      this.chrome.ignorePreferredTextZoom();
      this.platform.backButton.subscribeWithPriority(BACK_HANDLER_PRIORITY, () =>
        this.onHardwareBack(),
      );
      setTimeout(() => this.chrome.hideSplashScreen(), SPLASH_DELAY_MS);
    });
  }

  /** The hardware back button, when no overlay took the press. */
  onHardwareBack(): void {
    const now = Date.now();
    switch (backPressAction(this.router.url, now, this.lastTimeBackPress, this.timePeriodToExit)) {
      case 'exit':
        this.chrome.exitApp();
        break;
      case 'hint':
        this.lastTimeBackPress = now;
        void this.shared.Toast.show(EXIT_HINT);
        break;
      case 'back':
        this.navCtrl.back();
        break;
    }
  }
}

import { Injectable } from '@angular/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import { AppLauncher } from '@capacitor/app-launcher';

/** The two store facilities of the rating prompt, behind one injectable so tests can stand in for them. */
@Injectable({ providedIn: 'root' })
export class StorePlugins {
  /** The store's own review sheet; fails where the phone has no review service. */
  requestReview(): Promise<void> {
    return InAppReview.requestReview();
  }

  /** Opens an address (a store listing) outside the app. */
  openUrl(url: string): Promise<unknown> {
    return AppLauncher.openUrl({ url });
  }
}

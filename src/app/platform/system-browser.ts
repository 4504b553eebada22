import { Injectable, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Device } from './device';

/** Opens outside pages in the system browser, outside the app. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  private readonly device = inject(Device);

  open(url: string): void {
    if (this.device.isInstalledApp()) {
      void AppLauncher.openUrl({ url }).catch((error: unknown) =>
        console.warn('Could not open page', error),
      );
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}

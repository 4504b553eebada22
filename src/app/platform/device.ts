import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Where the app runs: an installed phone app (Android or iOS) or a plain browser. */
@Injectable({ providedIn: 'root' })
export class Device {
  /** True inside the installed Android or iOS app. */
  isInstalledApp(): boolean {
    return Capacitor.isNativePlatform();
  }

  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  isIos(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }
}

import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import { Device } from './device';

/**
 * The phone facilities the start-up touches: status bar, accessibility text
 * zoom, splash screen and leaving the app. In a browser none of them exists,
 * so every call is skipped there.
 */
@Injectable({ providedIn: 'root' })
export class PhoneChrome {
  private readonly device = inject(Device);

  /** Light text over a dark, translucent bar that the web view draws under. */
  styleStatusBarBlackTranslucent(): void {
    if (!this.device.isInstalledApp()) return;
    void StatusBar.setStyle({ style: Style.Dark }).catch(logFailure('status bar style'));
    if (this.device.isAndroid()) {
      void StatusBar.setOverlaysWebView({ overlay: true }).catch(logFailure('status bar overlay'));
    }
  }

  /** Android only: keep the app's text at its own size whatever the system's text zoom. */
  ignorePreferredTextZoom(): void {
    if (!this.device.isAndroid()) return;
    void TextZoom.set({ value: 1 }).catch(logFailure('text zoom'));
  }

  hideSplashScreen(): void {
    if (!this.device.isInstalledApp()) return;
    void SplashScreen.hide().catch(logFailure('splash screen'));
  }

  exitApp(): void {
    if (!this.device.isInstalledApp()) return;
    void App.exitApp().catch(logFailure('exit'));
  }
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(`Could not set ${what}`, error);
}

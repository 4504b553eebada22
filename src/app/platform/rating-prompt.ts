import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { Device } from './device';
import { KeyValueStore } from './key-value-store';
import { StorePlugins } from './store-plugins';

/** The numbers by which the dialog reports its buttons. */
export const RATING_BUTTONS = { noThanks: 1, remindMeLater: 2, rateItNow: 3 } as const;

export interface RatingPromptSettings {
  /** The app's name in the dialog. */
  displayAppName: string;
  /** How many counted asks (`promptForRating(false)`) it takes before the dialog shows. */
  usesUntilPrompt: number;
  /** One dialog with three answers; the only form this prompt draws. */
  simpleMode: true;
  storeAppURL: {
    /** Numeric id of the App Store listing. */
    ios: string;
    /** Address of the Play Store listing, "market://details?id=<package id>". */
    android: string;
  };
  /** iOS: the listing's write-review page; Android: the in-app review sheet. */
  reviewType: { ios: 'AppStoreReview'; android: 'InAppReview' };
  callbacks: {
    /** Runs with the number of the pressed button (`RATING_BUTTONS`). */
    onButtonClicked(buttonIndex: number): void;
  };
}

/** Counted asks so far; restarts when the user asks to be reminded later. */
const USES_COUNT_KEY = 'ratingPrompt.usesCount';

/**
 * The store rating prompt: a dialog asking for a rating, which then opens the
 * store's review on the phone's system. The store plugins only open a review;
 * the dialog, the counting and the button report live here.
 */
@Injectable({ providedIn: 'root' })
export class RatingPrompt {
  private readonly injector = inject(Injector);
  private readonly device = inject(Device);
  private readonly store = inject(KeyValueStore);
  private readonly plugins = inject(StorePlugins);
  private settings?: RatingPromptSettings;

  /** Ionic's alert controller, loaded with the first dialog: most showings of a screen that asks never draw one. */
  private alerts(): Promise<AlertController> {
    return import('../services/overlay-controllers').then(
      (m) => m.overlayControllers(this.injector).alerts,
    );
  }

  configure(settings: RatingPromptSettings): void {
    this.settings = settings;
  }

  /**
   * Shows the dialog at once, or counts this ask and shows the dialog when
   * the count reaches `usesUntilPrompt`. Completes once the dialog is up or
   * not due. Its own failures are logged, never passed on: a rating prompt
   * must not disturb the screen that asked for it. Fails only when asked for
   * before `configure`.
   */
  async promptForRating(immediately: boolean): Promise<void> {
    const settings = this.settings;
    if (!settings) throw new Error('Rating prompt asked for before it was configured');
    try {
      if (immediately || (await this.countUse()) === settings.usesUntilPrompt)
        await this.showDialog(settings);
    } catch (error) {
      console.warn('Rating prompt failed', error);
    }
  }

  private async countUse(): Promise<number> {
    const uses = Number((await this.store.get(USES_COUNT_KEY)) ?? 0) + 1;
    await this.store.set(USES_COUNT_KEY, String(uses));
    return uses;
  }

  private async showDialog(settings: RatingPromptSettings): Promise<void> {
    const name = settings.displayAppName;
    // Each answer reports its number first, then takes its own step.
    const answer = (button: number, step?: () => void) => () => {
      settings.callbacks.onButtonClicked(button);
      step?.();
    };
    // No button has the cancel role: closing the dialog by the backdrop or
    // the back button is no answer, so nothing is reported.
    const alert = await (
      await this.alerts()
    ).create({
      header: `Rate ${name}`,
      message: `If you enjoy using ${name}, would you mind taking a moment to rate it? Thanks for your support!`,
      buttons: [
        { text: 'No, Thanks', handler: answer(RATING_BUTTONS.noThanks) },
        {
          text: 'Remind Me Later',
          handler: answer(RATING_BUTTONS.remindMeLater, () => this.restartCount()),
        },
        {
          text: 'Rate It Now',
          handler: answer(RATING_BUTTONS.rateItNow, () => this.openReview(settings)),
        },
      ],
    });
    await alert.present();
  }

  /** "Remind Me Later": the counted asks start again from nothing. */
  private restartCount(): void {
    void this.store.set(USES_COUNT_KEY, '0').catch(logFailure('restart the rating count'));
  }

  private openReview(settings: RatingPromptSettings): void {
    const system = this.device.isAndroid() ? 'android' : this.device.isIos() ? 'ios' : undefined;
    if (!system) return;
    const listing =
      system === 'android'
        ? settings.storeAppURL.android
        : `itms-apps://itunes.apple.com/app/id${settings.storeAppURL.ios}?action=write-review`;
    if (settings.reviewType[system] === 'InAppReview') {
      // Without the store's review service there is no sheet; the listing still takes a review.
      void this.plugins.requestReview().catch(() => this.openUrl(listing));
    } else {
      this.openUrl(listing);
    }
  }

  private openUrl(url: string): void {
    void this.plugins.openUrl(url).catch(logFailure('open the store listing'));
  }
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(`Could not ${what}`, error);
}

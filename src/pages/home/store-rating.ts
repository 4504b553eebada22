import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { Device } from '../../app/platform/device';
import { KeyValueStore } from '../../app/platform/key-value-store';
import {
  RATING_BUTTONS,
  RatingPrompt,
  RatingPromptSettings,
} from '../../app/platform/rating-prompt';

/** Home screen creations left before Android asks for a rating; the decimal text of a whole number. */
export const LAUNCHES_TILL_PROMPT_KEY = 'launchesTillPrompt';
/** The count that the first creation on an installation stores. */
const FIRST_COUNT = 4;
/** "Remind Me Later" on Android: ask again at the fifth creation after it. */
const REMIND_LATER_COUNT = 5;

/**
 * The store rating prompt of the home screen. Android counts home screen
 * creations itself and asks when the count reaches 0; iOS leaves the
 * counting to the prompt.
 */
@Injectable({ providedIn: 'root' })
export class StoreRating {
  private readonly device = inject(Device);
  private readonly store = inject(KeyValueStore);
  private readonly prompt = inject(RatingPrompt);

  /**
   * Runs once per creation of the home screen. A failed read of the count
   * is not caught: the returned promise fails with it.
   */
  async onHomeCreated(): Promise<void> {
    if (!this.device.isInstalledApp()) return;
    this.prompt.configure(this.settings());
    if (this.device.isAndroid()) {
      await this.countDown();
    } else {
      void this.prompt.promptForRating(false);
    }
  }

  private async countDown(): Promise<void> {
    const stored = await this.store.get(LAUNCHES_TILL_PROMPT_KEY);
    const count = stored === null ? FIRST_COUNT : Number(stored) - 1;
    console.log('Counter: ' + count);
    if (count === 0) void this.prompt.promptForRating(true);
    await this.store.set(LAUNCHES_TILL_PROMPT_KEY, String(count));
  }

  private settings(): RatingPromptSettings {
    return {
      displayAppName: 'Kelvora',
      usesUntilPrompt: 5,
      simpleMode: true,
      storeAppURL: {
        ios: environment.iosAppStoreId,
        android: `market://details?id=${environment.androidPackageId}`,
      },
      reviewType: { ios: 'AppStoreReview', android: 'InAppReview' },
      callbacks: {
        onButtonClicked: (buttonIndex) => {
          if (this.device.isAndroid() && buttonIndex === RATING_BUTTONS.remindMeLater) {
            void this.store.set(LAUNCHES_TILL_PROMPT_KEY, String(REMIND_LATER_COUNT));
          }
        },
      },
    };
  }
}

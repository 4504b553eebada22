import { Injectable, Injector, inject } from '@angular/core';
import type { OverlayControllers } from './overlay-controllers';
import { Utils } from './utils';
import type { CalendarDay } from './calendar-day';
import type { PeriodSelection } from './records';

type ToastPosition = 'top' | 'bottom' | 'middle';

/**
 * The one app-wide service: dialogs, formatting helpers, and the navigation
 * state that must outlive a screen (the return flag, the previous/next list
 * and one memory slot per kind of screen).
 */
@Injectable({ providedIn: 'root' })
export class SharedService {
  private readonly injector = inject(Injector);
  private overlays?: Promise<OverlayControllers>;

  /** Ionic's overlay controllers, loaded with the first dialog. */
  private controllers(): Promise<OverlayControllers> {
    this.overlays ??= import('./overlay-controllers').then((m) =>
      m.overlayControllers(this.injector),
    );
    return this.overlays;
  }

  /** True from a header back tap until the next entry hook of any screen clears it. */
  backButtonClicked = false;
  /** Match routes "/tabs/match/<fixture_id>" of the list screen that opened the current match. */
  fixturesList: string[] = [];
  /** Position in `fixturesList` of the match that is open. */
  currentFixtureIndex = 0;

  /** The day the fixtures-of-a-day screen showed last. */
  previouslyPickedFixturesDay?: CalendarDay;
  /** The day the value bets screen showed last. */
  previouslyPickedValueBetsDay?: CalendarDay;
  previouslyPickedMatchTab?: number;
  previouslyPickedMatchCard?: number;
  previouslyPickedMatchPeriod?: PeriodSelection;
  previouslyPickedTeamTab?: number;
  previouslyPickedTeamCard?: number;
  previouslyPickedTeamPeriod?: PeriodSelection;

  /** The last toast that `Toast.show` opened. */
  _toastMsg?: HTMLIonToastElement;
  /** The loading overlay that `Loader.show` opened and `Loader.hide` has not closed yet. */
  _loader?: HTMLIonLoadingElement;

  readonly Alert = {
    /** Shows an alert with one "Dismiss" button; completes once it is on screen. */
    alert: async (header: string, subHeader: string): Promise<void> => {
      const { alerts } = await this.controllers();
      const alert = await alerts.create({ header, subHeader, buttons: ['Dismiss'] });
      await alert.present();
    },
    /** Asks the user; completes with true on "Ok" and fails with false on "Cancel" or any other close. */
    confirm: async (message: string, header?: string): Promise<boolean> => {
      const { alerts } = await this.controllers();
      const alert = await alerts.create({
        header: header ?? 'Confirm',
        message,
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Ok', role: 'confirm' },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      if (role === 'confirm') return true;
      throw false;
    },
  };

  readonly Toast = {
    /**
     * Shows a toast; completes once it is on screen. Without a duration it
     * closes after 3000 ms, or stays until closed when a close button is asked for.
     */
    show: async (
      message: string,
      duration?: number,
      position?: ToastPosition,
      showCloseButton?: boolean,
      closeButtonText?: string,
    ): Promise<void> => {
      const { toasts } = await this.controllers();
      const toast = await toasts.create({
        message,
        duration: duration ?? (showCloseButton ? 0 : 3000),
        position: position ?? 'bottom',
        buttons: showCloseButton ? [{ text: closeButtonText ?? 'OK', role: 'cancel' }] : undefined,
      });
      this._toastMsg = toast;
      await toast.present();
    },
    /** Closes the last toast shown, if any; closing a closed toast does nothing. */
    hide: async (): Promise<void> => {
      const toast = this._toastMsg;
      if (toast) void toast.dismiss().catch(() => undefined);
    },
  };

  readonly Loader = {
    /** Shows a blocking loading overlay, closing the one already open first. */
    show: async (message?: string): Promise<void> => {
      if (this._loader) await this.Loader.hide();
      const { loadings } = await this.controllers();
      const loader = await loadings.create({
        message: message ?? 'Please wait...',
        translucent: false,
        showBackdrop: true,
        backdropDismiss: false,
      });
      this._loader = loader;
      await loader.present();
    },
    /** Closes the open loading overlay, if any; completes once it is gone. */
    hide: async (): Promise<void> => {
      if (!this._loader) return;
      const { loadings } = await this.controllers();
      await loadings.dismiss().catch(() => false);
      this._loader = undefined;
    },
  };

  readonly Utils = new Utils();
}

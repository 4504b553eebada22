import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's modal controller as an app-wide service. Inject this, not
 * `ModalController`, which the app does not provide: this way the modal's code
 * is bundled with what opens one, not with the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class Modals extends ModalController {}

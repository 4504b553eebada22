import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's modal controller as the one app-wide service through which screens
 * and dialogs open modals. A root service of its own, since `provideIonic`
 * leaves the modal controller out of the start file (see there for the figures).
 */
@Injectable({ providedIn: 'root' })
export class Modals extends ModalController {}

import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Ionic's modal controller as the one app-wide service through which screens and dialog loaders open modals. */
@Injectable({ providedIn: 'root' })
export class Modals extends ModalController {}

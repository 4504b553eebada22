import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconComponent } from '../icon/icon.component';

/**
 * A screen's fixed header: a toolbar with an optional back button and the
 * title, and below it whatever header block the screen projects.
 */
@Component({
  selector: 'app-page-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IconComponent],
  templateUrl: 'page-header.component.html',
  styleUrl: 'page-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeaderComponent {
  /** The screen's name; shown with a blank before and after it. */
  readonly title = input.required<string>();
  /** Show the small logo before the name. */
  readonly logo = input(false);
  /** Show the back button at the toolbar's start. */
  readonly showBack = input(false);
  /** The screen's back action. */
  readonly back = output<void>();
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { StackNavigationState } from '../../app/navigation/stack-rules';
import { homeRoute } from '../../app/navigation/routes';

@Component({
  selector: 'app-landing',
  templateUrl: 'landing.page.html',
  styleUrl: 'landing.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingPage {
  private readonly navCtrl = inject(NavController);

  /** "Start Browsing": the home screen becomes the new root; nothing lies beneath it. */
  startBrowsing(): void {
    const state: StackNavigationState = { newRoot: true };
    void this.navCtrl.navigateRoot(homeRoute(), { state });
  }
}

import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';
import { leagueRoute } from '../../app/navigation/routes';
import {
  FIRST_REGION,
  REGION_TABS,
} from '../../app/widgets/league-card-grid/league-card-grid.component';

/** The catalogue of leagues, one region at a time; a card opens its league's screen. */
@Component({
  selector: 'app-leagues',
  templateUrl: 'leagues.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeaguesPage extends ReturnableScreen {
  protected readonly regionTabs = REGION_TABS;
  private readonly content = viewChild(IonContent);

  /** The region shown; kept for the screen's life. */
  readonly activeTab = signal(FIRST_REGION);

  changeTab(tab: number): void {
    if (tab === this.activeTab()) return;
    this.activeTab.set(tab);
    // Another region's cards start at their top.
    void this.content()?.scrollToTop(0);
  }

  goToLeague(id: number): void {
    void this.navCtrl.navigateForward(leagueRoute(id));
  }
}

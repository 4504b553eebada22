import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { CardNavigator } from '../../app/widgets/card-navigator/card-navigator.component';
import { LoadingCard } from '../../app/widgets/loading-card/loading-card.component';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { PeriodSelectorLink } from '../../app/widgets/period-selector-link/period-selector-link.component';
import { TabNav } from '../../app/widgets/tab-nav/tab-nav.component';
import { TeamFixturesCard } from './cards/fixtures-card/fixtures-card.component';
import { TeamSummaryCard } from './cards/summary-card/summary-card.component';
import { TeamPage } from './team.page';

@NgModule({
  declarations: [TeamPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TeamPage }]),
    IonContent,
    PageHeaderComponent,
    PeriodSelectorLink,
    TabNav,
    CardNavigator,
    LoadingCard,
    TeamSummaryCard,
    TeamFixturesCard,
  ],
})
export class TeamPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { CardNavigator } from '../../app/widgets/card-navigator/card-navigator.component';
import { LeagueHeaderPlaceholder } from '../../app/widgets/league-header-placeholder/league-header-placeholder.component';
import { LeagueHeader } from '../../app/widgets/league-header/league-header.component';
import { LoadingCard } from '../../app/widgets/loading-card/loading-card.component';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { PeriodSelectorLink } from '../../app/widgets/period-selector-link/period-selector-link.component';
import { TeamFixturesCard } from './cards/fixtures-card/fixtures-card.component';
import { TeamStatsCard } from './cards/team-stats-card/team-stats-card.component';
import { TeamSummaryCard } from './cards/summary-card/summary-card.component';
import { TeamPage } from './team.page';

@NgModule({
  declarations: [TeamPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TeamPage }]),
    IonContent,
    PageHeaderComponent,
    PeriodSelectorLink,
    LeagueHeader,
    LeagueHeaderPlaceholder,
    CardNavigator,
    LoadingCard,
    TeamSummaryCard,
    TeamFixturesCard,
    TeamStatsCard,
  ],
})
export class TeamPageModule {}

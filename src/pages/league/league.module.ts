import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { CardNavigator } from '../../app/widgets/card-navigator/card-navigator.component';
import { IconComponent } from '../../app/widgets/icon/icon.component';
import { LeagueHeaderPlaceholder } from '../../app/widgets/league-header-placeholder/league-header-placeholder.component';
import { LeagueHeader } from '../../app/widgets/league-header/league-header.component';
import { LoadingCard } from '../../app/widgets/loading-card/loading-card.component';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { PeriodSelectorLink } from '../../app/widgets/period-selector-link/period-selector-link.component';
import { LeagueFixturesCard } from './cards/league-fixtures-card/league-fixtures-card.component';
import { LeagueStandingsCard } from './cards/league-standings-card/league-standings-card.component';
import { LeagueStatsCard } from './cards/league-stats-card/league-stats-card.component';
import { LeaguePage } from './league.page';

@NgModule({
  declarations: [LeaguePage],
  imports: [
    RouterModule.forChild([{ path: '', component: LeaguePage }]),
    IonContent,
    PageHeaderComponent,
    LeagueHeader,
    LeagueHeaderPlaceholder,
    IconComponent,
    PeriodSelectorLink,
    CardNavigator,
    LoadingCard,
    LeagueStandingsCard,
    LeagueFixturesCard,
    LeagueStatsCard,
  ],
})
export class LeaguePageModule {}

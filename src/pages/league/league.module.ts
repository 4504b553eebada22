import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { CardNavigator } from '../../app/widgets/card-navigator/card-navigator.component';
import { FixtureList } from '../../app/widgets/fixture-list/fixture-list.component';
import { IconComponent } from '../../app/widgets/icon/icon.component';
import { LeagueHeaderPlaceholder } from '../../app/widgets/league-header-placeholder/league-header-placeholder.component';
import { LeagueHeader } from '../../app/widgets/league-header/league-header.component';
import { LoadingCard } from '../../app/widgets/loading-card/loading-card.component';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { PeriodSelectorLink } from '../../app/widgets/period-selector-link/period-selector-link.component';
import { StandingsCard } from '../../app/widgets/standings-card/standings-card.component';
import { StandingsTable } from '../../app/widgets/standings-table/standings-table.component';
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
    StandingsCard,
    StandingsTable,
    FixtureList,
    LeagueStatsCard,
  ],
})
export class LeaguePageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { FixtureList } from '../../app/widgets/fixture-list/fixture-list.component';
import { LeagueHeaderPlaceholder } from '../../app/widgets/league-header-placeholder/league-header-placeholder.component';
import { LeagueHeader } from '../../app/widgets/league-header/league-header.component';
import { LoadingCard } from '../../app/widgets/loading-card/loading-card.component';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { PeriodSelectorLink } from '../../app/widgets/period-selector-link/period-selector-link.component';
import { FixturesLeaguePage } from './fixtures-league.page';

@NgModule({
  declarations: [FixturesLeaguePage],
  imports: [
    RouterModule.forChild([{ path: '', component: FixturesLeaguePage }]),
    IonContent,
    PageHeaderComponent,
    LeagueHeader,
    LeagueHeaderPlaceholder,
    PeriodSelectorLink,
    LoadingCard,
    FixtureList,
  ],
})
export class FixturesLeaguePageModule {}

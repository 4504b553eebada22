import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { DayNavigator } from '../../app/widgets/day-navigator/day-navigator.component';
import { DaySwipe } from '../../app/widgets/day-navigator/day-swipe.directive';
import { LeagueHeaderPlaceholder } from '../../app/widgets/league-header-placeholder/league-header-placeholder.component';
import { LeagueHeader } from '../../app/widgets/league-header/league-header.component';
import { LoadingCard } from '../../app/widgets/loading-card/loading-card.component';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { ValueBetsTable } from '../../app/widgets/value-bets-table/value-bets-table.component';
import { ValueBetsPage } from './value-bets.page';

@NgModule({
  declarations: [ValueBetsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ValueBetsPage }]),
    IonContent,
    PageHeaderComponent,
    LeagueHeader,
    LeagueHeaderPlaceholder,
    DayNavigator,
    DaySwipe,
    LoadingCard,
    ValueBetsTable,
  ],
})
export class ValueBetsPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { DayNavigator } from '../../app/widgets/day-navigator/day-navigator.component';
import { DaySwipe } from '../../app/widgets/day-navigator/day-swipe.directive';
import { FixtureList } from '../../app/widgets/fixture-list/fixture-list.component';
import { LeagueHeaderPlaceholder } from '../../app/widgets/league-header-placeholder/league-header-placeholder.component';
import { LeagueHeader } from '../../app/widgets/league-header/league-header.component';
import { LoadingCard } from '../../app/widgets/loading-card/loading-card.component';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { FixturesDayPage } from './fixtures-day.page';

@NgModule({
  declarations: [FixturesDayPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FixturesDayPage }]),
    IonContent,
    PageHeaderComponent,
    LeagueHeader,
    LeagueHeaderPlaceholder,
    DayNavigator,
    DaySwipe,
    LoadingCard,
    FixtureList,
  ],
})
export class FixturesDayPageModule {}

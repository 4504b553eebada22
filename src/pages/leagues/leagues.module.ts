import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LeagueCardGrid } from '../../app/widgets/league-card-grid/league-card-grid.component';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { TabNav } from '../../app/widgets/tab-nav/tab-nav.component';
import { LeaguesPage } from './leagues.page';

@NgModule({
  declarations: [LeaguesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LeaguesPage }]),
    IonContent,
    PageHeaderComponent,
    TabNav,
    LeagueCardGrid,
  ],
})
export class LeaguesPageModule {}

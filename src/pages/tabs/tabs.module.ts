import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { SCREEN_LOADERS } from '../../app/navigation/screen-loaders';
import { IconComponent } from '../../app/widgets/icon/icon.component';
import { TabsPage } from './tabs.page';

/** Every screen but the landing screen lives under "/tabs". */
export const tabRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'home', children: [{ path: '', loadChildren: SCREEN_LOADERS.home }] },
      { path: 'leagues', children: [{ path: '', loadChildren: SCREEN_LOADERS.leagues }] },
      { path: 'about', children: [{ path: '', loadChildren: SCREEN_LOADERS.about }] },
      {
        path: 'privacy-policy',
        children: [{ path: '', loadChildren: SCREEN_LOADERS['privacy-policy'] }],
      },
      { path: 'value-bets', children: [{ path: '', loadChildren: SCREEN_LOADERS['value-bets'] }] },
      { path: 'league/:league_id', children: [{ path: '', loadChildren: SCREEN_LOADERS.league }] },
      {
        path: 'fixtures-day',
        children: [{ path: '', loadChildren: SCREEN_LOADERS['fixtures-day'] }],
      },
      {
        path: 'fixtures-league/:league_id',
        children: [{ path: '', loadChildren: SCREEN_LOADERS['fixtures-league'] }],
      },
      { path: 'team/:team_id', children: [{ path: '', loadChildren: SCREEN_LOADERS.team }] },
      { path: 'result/:result_id', children: [{ path: '', loadChildren: SCREEN_LOADERS.result }] },
      { path: 'match/:match_id', children: [{ path: '', loadChildren: SCREEN_LOADERS.match }] },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  declarations: [TabsPage],
  imports: [
    RouterModule.forChild(tabRoutes),
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonLabel,
    IconComponent,
  ],
})
export class TabsPageModule {}

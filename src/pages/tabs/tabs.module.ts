import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IconComponent } from '../../app/widgets/icon/icon.component';
import { TabsPage } from './tabs.page';

/** Every screen but the landing screen lives under "/tabs". */
export const tabRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'home', children: [{ path: '', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) }] },
      { path: 'leagues', children: [{ path: '', loadChildren: () => import('../leagues/leagues.module').then((m) => m.LeaguesPageModule) }] },
      { path: 'about', children: [{ path: '', loadChildren: () => import('../about/about.module').then((m) => m.AboutPageModule) }] },
      {
        path: 'privacy-policy',
        children: [{ path: '', loadChildren: () => import('../privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule) }],
      },
      { path: 'value-bets', children: [{ path: '', loadChildren: () => import('../value-bets/value-bets.module').then((m) => m.ValueBetsPageModule) }] },
      { path: 'league/:league_id', children: [{ path: '', loadChildren: () => import('../league/league.module').then((m) => m.LeaguePageModule) }] },
      { path: 'fixtures-day', children: [{ path: '', loadChildren: () => import('../fixtures-day/fixtures-day.module').then((m) => m.FixturesDayPageModule) }] },
      {
        path: 'fixtures-league/:league_id',
        children: [{ path: '', loadChildren: () => import('../fixtures-league/fixtures-league.module').then((m) => m.FixturesLeaguePageModule) }],
      },
      { path: 'team/:team_id', children: [{ path: '', loadChildren: () => import('../team/team.module').then((m) => m.TeamPageModule) }] },
      { path: 'result/:result_id', children: [{ path: '', loadChildren: () => import('../result/result.module').then((m) => m.ResultPageModule) }] },
      { path: 'match/:match_id', children: [{ path: '', loadChildren: () => import('../match/match.module').then((m) => m.MatchPageModule) }] },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  declarations: [TabsPage],
  imports: [RouterModule.forChild(tabRoutes), IonTabs, IonTabBar, IonTabButton, IonLabel, IconComponent],
})
export class TabsPageModule {}

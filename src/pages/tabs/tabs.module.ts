import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { screenRoutes } from '../../app/navigation/screens';
import { IconComponent } from '../../app/widgets/icon/icon.component';
import { TabsPage } from './tabs.page';

/** Every screen but the landing screen lives under "/tabs". */
export const tabRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: screenRoutes,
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

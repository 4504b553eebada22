import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LandingPageModule } from '../pages/landing/landing.module';
import { TabsPageModule } from '../pages/tabs/tabs.module';

/** Root routes. There is no catch-all: an unknown address shows nothing. */
export const rootRoutes: Routes = [
  { path: '', pathMatch: 'full', loadChildren: () => LandingPageModule },
  { path: 'tabs', loadChildren: () => TabsPageModule },
];

@NgModule({
  imports: [RouterModule.forRoot(rootRoutes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}

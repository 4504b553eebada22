import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LandingPageModule } from '../pages/landing/landing.module';
import { PreloadFlagged } from './navigation/preload-flagged';
import { landOnUnmatched } from './navigation/unmatched-address';

/** Root routes. There is no catch-all: the navigation error of an unknown address leads to the landing screen. */
export const rootRoutes: Routes = [
  { path: '', pathMatch: 'full', loadChildren: () => LandingPageModule },
  {
    path: 'tabs',
    // The tab shell follows the landing screen at once: fetch it in the background.
    data: { preload: true },
    loadChildren: () => import('../pages/tabs/tabs.module').then((m) => m.TabsPageModule),
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(rootRoutes, {
      preloadingStrategy: PreloadFlagged,
      errorHandler: landOnUnmatched,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}

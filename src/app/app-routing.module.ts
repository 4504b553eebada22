import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LandingPageModule } from '../pages/landing/landing.module';
import { PreloadFlagged } from './navigation/preload-flagged';
import { loadTabShell } from './navigation/screen-loaders';

/** Root routes. There is no catch-all: an unknown address shows nothing. */
export const rootRoutes: Routes = [
  { path: '', pathMatch: 'full', loadChildren: () => LandingPageModule },
  {
    path: 'tabs',
    // The tab shell follows the landing screen at once: fetch it in the background.
    data: { preload: true },
    loadChildren: loadTabShell,
  },
];

@NgModule({
  imports: [RouterModule.forRoot(rootRoutes, { preloadingStrategy: PreloadFlagged })],
  exports: [RouterModule],
})
export class AppRoutingModule {}

import type { LoadChildrenCallback, Routes } from '@angular/router';

/** A screen of the tab shell: its path under "/tabs" and the loader of its page module. */
export interface Screen {
  readonly path: string;
  readonly load: LoadChildrenCallback;
}

/**
 * Every screen under "/tabs", in route order: the one list of them. A new
 * screen is one line here and its page module under `src/pages/`.
 */
export const SCREENS: readonly Screen[] = [
  {
    path: 'home',
    load: () => import('../../pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'leagues',
    load: () => import('../../pages/leagues/leagues.module').then((m) => m.LeaguesPageModule),
  },
  {
    path: 'about',
    load: () => import('../../pages/about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'privacy-policy',
    load: () =>
      import('../../pages/privacy-policy/privacy-policy.module').then(
        (m) => m.PrivacyPolicyPageModule,
      ),
  },
  {
    path: 'value-bets',
    load: () =>
      import('../../pages/value-bets/value-bets.module').then((m) => m.ValueBetsPageModule),
  },
  {
    path: 'league/:league_id',
    load: () => import('../../pages/league/league.module').then((m) => m.LeaguePageModule),
  },
  {
    path: 'fixtures-day',
    load: () =>
      import('../../pages/fixtures-day/fixtures-day.module').then((m) => m.FixturesDayPageModule),
  },
  {
    path: 'fixtures-league/:league_id',
    load: () =>
      import('../../pages/fixtures-league/fixtures-league.module').then(
        (m) => m.FixturesLeaguePageModule,
      ),
  },
  {
    path: 'team/:team_id',
    load: () => import('../../pages/team/team.module').then((m) => m.TeamPageModule),
  },
  {
    path: 'result/:result_id',
    load: () => import('../../pages/result/result.module').then((m) => m.ResultPageModule),
  },
  {
    path: 'match/:match_id',
    load: () => import('../../pages/match/match.module').then((m) => m.MatchPageModule),
  },
];

/**
 * The tab shell's child routes made from `SCREENS`: each path has one child
 * route, the empty path, which loads the screen's page module on its first
 * visit or, flagged for `PreloadFlagged`, in the background once the first
 * screen has been painted and the tab shell has loaded; then "/tabs" alone
 * leads to home.
 */
export const screenRoutes: Routes = [
  ...SCREENS.map(({ path, load }) => ({
    path,
    children: [{ path: '', data: { preload: true }, loadChildren: load }],
  })),
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

import type { LoadChildrenCallback } from '@angular/router';

/** The tab shell, parent of every screen but the landing screen. */
export const loadTabShell = (() =>
  import('../../pages/tabs/tabs.module').then(
    (m) => m.TabsPageModule,
  )) satisfies LoadChildrenCallback;

/** Each screen under "/tabs", by the first segment of its address; each loads on its first visit. */
export const SCREEN_LOADERS = {
  home: () => import('../../pages/home/home.module').then((m) => m.HomePageModule),
  leagues: () => import('../../pages/leagues/leagues.module').then((m) => m.LeaguesPageModule),
  about: () => import('../../pages/about/about.module').then((m) => m.AboutPageModule),
  'privacy-policy': () =>
    import('../../pages/privacy-policy/privacy-policy.module').then(
      (m) => m.PrivacyPolicyPageModule,
    ),
  'value-bets': () =>
    import('../../pages/value-bets/value-bets.module').then((m) => m.ValueBetsPageModule),
  league: () => import('../../pages/league/league.module').then((m) => m.LeaguePageModule),
  'fixtures-day': () =>
    import('../../pages/fixtures-day/fixtures-day.module').then((m) => m.FixturesDayPageModule),
  'fixtures-league': () =>
    import('../../pages/fixtures-league/fixtures-league.module').then(
      (m) => m.FixturesLeaguePageModule,
    ),
  team: () => import('../../pages/team/team.module').then((m) => m.TeamPageModule),
  result: () => import('../../pages/result/result.module').then((m) => m.ResultPageModule),
  match: () => import('../../pages/match/match.module').then((m) => m.MatchPageModule),
} satisfies Record<string, LoadChildrenCallback>;

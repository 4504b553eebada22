import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AboutPageModule } from '../../pages/about/about.module';
import { FixturesDayPageModule } from '../../pages/fixtures-day/fixtures-day.module';
import { FixturesLeaguePageModule } from '../../pages/fixtures-league/fixtures-league.module';
import { HomePageModule } from '../../pages/home/home.module';
import { LeaguePageModule } from '../../pages/league/league.module';
import { LeaguesPageModule } from '../../pages/leagues/leagues.module';
import { MatchPageModule } from '../../pages/match/match.module';
import { PrivacyPolicyPageModule } from '../../pages/privacy-policy/privacy-policy.module';
import { ResultPageModule } from '../../pages/result/result.module';
import { tabRoutes } from '../../pages/tabs/tabs.module';
import { TeamPageModule } from '../../pages/team/team.module';
import { ValueBetsPageModule } from '../../pages/value-bets/value-bets.module';
import { SCREENS } from './screens';

describe('the screens of the tab shell', () => {
  const ADDRESSES: [string, unknown][] = [
    ['/tabs/home', HomePageModule],
    ['/tabs/leagues', LeaguesPageModule],
    ['/tabs/about', AboutPageModule],
    ['/tabs/privacy-policy', PrivacyPolicyPageModule],
    ['/tabs/value-bets', ValueBetsPageModule],
    ['/tabs/league/39', LeaguePageModule],
    ['/tabs/fixtures-day', FixturesDayPageModule],
    ['/tabs/fixtures-league/39', FixturesLeaguePageModule],
    ['/tabs/team/7', TeamPageModule],
    ['/tabs/result/5', ResultPageModule],
    ['/tabs/match/5', MatchPageModule],
  ];

  function router(): Router {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'tabs', children: tabRoutes }])],
    });
    return TestBed.inject(Router);
  }

  it('are listed in route order, one per address', () => {
    expect(SCREENS.map((s) => s.path)).toEqual([
      'home',
      'leagues',
      'about',
      'privacy-policy',
      'value-bets',
      'league/:league_id',
      'fixtures-day',
      'fixtures-league/:league_id',
      'team/:team_id',
      'result/:result_id',
      'match/:match_id',
    ]);
  });

  it.each(ADDRESSES)('route %s to its page module, preloaded', async (address, module) => {
    const nav = router();
    expect(await nav.navigateByUrl(address)).toBe(true);
    // The route that loaded the page module: the empty child of the screen's path.
    const loaders = [];
    for (let r = nav.routerState.snapshot.root.firstChild; r; r = r.firstChild)
      if (r.routeConfig?.loadChildren) loaders.push(r.routeConfig);
    expect(loaders.length).toBe(1);
    // Flagged: read in the background after the first paint.
    expect(loaders[0].data?.['preload']).toBe(true);
    const loader = loaders[0].loadChildren;
    const screen = SCREENS.find((s) => s.load === loader);
    expect(screen).toBeDefined();
    expect(await screen!.load()).toBe(module);
  });

  it('lead "/tabs" alone to home', async () => {
    const nav = router();
    await nav.navigateByUrl('/tabs');
    expect(nav.url).toBe('/tabs/home');
  });
});

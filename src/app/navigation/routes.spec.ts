import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, PRIMARY_OUTLET, Router, provideRouter } from '@angular/router';
import {
  addressOf,
  homeRoute,
  leagueFixturesRoute,
  leagueRoute,
  matchRoute,
  resultRoute,
  teamRoute,
  treeOf,
} from './routes';
import { HOME_ADDRESS } from './tab-list';

/** The segments the router reads from an address text. */
function segmentsOf(address: string): string[] {
  const group = new DefaultUrlSerializer().parse(address).root.children[PRIMARY_OUTLET];
  return group?.segments.map((s) => s.path) ?? [];
}

describe('the in-app routes', () => {
  it.each([
    ['home', homeRoute(), '/tabs/home'],
    ['a match', matchRoute(12), '/tabs/match/12'],
    ['a result', resultRoute('12'), '/tabs/result/12'],
    ['a team', teamRoute(7), '/tabs/team/7'],
    ['a league', leagueRoute(43), '/tabs/league/43'],
    ['the fixtures of a league', leagueFixturesRoute(1), '/tabs/fixtures-league/1'],
  ])('%s', (_name, route, address) => {
    expect(addressOf(route)).toBe(address);
  });

  it('gives the home screen the address the back rules compare with', () => {
    expect(HOME_ADDRESS).toBe('/tabs/home');
  });

  // Each id must stay one segment: no outlet, parameter, query, fragment or further segment.
  it.each(['777(1)', 'a;b=1', 'a?b', 'a#b', 'a/b', '(x:y)', 'a%2Fb', ' 1 '])(
    'keeps the id %j in one segment, from the address and back',
    (id) => {
      const address = addressOf(matchRoute(id));
      expect(segmentsOf(address)).toEqual(['tabs', 'match', id]);
      const tree = treeOf(address);
      expect([tree.queryParams, tree.fragment]).toEqual([{}, null]);
      expect(new DefaultUrlSerializer().serialize(tree)).toBe(address);
    },
  );

  it.each(['777(1)', 'a;b=1', 'a?b#c', 'a/b', '12'])(
    'writes the address of %j as the router writes the one it navigates to',
    (id) => {
      TestBed.configureTestingModule({ providers: [provideRouter([])] });
      const router = TestBed.inject(Router);
      // The stacks record each screen's address in the router's own text.
      expect(addressOf(matchRoute(id))).toBe(
        router.serializeUrl(router.createUrlTree(matchRoute(id))),
      );
    },
  );
});

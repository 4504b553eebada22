import {
  DefaultUrlSerializer,
  UrlSegment,
  UrlSegmentGroup,
  UrlTree,
  PRIMARY_OUTLET,
} from '@angular/router';

/**
 * An in-app address as router commands: the screen's path from the root
 * ("/tabs/match"), then each id as a segment of its own, whatever it holds.
 * The router splits only the first command at "/", so it never reads `(`, `)`,
 * `;`, `?`, `#` or `/` in an id as outlets, parameters or further segments.
 */
export type Route = string[];

const TABS_ROOT = '/tabs';
const serializer = new DefaultUrlSerializer();

function under(screen: string, ...ids: (number | string)[]): Route {
  return [`${TABS_ROOT}/${screen}`, ...ids.map(String)];
}

/** The home screen. */
export function homeRoute(): Route {
  return under('home');
}

/** The list of leagues, where a failed league screen leads. */
export function leaguesRoute(): Route {
  return under('leagues');
}

/** The fixtures of a day. */
export function fixturesDayRoute(): Route {
  return under('fixtures-day');
}

/** The fixtures of one league. */
export function leagueFixturesRoute(leagueId: number | string): Route {
  return under('fixtures-league', leagueId);
}

/** A fixture's match preview. */
export function matchRoute(fixtureId: number | string): Route {
  return under('match', fixtureId);
}

/** A finished fixture's result screen. */
export function resultRoute(fixtureId: number | string): Route {
  return under('result', fixtureId);
}

/** A team's screen. */
export function teamRoute(teamId: number | string): Route {
  return under('team', teamId);
}

/** A league's screen. */
export function leagueRoute(leagueId: number | string): Route {
  return under('league', leagueId);
}

/**
 * The address text of a route as the router writes it (`Router.url`, the
 * stack's own addresses): each segment encoded once, `(` and `)` included.
 * The one form in which routes are stored and compared.
 */
export function addressOf(route: readonly string[]): string {
  // The path from the root is split as the router splits it; ids stay whole.
  const [path = '', ...ids] = route;
  const segments = [...path.split('/').filter((part) => part !== ''), ...ids].map(
    (segment) => new UrlSegment(segment, {}),
  );
  const root = new UrlSegmentGroup([], {
    [PRIMARY_OUTLET]: new UrlSegmentGroup(segments, {}),
  });
  return serializer.serialize(new UrlTree(root));
}

/** The URL tree of an address written by `addressOf`, to navigate to it without reading it anew. */
export function treeOf(address: string): UrlTree {
  return serializer.parse(address);
}

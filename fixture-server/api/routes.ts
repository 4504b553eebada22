import type { Handler } from './context';
import { allTeamFixtures, teamInfo, teamStats } from './team';
import { dayFixtures, leagueFixtures, selectionsData, valueBets } from './lists';
import { headToHead, matchDetails, matchStatsFixtures } from './match';
import { leagueDetails, leagueTable } from './league';
import { resultDetails } from './result';

export interface Route {
  method: 'GET' | 'POST';
  /** After "/api/v1/"; ":id" stands for one path segment. */
  pattern: string;
  handler: Handler;
}

export const MATCH_DETAILS = 'fixtures/match-details/:id';
export const RESULT_DETAILS = 'fixtures/result-details/:id';

export const ROUTES: readonly Route[] = [
  { method: 'POST', pattern: MATCH_DETAILS, handler: matchDetails },
  { method: 'POST', pattern: 'fixtures/match-stats-fixtures/:id', handler: matchStatsFixtures },
  { method: 'POST', pattern: 'fixtures/head-to-head/:id', handler: headToHead },
  { method: 'GET', pattern: RESULT_DETAILS, handler: resultDetails },
  { method: 'POST', pattern: 'teams/team-info/:id', handler: teamInfo },
  { method: 'POST', pattern: 'teams/all-team-fixtures/:id', handler: allTeamFixtures },
  { method: 'POST', pattern: 'teams/team-stats/:id', handler: teamStats },
  { method: 'GET', pattern: 'leagues/league-details/:id', handler: leagueDetails },
  { method: 'POST', pattern: 'leagues/league-table/:id', handler: leagueTable },
  { method: 'GET', pattern: 'fixtures/league-fixtures/:id', handler: leagueFixtures },
  { method: 'POST', pattern: 'fixtures/day-fixtures', handler: dayFixtures },
  { method: 'POST', pattern: 'fixtures/value-bets', handler: valueBets },
  { method: 'POST', pattern: 'fixtures/selections-data', handler: selectionsData },
];

/** The route of a path after "/api/v1/", with its id segment as sent. */
/** The paths of one fixture, whose id may be written with parentheses (fault `parenids`). */
export const FIXTURE_PATHS: ReadonlySet<string> = new Set([
  MATCH_DETAILS,
  'fixtures/match-stats-fixtures/:id',
  'fixtures/head-to-head/:id',
  RESULT_DETAILS,
]);

export function findRoute(path: string): { route: Route; idSegment: string } | undefined {
  const segments = path.split('/');
  for (const route of ROUTES) {
    const pattern = route.pattern.split('/');
    if (pattern.length !== segments.length) continue;
    if (pattern.every((part, i) => part === ':id' || part === segments[i])) {
      const idAt = pattern.indexOf(':id');
      return { route, idSegment: idAt >= 0 ? (segments[idAt] ?? '') : '' };
    }
  }
  return undefined;
}

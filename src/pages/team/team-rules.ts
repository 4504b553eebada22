import { addressOf, matchRoute } from '../../app/navigation/routes';
import { isFinished } from '../../app/services/codes';
import type { Fixture } from '../../app/services/records';
import type { CardNavigatorItem } from '../../app/widgets/card-navigator/card-navigator.component';
import type { TabNavItem } from '../../app/widgets/tab-nav/tab-nav.component';
import type { Utils } from '../../app/services/utils';

/** Card numbers of the team screen. */
export const TeamCard = {
  Summary: 1,
  Fixtures: 2,
  ResultStats: 3,
  GoalStats: 4,
  ExpectedGoals: 5,
} as const;

export const TEAM_STRIP: readonly CardNavigatorItem[] = [
  { card: TeamCard.Summary, label: ' Summary ' },
  { card: TeamCard.Fixtures, label: ' Fixtures & Results ' },
  { card: TeamCard.ResultStats, label: ' Result Stats ' },
  { card: TeamCard.GoalStats, label: ' Goal Stats ' },
  { card: TeamCard.ExpectedGoals, label: ' Expected Goals ' },
];

/** The standings type tabs, by `standings_type`. */
export const STANDINGS_TABS: readonly TabNavItem[] = [
  { value: 1, label: 'Home' },
  { value: 2, label: 'Combined' },
  { value: 3, label: 'Away' },
];

/** How many results and fixtures the Summary lists. */
const SHORT_LIST = 3;

/** The latest finished fixtures, newest first, from a list in kick-off order. */
export function lastResults(fixtures: readonly Fixture[], count = SHORT_LIST): Fixture[] {
  const found: Fixture[] = [];
  for (let i = fixtures.length - 1; i >= 0 && found.length < count; i--) {
    const fixture = fixtures[i];
    if (fixture && isFinished(fixture.game_status)) found.push(fixture);
  }
  return found;
}

/** The soonest fixtures not finished (cancelled and postponed ones included), from a list in kick-off order. */
export function nextFixtures(fixtures: readonly Fixture[], count = SHORT_LIST): Fixture[] {
  const found: Fixture[] = [];
  for (const fixture of fixtures) {
    if (found.length >= count) break;
    if (!isFinished(fixture.game_status)) found.push(fixture);
  }
  return found;
}

/** The previous/next list of the match preview: the addresses of every fixture not finished, in order. */
export function matchRoutes(fixtures: readonly Fixture[]): string[] {
  return fixtures
    .filter((fixture) => !isFinished(fixture.game_status))
    .map((fixture) => addressOf(matchRoute(fixture.fixture_id)));
}

/** The date of a kick-off text as DD/MM/YY. */
export function gameDate(
  kickoffTime: string | null | undefined,
  utils: Pick<Utils, 'getUKDate'>,
): string {
  return utils.getUKDate(kickoffTime);
}

/** The time of a kick-off text as HH:MM, as sent. */
export function kickoffHour(
  kickoffTime: string | null | undefined,
  utils: Pick<Utils, 'extractTime'>,
): string {
  return utils.extractTime(kickoffTime);
}

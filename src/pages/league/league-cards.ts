import type { League } from '../../app/services/records';
import type { CardNavigatorItem } from '../../app/widgets/card-navigator/card-navigator.component';
import type { TabNavItem } from '../../app/widgets/tab-nav/tab-nav.component';

/** Card numbers of the league screen. */
export const LeagueCard = {
  Table: 1,
  Fixtures: 2,
  ResultStats: 3,
  GoalStats: 4,
  XgStats: 5,
} as const;

const STRIP: readonly CardNavigatorItem[] = [
  { card: LeagueCard.Table, label: ' League Table ' },
  { card: LeagueCard.Fixtures, label: ' Fixtures & Results ' },
  { card: LeagueCard.ResultStats, label: ' Result Stats ' },
  { card: LeagueCard.GoalStats, label: ' Goal Stats ' },
  { card: LeagueCard.XgStats, label: ' XG Stats ' },
];
const STRIP_WITHOUT_TABLE = STRIP.filter((item) => item.card !== LeagueCard.Table);

/** The standings types, "Combined" first chosen. */
export const STANDINGS_TABS: readonly TabNavItem[] = [
  { value: 1, label: 'Home' },
  { value: 2, label: 'Combined' },
  { value: 3, label: 'Away' },
];

/** A league has a table, and so card 1, unless it is a cup without standings. */
export function hasTableCard(league: Pick<League, 'is_cup' | 'cup_with_standings'>): boolean {
  return !league.is_cup || Boolean(league.cup_with_standings);
}

export function stripItems(
  league: Pick<League, 'is_cup' | 'cup_with_standings'>,
): readonly CardNavigatorItem[] {
  return hasTableCard(league) ? STRIP : STRIP_WITHOUT_TABLE;
}

/** The card a showing keeps; a league without a table moves from its table to its fixtures. */
export function cardForLeague(
  card: number,
  league: Pick<League, 'is_cup' | 'cup_with_standings'>,
): number {
  return card === LeagueCard.Table && !hasTableCard(league) ? LeagueCard.Fixtures : card;
}

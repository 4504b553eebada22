/** Card numbers of the match preview. */
export const Card = {
  MatchResult: 1,
  RecentResults: 2,
  ExpectedGoals: 3,
  MatchGoals: 4,
  Btts: 5,
  Corners: 6,
  Cards: 7,
  HeadToHead: 8,
  MatchInfo: 9,
  Predictions: 10,
  LeagueTable: 11,
} as const;

export interface StripItem {
  card: number;
  label: string;
}

/** The card strip, in its order; the League Table item only for a league match. */
const STRIP: readonly StripItem[] = [
  { card: Card.MatchResult, label: ' Match Result ' },
  { card: Card.Predictions, label: ' Predictions ' },
  { card: Card.LeagueTable, label: ' League Table ' },
  { card: Card.RecentResults, label: ' Recent Results ' },
  { card: Card.ExpectedGoals, label: ' Expected Goals ' },
  { card: Card.MatchGoals, label: ' Match Goals ' },
  { card: Card.Btts, label: ' BTTS ' },
  { card: Card.Corners, label: ' Corners ' },
  { card: Card.Cards, label: ' Cards ' },
  { card: Card.HeadToHead, label: ' Head to Head ' },
  { card: Card.MatchInfo, label: ' Match Info ' },
];

const LEAGUE_STRIP = STRIP;
const CUP_STRIP = STRIP.filter((item) => item.card !== Card.LeagueTable);

export function stripItems(isCup: boolean): readonly StripItem[] {
  return isCup ? CUP_STRIP : LEAGUE_STRIP;
}

/** Index of a card's item in the strip as drawn for a league or a cup match; -1 when it is not drawn. */
export function cardIndex(card: number, isCup: boolean): number {
  return stripItems(isCup).findIndex((item) => item.card === card);
}

/** The period link shows on cards 1 to 7 and 11. */
export function showsPeriodLink(card: number): boolean {
  return card < Card.HeadToHead || card === Card.LeagueTable;
}

/** The stat type tabs show on every card but Match Info and Predictions. */
export function showsTabs(card: number): boolean {
  return card !== Card.MatchInfo && card !== Card.Predictions;
}

/** The stat type tabs. */
export const STAT_TABS = [
  { value: 1, label: 'Home vs Away' },
  { value: 2, label: 'Overall' },
] as const;

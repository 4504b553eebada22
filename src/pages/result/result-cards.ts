import type { CardNavigatorItem } from '../../app/widgets/card-navigator/card-navigator.component';

/** Card numbers of the result screen. */
export const ResultCard = { Summary: 1, Lineups: 2, Stats: 3 } as const;

export const RESULT_STRIP: readonly CardNavigatorItem[] = [
  { card: ResultCard.Summary, label: ' Summary ' },
  { card: ResultCard.Lineups, label: ' Lineups ' },
  { card: ResultCard.Stats, label: ' Stats ' },
];

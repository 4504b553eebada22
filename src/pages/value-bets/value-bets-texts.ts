import { BetOutcome } from '../../app/services/codes';

/** The bet's title; codes match strictly as numbers, so "1" sent as text has none. */
export function getBetTitle(bet: unknown): string {
  switch (bet) {
    case BetOutcome.Draw:
      return 'Draw';
    case BetOutcome.HomeWin:
      return 'Home Win';
    case BetOutcome.AwayWin:
      return 'Away Win';
    default:
      return '';
  }
}

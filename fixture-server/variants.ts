/**
 * Value forms the real server is known to send now and then, spread over the data by id
 * so that every screen meets them: a finished status as text, a winner as text, 0 for no
 * winner, a bet code as text, a finished game without the away side's expected goals,
 * and a scorer's side as text.
 */

export function statusOnWire(fixtureId: number, status: number): number | string {
  return status === 3 && fixtureId % 23 === 0 ? '3' : status;
}

/** The winner of a game; a finished draw is sometimes 0 instead of null. */
export function winnerOnWire(fixtureId: number, winnerId: number | null, finished: boolean): number | string | null {
  if (winnerId === null) return finished && fixtureId % 7 === 3 ? 0 : null;
  return fixtureId % 11 === 5 ? String(winnerId) : winnerId;
}

export function betOnWire(fixtureId: number, bet: number): number | string {
  return bet === 1 && fixtureId % 29 === 0 ? '1' : bet;
}

export function scorerTeamOnWire(fixtureId: number, teamId: number): number | string {
  return fixtureId % 13 === 0 ? String(teamId) : teamId;
}

/** The expected goals of one side of a game as sent: now and then the away side of a finished game has none. */
export function xgOnWire(fixtureId: number, side: 'home' | 'away', goals: number): number | null {
  return side === 'away' && fixtureId % 19 === 7 ? null : goals;
}

/** Rounding of the figures the server sends. */

/** count / games × 100 with 1 decimal; 0 when there are no games. */
export function percentage(count: number, games: number): number {
  return games === 0 ? 0 : Math.round((count * 1000) / games) / 10;
}

/** total / games with 2 decimals; 0 when there are no games. */
export function average(total: number, games: number): number {
  return games === 0 ? 0 : Math.round((total * 100) / games) / 100;
}

/** An average of hundredths (expected goals), written in goals with 2 decimals. */
export function averageOfHundredths(totalHundredths: number, games: number): number {
  return games === 0 ? 0 : Math.round(totalHundredths / games) / 100;
}

export function hundredthsToGoals(hundredths: number): number {
  return hundredths / 100;
}

export function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor + (value >= 0 ? 1e-9 : -1e-9)) / factor;
}

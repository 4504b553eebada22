import type { Team } from '../model';

/** Mean goals of each side when `home` hosts `away`. */
export function expectedGoals(home: Team, away: Team): [number, number] {
  return [(1.4 * home.attack) / away.defence, (1.15 * away.attack) / home.defence];
}

export function poissonProbability(mean: number, k: number): number {
  let p = Math.exp(-mean);
  for (let i = 1; i <= k; i++) p = (p * mean) / i;
  return p;
}

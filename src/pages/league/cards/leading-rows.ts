import { computed, type Signal } from '@angular/core';
import { paintedOnce } from '../../../app/widgets/after-paint';

/**
 * The groups of a list cut after its first `limit` rows in all, for a card's
 * first paint: a group whose rows are cut keeps the rows before the cut, and
 * the groups after it are left out. Lists of no more rows come back as they are.
 */
export function leadingRows<G, R>(
  groups: readonly G[],
  rowsOf: (group: G) => readonly R[] | null | undefined,
  withRows: (group: G, rows: R[]) => G,
  limit: number,
): readonly G[] {
  const total = groups.reduce((sum, group) => sum + (rowsOf(group)?.length ?? 0), 0);
  if (total <= limit) return groups;
  const cut: G[] = [];
  let left = limit;
  for (const group of groups) {
    if (left <= 0) break;
    const rows = rowsOf(group) ?? [];
    cut.push(rows.length > left ? withRows(group, rows.slice(0, left)) : group);
    left -= rows.length;
  }
  return cut;
}

/**
 * A card's groups as it draws them: the first `limit` rows until its first
 * render has been painted, all of them from then on. Call it where `inject`
 * may be called.
 */
export function drawnAfterFirstPaint<G, R>(
  groups: () => readonly G[],
  rowsOf: (group: G) => readonly R[] | null | undefined,
  withRows: (group: G, rows: R[]) => G,
  limit: number,
): Signal<readonly G[]> {
  const painted = paintedOnce();
  return computed(() => (painted() ? groups() : leadingRows(groups(), rowsOf, withRows, limit)));
}

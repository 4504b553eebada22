import type { SharedService } from '../services/shared.service';

/** The memory slots of `SharedService`: the choices the newest screen of a kind left behind. */
export type MemorySlot = Extract<keyof SharedService, `previouslyPicked${string}`>;

/**
 * The choice a screen takes from a memory slot on entry: on a header-back
 * return, what the slot holds, when it holds anything; on any other entry (or
 * an empty slot) `fresh`, which the slot then holds too.
 */
export function restoreOrReset<K extends MemorySlot>(
  shared: Pick<SharedService, K>,
  slot: K,
  returning: boolean,
  fresh: NonNullable<SharedService[K]>,
): NonNullable<SharedService[K]> {
  const kept = shared[slot];
  if (returning && kept !== undefined) return kept as NonNullable<SharedService[K]>;
  shared[slot] = fresh;
  return fresh;
}

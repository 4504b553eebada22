import { buildWorld, type World } from './data/world';

/** The world of the current day; made again when the day changes. */
export class WorldCache {
  private world: World | undefined;

  constructor(private readonly seed: number) {}

  get(today: string): World {
    if (this.world?.today !== today) this.world = buildWorld(this.seed, today);
    return this.world;
  }
}

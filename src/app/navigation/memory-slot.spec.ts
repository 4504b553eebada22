/*
 * Checks that `restoreOrReset` hands back the held choice on a return and the fresh value
 * otherwise, and that the slot ends up holding what was handed back.
 */
import { currentSeasonPeriod, type PeriodSelection } from '../services/records';
import type { SharedService } from '../services/shared.service';
import { restoreOrReset } from './memory-slot';

describe('restoreOrReset', () => {
  type Slots = Pick<SharedService, 'previouslyPickedMatchCard'>;

  // The fresh value is 1 in every row. The card 0 row would fail if emptiness were tested by
  // truthiness instead of against undefined.
  it.each<[string, boolean, number | undefined, number]>([
    ['a return takes what the slot holds', true, 4, 4],
    ['a return takes a card 0 as held', true, 0, 0],
    ['a return to an empty slot starts afresh', true, undefined, 1],
    ['any other entry starts afresh', false, 4, 1],
  ])('%s', (_case, returning, held, shown) => {
    const shared: Slots = { previouslyPickedMatchCard: held };
    expect(restoreOrReset(shared, 'previouslyPickedMatchCard', returning, 1)).toBe(shown);
    expect(shared.previouslyPickedMatchCard).toBe(shown);
  });

  // `toBe` compares object identity here, so an equal copy of the record would fail.
  it('restores the very record the slot holds, so later edits in place reach the slot', () => {
    const period: PeriodSelection = { type: 'games', valueOne: 6, valueTwo: null };
    const shared: Pick<SharedService, 'previouslyPickedTeamPeriod'> = {
      previouslyPickedTeamPeriod: period,
    };
    expect(restoreOrReset(shared, 'previouslyPickedTeamPeriod', true, currentSeasonPeriod())).toBe(
      period,
    );
  });
});

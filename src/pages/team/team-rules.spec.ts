import type { Fixture } from '../../app/services/records';
import { lastResults, matchRoutes, nextFixtures } from './team-rules';

/** Fixtures in kick-off order, by id and status. */
function list(...statuses: [number, number | string][]): Fixture[] {
  return statuses.map(([id, game_status]) => ({ fixture_id: id, game_status }) as Fixture);
}
const ids = (fixtures: Fixture[]) => fixtures.map((f) => f.fixture_id);

describe("the Summary's short lists", () => {
  it.each`
    case                                           | fixtures                                                                | last         | next
    ${'a season under way'}                        | ${list([1, 3], [2, 8], [3, 9], [4, 3], [5, 1], [6, 1], [7, 1], [8, 1])} | ${[4, 3, 2]} | ${[5, 6, 7]}
    ${'only two finished, the later one first'}    | ${list([1, 3], [2, 3], [3, 1])}                                         | ${[2, 1]}    | ${[3]}
    ${'cancelled and postponed are still to come'} | ${list([1, 3], [2, 4], [3, 5], [4, 6], [5, 7])}                         | ${[1]}       | ${[2, 3, 4]}
    ${'a finished status sent as text'}            | ${list([1, '3'], [2, '9'], [3, '1'])}                                   | ${[2, 1]}    | ${[3]}
    ${'nothing finished'}                          | ${list([1, 1], [2, 2])}                                                 | ${[]}        | ${[1, 2]}
    ${'everything finished'}                       | ${list([1, 3], [2, 3])}                                                 | ${[2, 1]}    | ${[]}
    ${'no fixtures'}                               | ${[]}                                                                   | ${[]}        | ${[]}
  `('$case', ({ fixtures, last, next }) => {
    expect(ids(lastResults(fixtures))).toEqual(last);
    expect(ids(nextFixtures(fixtures))).toEqual(next);
  });
});

describe('the previous/next list of a match opened from the fixtures card', () => {
  it('holds every fixture not finished, cancelled and postponed included, in list order', () => {
    expect(matchRoutes(list([11, 3], [12, 1], [13, 4], [14, '8'], [15, 5], [16, 2]))).toEqual([
      '/tabs/match/12',
      '/tabs/match/13',
      '/tabs/match/15',
      '/tabs/match/16',
    ]);
  });
});

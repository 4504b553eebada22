import { isPresent, sameId } from '../../services/codes';
import type { Fixture, Id } from '../../services/records';

/** The members that tell one fixture's outcome and venue. */
export type FixtureOutcomeFields = Pick<Fixture, 'home_team_id' | 'winner_team_id'>;

/** "(H)" when the subject team hosted the fixture, otherwise "(A)". */
export function venueMarker(
  fixture: FixtureOutcomeFields,
  subjectId: Id | null | undefined,
): string {
  return sameId(fixture.home_team_id, subjectId) ? '(H)' : '(A)';
}

export function isWonBy(fixture: FixtureOutcomeFields, subjectId: Id | null | undefined): boolean {
  return sameId(fixture.winner_team_id, subjectId);
}

/** A fixture with no winner (null, 0) is a draw, lost by nobody. */
export function isLostBy(fixture: FixtureOutcomeFields, subjectId: Id | null | undefined): boolean {
  return isPresent(fixture.winner_team_id) && !sameId(fixture.winner_team_id, subjectId);
}

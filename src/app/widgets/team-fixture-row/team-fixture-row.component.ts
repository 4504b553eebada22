import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { isPresent, sameId } from '../../services/codes';
import type { Fixture, Id, Team } from '../../services/records';
import { Utils } from '../../services/utils';
import { isLostBy, isWonBy, venueMarker } from './fixture-outcome';

const utils = new Utils();

interface Opponent {
  team: Team;
  name: string;
}

/** "(3rd)" from the first standings line of a team; "" when it has none. */
function positionText(team: Team | null | undefined): string {
  const standings = team?.standings;
  return standings && standings.length > 0
    ? `(${utils.getFormattedPosition(standings[0].position)})`
    : '';
}

/**
 * One fixture seen from its subject team: the opponent, the venue marker with the
 * opponent's league position, the score coloured by the subject's result, and the
 * expected-goals score while the screen's switch is on. The screen formats the date.
 */
@Component({
  selector: 'app-team-fixture-row',
  templateUrl: 'team-fixture-row.component.html',
  styleUrl: 'team-fixture-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamFixtureRow {
  readonly fixture = input.required<Fixture>();
  /** The team the row is seen from. */
  readonly subjectId = input.required<Id>();
  readonly useXg = input(false);
  readonly dateText = input('');
  readonly showPosition = input(false);

  readonly opponentTap = output<Team>();
  readonly scoreTap = output<Fixture>();

  /** Every side the subject did not play on; one, unless the subject is neither side. */
  private readonly opponentTeams = computed(() => {
    const f = this.fixture();
    const subject = this.subjectId();
    const sides: [Id, Team][] = [
      [f.home_team_id, f.home_team],
      [f.away_team_id, f.away_team],
    ];
    return sides.filter(([id, team]) => team && !sameId(id, subject)).map(([, team]) => team);
  });

  protected readonly opponents = computed<Opponent[]>(() =>
    this.opponentTeams().map((team) => ({
      team,
      name: utils.truncateTeamName(team.team_name ?? ''),
    })),
  );

  protected readonly positions = computed(() =>
    this.showPosition()
      ? this.opponentTeams()
          .map(positionText)
          .filter((text) => text !== '')
      : [],
  );

  protected readonly result = computed(() => {
    const f = this.fixture();
    const subject = this.subjectId();
    return {
      marker: ` ${venueMarker(f, subject)} `,
      score: `${f.final_home_score ?? ''}-${f.final_away_score ?? ''}`,
      won: isWonBy(f, subject),
      lost: isLostBy(f, subject),
    };
  });

  /** Each side to 1 decimal; "" unless the switch is on and both sides are set (a 0 hides it). */
  protected readonly xgScore = computed(() => {
    const f = this.fixture();
    if (!this.useXg() || !isPresent(f.home_xg) || !isPresent(f.away_xg)) return '';
    return `${utils.roundNumber(f.home_xg, 1)}-${utils.roundNumber(f.away_xg, 1)}`;
  });
}

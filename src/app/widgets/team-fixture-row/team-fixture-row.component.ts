import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { isFinished, isPresent, sameId } from '../../services/codes';
import type { Fixture, Id, Team } from '../../services/records';
import { SharedService } from '../../services/shared.service';
import type { Utils } from '../../services/utils';
import { textOf } from '../../services/answer-readers';
import { isLostBy, isWonBy, venueMarker } from './fixture-outcome';

interface Opponent {
  team: Team;
  name: string;
}

/**
 * How a row is laid out: `stacked` puts the names beside a result block with the date
 * under them (a half-width column); `table` makes the row a table row of cells in the
 * order date, opponent, position, venue marker, last cell.
 */
export type TeamFixtureRowForm = 'stacked' | 'table';

/**
 * The last cell of a table row: the score, the kick-off time, or the score of a
 * finished fixture and the kick-off time of any other.
 */
export type TeamFixtureLastCell = 'result' | 'kickoff' | 'auto';

/** "3rd" from the first standings line of a team; "" when it has none. */
function positionText(
  team: Team | null | undefined,
  utils: Pick<Utils, 'getFormattedPosition'>,
): string {
  const standings = team?.standings;
  return Array.isArray(standings) && standings.length > 0 && standings[0]
    ? utils.getFormattedPosition(standings[0].position)
    : '';
}

/**
 * One fixture seen from its subject team: the opponent, the venue marker with the
 * opponent's league position, the score coloured by the subject's result, and the
 * expected-goals score while the screen's switch is on (beside the score when
 * stacked, in its place in a table row). The screen formats the date and time.
 */
@Component({
  selector: 'app-team-fixture-row',
  imports: [NgTemplateOutlet],
  templateUrl: 'team-fixture-row.component.html',
  styleUrl: 'team-fixture-row.component.scss',
  host: {
    '[class.table-form]': 'form() === "table"',
    '[attr.role]': 'form() === "table" ? "row" : null',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamFixtureRow {
  private readonly utils = inject(SharedService).Utils;

  readonly fixture = input.required<Fixture>();
  /** The team the row is seen from. */
  readonly subjectId = input.required<Id>();
  readonly useXg = input(false);
  readonly dateText = input('');
  readonly showPosition = input(false);
  readonly form = input<TeamFixtureRowForm>('stacked');
  /** What the last cell of a table row shows. */
  readonly lastCell = input<TeamFixtureLastCell>('result');
  /** The kick-off time a table row shows in its last cell. */
  readonly kickoffText = input('');

  readonly opponentTap = output<Team>();
  readonly scoreTap = output<Fixture>();
  readonly kickoffTap = output<Fixture>();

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
      name: this.utils.truncateTeamName(textOf(team.team_name)),
    })),
  );

  protected readonly positions = computed(() =>
    this.showPosition()
      ? this.opponentTeams()
          .map((team) => positionText(team, this.utils))
          .filter((text) => text !== '')
      : [],
  );

  protected readonly result = computed(() => {
    const f = this.fixture();
    const subject = this.subjectId();
    return {
      marker: venueMarker(f, subject),
      score: `${f.final_home_score ?? ''}-${f.final_away_score ?? ''}`,
      won: isWonBy(f, subject),
      lost: isLostBy(f, subject),
    };
  });

  /** Each side to 1 decimal; "" unless the switch is on and both sides are set (a 0 hides it). */
  protected readonly xgScore = computed(() => {
    const f = this.fixture();
    if (!this.useXg() || !isPresent(f.home_xg) || !isPresent(f.away_xg)) return '';
    return `${this.utils.roundNumber(f.home_xg, 1)}-${this.utils.roundNumber(f.away_xg, 1)}`;
  });

  /** A table row's last cell holds the kick-off time rather than the score. */
  protected readonly showsKickoff = computed(() => {
    const last = this.lastCell();
    return last === 'kickoff' || (last === 'auto' && !isFinished(this.fixture().game_status));
  });
}

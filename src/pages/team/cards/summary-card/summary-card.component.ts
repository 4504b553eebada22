import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { isPresent } from '../../../../app/services/codes';
import type { Fixture, Team, TeamStanding } from '../../../../app/services/records';
import { asSent } from '../../../../app/widgets/cell-text';
import { TeamFixtureRow } from '../../../../app/widgets/team-fixture-row/team-fixture-row.component';
import { fixtureRowsOf } from '../fixture-rows';

interface DetailLine {
  title: string;
  value: string;
}

const STANDING_HEADS = ['P', 'W', 'D', 'L', 'F', 'A', 'P'];
const STANDING_KEYS: readonly (keyof TeamStanding)[] = [
  'overall_games',
  'overall_won',
  'overall_draw',
  'overall_lost',
  'overall_goals_scored',
  'overall_goals_against',
  'points',
];

/** The club details that are set, in order. */
export function detailLines(team: Team): DetailLine[] {
  const lines: DetailLine[] = [];
  if (isPresent(team.venue))
    lines.push({ title: 'Stadium:', value: asSent(team.venue.venue_name) });
  if (isPresent(team.coach_name)) lines.push({ title: 'Coach:', value: asSent(team.coach_name) });
  if (isPresent(team.year_founded))
    lines.push({ title: 'Founded:', value: asSent(team.year_founded) });
  return lines;
}

/**
 * The team screen's first card: the league standing, the latest results, the next
 * fixtures and the club details, as of the screen's entry.
 */
@Component({
  selector: 'app-team-summary-card',
  imports: [TeamFixtureRow],
  templateUrl: 'summary-card.component.html',
  styleUrls: [
    '../../../../app/widgets/card-look/card-look.scss',
    '../team-card.scss',
    'summary-card.component.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamSummaryCard {
  readonly team = input.required<Team>();
  readonly standings = input<TeamStanding | null | undefined>(undefined);
  readonly lastResults = input<readonly Fixture[]>([]);
  readonly nextFixtures = input<readonly Fixture[]>([]);

  readonly teamTap = output<Team>();
  readonly resultTap = output<Fixture>();
  readonly matchTap = output<Fixture>();

  protected readonly standingHeads = STANDING_HEADS;

  protected readonly standing = computed(() => {
    const standing = this.standings();
    if (!isPresent(standing) || typeof standing !== 'object') return undefined;
    return {
      position: asSent(standing.position),
      cells: STANDING_KEYS.map((key) => asSent(standing[key])),
    };
  });

  protected readonly resultRows = fixtureRowsOf(this.lastResults);
  protected readonly fixtureRows = fixtureRowsOf(this.nextFixtures);
  protected readonly details = computed(() => detailLines(this.team()));
}

/*
 * Builds two columns of recent fixtures, one per team of the match, and pairs each fixture with
 * its formatted kick-off date for the template. The columns are recomputed when the match or
 * either fixture list changes. Taps on a team or a result are exposed as outputs, so what follows
 * a tap is left to the parent.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  model,
  output,
} from '@angular/core';
import type { Fixture, Id, MatchDetail, Team } from '../../../../app/services/records';
import { SharedService } from '../../../../app/services/shared.service';
import { TeamFixtureRow } from '../../../../app/widgets/team-fixture-row/team-fixture-row.component';
import { XgToggle } from '../../../../app/widgets/xg-toggle/xg-toggle.component';
import type { Utils } from '../../../../app/services/utils';
import { getKickOffDate } from '../../match-rules';

interface RecentRow {
  fixture: Fixture;
  date: string;
}

/**
 * `subjectId` is the team the column is about, which may be either the home or the away side of
 * any single fixture in `rows`.
 */
interface RecentColumn {
  subjectId: Id;
  rows: RecentRow[];
}

/**
 * A null or undefined list gives a column without rows, so one team's column can be drawn while
 * the other's list is absent.
 */
function column(
  subjectId: Id,
  fixtures: Fixture[] | null | undefined,
  utils: Pick<Utils, 'mysqlDateToAnotherNiceFormatShort'>,
): RecentColumn {
  return {
    subjectId,
    rows: (fixtures ?? []).map((fixture) => ({
      fixture,
      date: getKickOffDate(fixture.kickoff_time, utils),
    })),
  };
}

/** Card 2: the latest fixtures of each team side by side, home team left, away team right. */
@Component({
  selector: 'app-recent-results-card',
  imports: [TeamFixtureRow, XgToggle],
  templateUrl: 'recent-results-card.component.html',
  styleUrls: [
    '../../../../app/widgets/card-look/card-look.scss',
    'recent-results-card.component.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecentResultsCard {
  private readonly utils = inject(SharedService).Utils;
  readonly match = input.required<MatchDetail>();
  readonly homeFixtures = input<Fixture[] | null | undefined>(undefined);
  readonly awayFixtures = input<Fixture[] | null | undefined>(undefined);
  /** The card's own expected-goals switch; flipping it makes no request. */
  readonly useXgForFixtures = model(false);

  readonly teamTap = output<Team>();
  readonly resultTap = output<Fixture>();

  /** An empty list still counts: the switch and heading show over empty columns. */
  protected readonly hasContent = computed(
    () => Array.isArray(this.homeFixtures()) || Array.isArray(this.awayFixtures()),
  );

  /**
   * Always two entries, home first; the template's left and right sides depend on this order.
   */
  protected readonly columns = computed<RecentColumn[]>(() => [
    column(this.match().home_team_id, this.homeFixtures(), this.utils),
    column(this.match().away_team_id, this.awayFixtures(), this.utils),
  ]);
}

import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';
import type { Id, MatchDetail, StandingsGroup } from '../../../../app/services/records';
import { paintedOnce } from '../../../../app/widgets/after-paint';
import { StandingsCard } from '../../../../app/widgets/standings-card/standings-card.component';
import { StandingsTable } from '../../../../app/widgets/standings-table/standings-table.component';

type StandingsList = readonly StandingsGroup[] | null | undefined;

interface TableSection {
  key: string;
  heading: string | null;
  groups: readonly StandingsGroup[];
  highlight: readonly Id[];
}

/** Card 11 (league matches only): the overall, home and away tables with the match's teams in bold. */
@Component({
  selector: 'app-league-table-card',
  imports: [StandingsCard, StandingsTable],
  templateUrl: 'league-table-card.component.html',
  styleUrl: 'league-table-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeagueTableCard {
  readonly match = input.required<MatchDetail>();
  readonly overallStandings = input<StandingsList>([]);
  readonly homeStandings = input<StandingsList>([]);
  readonly awayStandings = input<StandingsList>([]);
  readonly useXg = model(false);

  /** The switch's new value, after `useXg` was written. */
  readonly xgChange = output<boolean>();
  /** The `team_id` of a tapped team cell. */
  readonly openTeam = output<Id>();

  /**
   * The home and away tables start below the fold: they are drawn just after
   * the card has been shown, so a tap on the strip shows the card at once.
   */
  private readonly belowFoldShown = paintedOnce();

  /** Only the lists that hold a group, in the card's order; at first only the first of them. */
  protected readonly sections = computed((): TableSection[] => {
    const all = this.allSections();
    return this.belowFoldShown() ? all : all.slice(0, 1);
  });

  private readonly allSections = computed((): TableSection[] => {
    const { home_team_id: home, away_team_id: away } = this.match();
    const sections: TableSection[] = [
      {
        key: 'overall',
        heading: null,
        groups: this.overallStandings() ?? [],
        highlight: [home, away],
      },
      { key: 'home', heading: 'Home Table', groups: this.homeStandings() ?? [], highlight: [home] },
      { key: 'away', heading: 'Away Table', groups: this.awayStandings() ?? [], highlight: [away] },
    ];
    return sections.filter((section) => section.groups.length > 0);
  });
}

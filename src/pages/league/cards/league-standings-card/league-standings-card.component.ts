import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import type { StandingsGroup, StandingsRow } from '../../../../app/services/records';
import { StandingsCard } from '../../../../app/widgets/standings-card/standings-card.component';
import { StandingsTable } from '../../../../app/widgets/standings-table/standings-table.component';
import { drawnAfterFirstPaint } from '../leading-rows';

/** Rows drawn before the card's first paint: about what a phone shows under the header. */
const FIRST_PAINT_ROWS = 12;

/** Card 1: the league's tables with the expected-goals switch; a team cell reports its team. */
@Component({
  selector: 'app-league-standings-card',
  imports: [StandingsCard, StandingsTable],
  template: `
    <app-standings-card
      [(useXg)]="useXg"
      [empty]="!groups().length"
      (xgChange)="xgChange.emit($event)"
    >
      <app-standings-table [groups]="shown()" (teamTap)="teamTap.emit($event)" />
    </app-standings-card>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeagueStandingsCard {
  readonly groups = input.required<readonly StandingsGroup[]>();
  readonly useXg = model(false);
  /** The switch's new position, after `useXg` was written. */
  readonly xgChange = output<boolean>();
  readonly teamTap = output<StandingsRow['team']>();

  protected readonly shown = drawnAfterFirstPaint(
    () => this.groups(),
    (g) => g.standings,
    (g, standings) => ({ ...g, standings }),
    FIRST_PAINT_ROWS,
  );
}

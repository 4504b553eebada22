import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { League, Team } from '../../services/records';
import { leagueLine } from './league-line';

/**
 * The header block of one match: the date and league line, then the two
 * teams side by side. The screen projects what stands between the teams
 * (`[centre]`, e.g. the kick-off time; give a status text the class
 * `match-status` for its smaller type) and what closes the block (default slot).
 */
@Component({
  selector: 'app-match-header',
  templateUrl: 'match-header.component.html',
  styleUrl: 'match-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchHeader {
  readonly dateText = input.required<string>();
  readonly league = input.required<League>();
  readonly homeTeam = input.required<Team>();
  readonly awayTeam = input.required<Team>();
  /** The side whose logo or name was tapped. */
  readonly teamTap = output<Team>();

  protected readonly line = computed(() => leagueLine(this.dateText(), this.league()));
  protected readonly teams = computed(() => [this.homeTeam(), this.awayTeam()]);
}

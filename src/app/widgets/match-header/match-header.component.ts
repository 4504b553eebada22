import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { textOf } from '../../services/answer-readers';
import { pictureAddress } from '../../services/picture-address';
import type { League, Team } from '../../services/records';
import { SharedService } from '../../services/shared.service';
import { IconComponent } from '../icon/icon.component';
import { leagueLine } from './league-line';
import { lineParts, type LinePart } from './line-parts';

/**
 * The header block of one match: the date and league line, then the two
 * teams side by side. The screen projects what stands between the teams
 * (`[centre]`, e.g. the kick-off time; give a status text the class
 * `match-status` for its smaller type) and what closes the block (default slot).
 * Lines under a name (`homeLines`, `awayLines`) are plain text, one per line.
 * A team without a logo, with one at an address the app does not load
 * (`pictureAddress`), or whose logo fails to load, shows a shield of the
 * same size, so names and centre never move.
 */
@Component({
  selector: 'app-match-header',
  imports: [IconComponent],
  templateUrl: 'match-header.component.html',
  styleUrl: 'match-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchHeader {
  readonly dateText = input.required<string>();
  readonly league = input.required<League>();
  readonly homeTeam = input.required<Team>();
  readonly awayTeam = input.required<Team>();
  /** Text lines under each team's name, such as its scorers. */
  readonly homeLines = input<readonly string[]>([]);
  readonly awayLines = input<readonly string[]>([]);
  /** The side whose logo or name was tapped. */
  readonly teamTap = output<Team>();

  private readonly utils = inject(SharedService).Utils;
  protected readonly line = computed(() => leagueLine(this.dateText(), this.league(), this.utils));
  protected readonly teams = computed(() => [
    {
      key: 'home',
      team: this.homeTeam(),
      name: textOf(this.homeTeam().team_name),
      lines: this.homeLines(),
    },
    {
      key: 'away',
      team: this.awayTeam(),
      name: textOf(this.awayTeam().team_name),
      lines: this.awayLines(),
    },
  ]);

  protected partsOf(line: string): LinePart[] {
    return lineParts(line);
  }

  private readonly failedLogos = signal<ReadonlySet<string>>(new Set());

  protected logoOf(team: Team): string | undefined {
    const url = pictureAddress(team.image?.image_full_url);
    return url && !this.failedLogos().has(url) ? url : undefined;
  }

  protected logoFailed(url: string): void {
    this.failedLogos.update((failed) => new Set(failed).add(url));
  }
}

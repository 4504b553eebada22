import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * Stands for the `LeagueHeader` while a screen loads: a square logo bar, a
 * title bar and a shorter subtitle bar, no text, no action, in a block of the
 * height of the header it stands for (say which bands that header has).
 */
@Component({
  selector: 'app-league-header-placeholder',
  templateUrl: 'league-header-placeholder.component.html',
  styleUrl: 'league-header-placeholder.component.scss',
  host: {
    'aria-hidden': 'true',
    '[class.with-controls]': 'controls()',
    '[class.with-tabs]': 'tabs()',
    '[class.with-toggle]': 'toggle()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeagueHeaderPlaceholder {
  /** The header has a controls row. */
  readonly controls = input(true);
  /** The header has tabs. */
  readonly tabs = input(false);
  /** The header has the expected-goals switch. */
  readonly toggle = input(false);
}

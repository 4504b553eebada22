import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { XgToggle } from '../xg-toggle/xg-toggle.component';

/**
 * The frame of a league tables card: the expected-goals switch, the empty text
 * when there is no table, the owner's tables (projected) and the expected-goals note.
 */
@Component({
  selector: 'app-standings-card',
  imports: [XgToggle],
  templateUrl: 'standings-card.component.html',
  styleUrls: ['../card-look/card-look.scss', 'standings-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StandingsCard {
  readonly useXg = model(false);
  /** Set when no list has a group: the card then says so. */
  readonly empty = input(false);
  /** The switch's new value, reported after `useXg` was written. */
  readonly xgChange = output<boolean>();

  protected readonly emptyText = 'There are no league tables at this time';
  protected readonly note =
    'A game is classed as a draw where the difference in expected goals is not more than 0.3';
}

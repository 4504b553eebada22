import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { Fixture, FixtureSection } from '../../../../app/services/records';
import { FixtureList } from '../../../../app/widgets/fixture-list/fixture-list.component';
import { drawnAfterFirstPaint } from '../leading-rows';

/** Rows drawn before the card's first paint: about what a phone shows under the header. */
const FIRST_PAINT_ROWS = 10;

/** Card 2: the league's fixtures and results in the server's sections. */
@Component({
  selector: 'app-league-fixtures-card',
  imports: [FixtureList],
  template: `<app-fixture-list [sections]="shown()" form="card" (open)="open.emit($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeagueFixturesCard {
  readonly sections = input.required<readonly FixtureSection[]>();
  readonly open = output<Fixture>();

  protected readonly shown = drawnAfterFirstPaint(
    () => this.sections(),
    (s) => s.fixtures,
    (s, fixtures) => ({ ...s, fixtures }),
    FIRST_PAINT_ROWS,
  );
}

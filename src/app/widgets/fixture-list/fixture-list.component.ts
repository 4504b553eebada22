import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import type { Fixture, FixtureSection } from '../../services/records';
import { SharedService } from '../../services/shared.service';
import { FixtureRow } from '../fixture-row/fixture-row.component';
import { sectionTitle, type FixtureListForm } from './fixture-rules';

/**
 * A card of fixture sections, one below the other, in the order sent: each
 * section's title, then one row per fixture. The form decides the titles and
 * what an empty list shows ("No upcoming fixtures" on the league screen's card,
 * an empty card elsewhere).
 */
@Component({
  selector: 'app-fixture-list',
  imports: [FixtureRow],
  templateUrl: 'fixture-list.component.html',
  styleUrls: ['../card-look/card-look.scss', 'fixture-list.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FixtureList {
  private readonly utils = inject(SharedService).Utils;

  readonly sections = input.required<readonly FixtureSection[]>();
  readonly form = input.required<FixtureListForm>();
  /** The screen's expected-goals switch; the league screen's card always shows plain scores. */
  readonly useXg = input(false);
  readonly open = output<Fixture>();

  protected readonly titled = computed(() =>
    this.sections().map((section) => ({ title: sectionTitle(section, this.form(), this.utils), fixtures: section.fixtures })),
  );
}

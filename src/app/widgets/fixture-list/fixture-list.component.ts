import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  untracked,
} from '@angular/core';
import type { Fixture, FixtureSection } from '../../services/records';
import { SharedService } from '../../services/shared.service';
import { FixtureRow } from '../fixture-row/fixture-row.component';
import { blocksOf, drawingOrder, listParts } from './fixture-blocks';
import { sectionTitle, type FixtureListForm } from '../../services/fixture-rules';

/** Blocks drawn per step after the first view, so that no step holds the phone up for long. */
const BLOCKS_PER_STEP = 3;

function chunks<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

/**
 * A card of fixture sections, one below the other, in the order sent: each
 * section's title, then one row per fixture. The form decides the titles and
 * what an empty list shows ("No upcoming fixtures" on the league screen's card,
 * an empty card elsewhere).
 *
 * A long list is drawn in steps: its card with the screen, then the rows in
 * view (at `startAt`), then the others a few blocks at a time. What is not
 * drawn yet holds its exact height (a block of rows, or a run of sections),
 * so the list's layout, and a scroll offset restored on it, are final from
 * the first drawing.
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
  private readonly injector = inject(Injector);

  readonly sections = input.required<readonly FixtureSection[]>();
  readonly form = input.required<FixtureListForm>();
  /** The screen's expected-goals switch; the league screen's card always shows plain scores. */
  readonly useXg = input(false);
  /** The offset from the top of the list that the screen shows first (a restored scroll offset). */
  readonly startAt = input(0);
  readonly open = output<Fixture>();

  protected readonly view = computed(() => {
    const sections = this.sections();
    const blocks = blocksOf(sections.map((section) => section.fixtures));
    return sections.map((section, i) => ({
      title: sectionTitle(section, this.form(), this.utils),
      blocks: blocks[i] ?? [],
    }));
  });

  private readonly order = computed(() =>
    drawingOrder(
      this.view().flatMap((section) => section.blocks),
      untracked(this.startAt),
    ),
  );

  /** Which blocks are drawn, by place. */
  protected readonly drawn = linkedSignal<readonly boolean[]>(() => {
    const drawn: boolean[] = [];
    for (const index of this.order().now) drawn[index] = true;
    return drawn;
  });

  /** Sections with something drawn, and gaps for the runs of sections without. */
  protected readonly parts = computed(() => listParts(this.view(), this.drawn()));

  private steps = 0;

  constructor() {
    effect(() => {
      const { first, rest } = this.order();
      const run = ++this.steps;
      if (first.length + rest.length > 0)
        untracked(() => this.drawLater([first, ...chunks(rest, BLOCKS_PER_STEP)], run));
    });
    inject(DestroyRef).onDestroy(() => (this.steps += 1));
  }

  /** Draws the next step's blocks once the last ones are on screen and the browser had its turn. */
  private drawLater(steps: number[][], run: number): void {
    afterNextRender(
      () =>
        setTimeout(() => {
          if (run !== this.steps) return;
          const next = steps.shift() ?? [];
          this.drawn.update((drawn) => {
            const more = [...drawn];
            for (const index of next) more[index] = true;
            return more;
          });
          if (steps.length > 0) this.drawLater(steps, run);
        }),
      { injector: this.injector },
    );
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
} from '@angular/core';
import type { Fixture, FixtureSection } from '../../services/records';
import { SharedService } from '../../services/shared.service';
import { FixtureRow } from '../fixture-row/fixture-row.component';
import { blocksOf, drawingOrder, listParts } from './fixture-blocks';
import { sectionTitle, type FixtureListForm } from '../../services/fixture-rules';
import { TITLE_SIDE_ROOM, titleHeight, titleMeasure, wrappedLines } from './title-lines';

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

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** The list's width: the window's until the list has been laid out. */
  private readonly width = signal(typeof window === 'undefined' ? 0 : window.innerWidth);
  /** Changes when a font has loaded: the titles are measured again in the text font. */
  private readonly fontLoads = signal(0);
  private readonly measure = computed(() => {
    this.fontLoads();
    const family =
      typeof getComputedStyle === 'undefined'
        ? ''
        : getComputedStyle(document.documentElement).getPropertyValue('--ion-font-family').trim();
    return titleMeasure(family || 'sans-serif');
  });

  /**
   * The sections with their titles, and the height of each title: a long
   * title wraps, and its lines are counted from the font's metrics before
   * anything is laid out, so the list's layout is final from the first drawing.
   */
  protected readonly view = computed(() => {
    const sections = this.sections();
    const titles = sections.map((section) => sectionTitle(section, this.form(), this.utils));
    const measure = this.measure();
    const room = this.width() - TITLE_SIDE_ROOM;
    const heights = titles.map((title) =>
      titleHeight(measure ? wrappedLines(title, room, measure) : 1),
    );
    const blocks = blocksOf(
      sections.map((section) => section.fixtures),
      heights,
    );
    return titles.map((title, i) => ({
      title,
      titleHeight: heights[i] ?? titleHeight(1),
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
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => (this.steps += 1));
    this.followWidthAndFonts(destroyRef);
  }

  /** Keeps `width` to the list's laid-out width (a hidden screen's 0 aside) and counts font loads. */
  private followWidthAndFonts(destroyRef: DestroyRef): void {
    if (typeof ResizeObserver !== 'undefined') {
      const observer = new ResizeObserver((entries) => {
        const width = entries[entries.length - 1]?.contentRect.width ?? 0;
        if (width > 0 && Math.abs(width - this.width()) > 0.5) this.width.set(width);
      });
      observer.observe(this.host);
      destroyRef.onDestroy(() => observer.disconnect());
    }
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (fonts && typeof fonts.addEventListener === 'function') {
      const loaded = () => this.fontLoads.update((n) => n + 1);
      fonts.addEventListener('loadingdone', loaded);
      destroyRef.onDestroy(() => fonts.removeEventListener('loadingdone', loaded));
    }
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

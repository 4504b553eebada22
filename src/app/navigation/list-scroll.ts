import { Injector, afterNextRender, type Signal } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';

/** The list is laid out before the saved offset is restored. */
const RESTORE_DELAY_MS = 1;

/**
 * The scroll offset of a fixture screen's content: saved when a fixture is
 * opened, put back once the list is drawn again after a header-back return.
 */
export class ListScroll {
  /** The content's vertical offset when a fixture was last opened. */
  position = 0;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly content: Signal<IonContent | undefined>,
    private readonly injector: Injector,
  ) {}

  async save(): Promise<void> {
    const content = this.content();
    if (content) this.position = (await content.getScrollElement()).scrollTop;
  }

  /** 1 ms after the next drawing, scrolls without animation to the saved offset. */
  restoreAfterDrawing(): void {
    this.cancel();
    afterNextRender(
      () => {
        this.timer = setTimeout(
          () => void this.content()?.scrollToPoint(0, this.position, 0),
          RESTORE_DELAY_MS,
        );
      },
      { injector: this.injector },
    );
  }

  /** A list that is not put back where it was starts at its top. */
  toTop(): void {
    void this.content()?.scrollToTop(0);
  }

  /** Drops a restore still waiting (the screen was left, or a new load began). */
  cancel(): void {
    clearTimeout(this.timer);
  }
}

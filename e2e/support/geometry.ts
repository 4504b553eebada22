import { test, type Locator, type Page } from '@playwright/test';

/** The phone widths every layout check runs at, in CSS px (points, density-independent pixels). */
export const PHONE_WIDTHS = [320, 360, 390, 430] as const;

/** The touch area the platform asks for: 44 pt on iOS, 48 dp on Android. */
export const touchSize = (): number => (test.info().project.name === 'ios' ? 44 : 48);

/** Waits until the text font is loaded, so widths are those of the real type. */
export async function fontsLoaded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/** How far a tap still reaches an element, found by hit tests from its centre outwards. */
export interface HitArea {
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** The row (table row or `role=row`) it stands in, if any. */
  row?: { top: number; bottom: number };
  /** Where a tap just past the area lands on another control (so not on nothing). */
  against: { top: boolean; bottom: boolean };
}

/**
 * The hit area of each element: taps in 1 px steps from the centre of its box,
 * left, right, up and down, as long as they land on it (or inside it).
 */
export function hitAreas(links: Locator): Promise<HitArea[]> {
  return links.evaluateAll((els) =>
    els.map((el) => {
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      const box = el.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const hits = (x: number, y: number) => {
        const found = document.elementFromPoint(x, y);
        return found !== null && (found === el || el.contains(found));
      };
      const reach = (dx: number, dy: number) => {
        let step = 0;
        while (step < 100 && hits(cx + dx * (step + 1), cy + dy * (step + 1))) step += 1;
        return step;
      };
      const row = el.closest('tr, [role=row]')?.getBoundingClientRect();
      const control = (x: number, y: number) =>
        document.elementFromPoint(x, y)?.closest('button, a, [role=tab], ion-toggle') !== null;
      const top = cy - reach(0, -1);
      const bottom = cy + reach(0, 1);
      return {
        left: cx - reach(-1, 0),
        right: cx + reach(1, 0),
        top,
        bottom,
        row: row ? { top: row.top, bottom: row.bottom } : undefined,
        against: { top: control(cx, top - 1), bottom: control(cx, bottom + 1) },
      };
    }),
  );
}

/**
 * Whether a hit area is big enough: the touch size each way; or, in a row
 * lower than that, the whole height of the row; or, where it meets another
 * control at an end (a tap just past it still lands on a control), nearly so.
 */
export function largeEnough(area: HitArea, size: number): { wide: boolean; high: boolean } {
  const height = area.bottom - area.top;
  const high =
    height >= size - 1 ||
    ((area.against.top || area.against.bottom) && height >= size - 5) ||
    (area.row !== undefined &&
      area.row.bottom - area.row.top < size &&
      area.top <= area.row.top + 1.5 &&
      area.bottom >= area.row.bottom - 1.5);
  return { wide: area.right - area.left >= size - 1, high };
}

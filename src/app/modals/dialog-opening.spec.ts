import { TestBed } from '@angular/core/testing';
import { DialogOpening } from './dialog-opening';

/** A dialog whose presenting the test ends: `up` resolves its `present`. */
function dialog(name: string) {
  let up!: () => void;
  const shown = new Promise<void>((resolve) => (up = resolve));
  const made = { name, present: vi.fn(() => shown) };
  return { create: vi.fn(async () => made), made, up };
}

describe('DialogOpening', () => {
  it('creates nothing while a dialog is opening, and opens the next once it is up', async () => {
    const opening = TestBed.inject(DialogOpening);
    const first = dialog('first');
    const second = dialog('second');
    const shown = opening.present(first.create);
    expect(await opening.present(second.create)).toBeUndefined();
    expect(second.create).not.toHaveBeenCalled();
    first.up();
    expect(await shown).toBe(first.made);
    // The first is up: one opened from it comes up above it.
    second.up();
    expect(await opening.present(second.create)).toBe(second.made);
  });

  it('opens again after a dialog that failed to open', async () => {
    const opening = TestBed.inject(DialogOpening);
    await expect(opening.present(() => Promise.reject(new Error('no modal')))).rejects.toThrow(
      'no modal',
    );
    const next = dialog('next');
    next.up();
    expect(await opening.present(next.create)).toBe(next.made);
  });
});

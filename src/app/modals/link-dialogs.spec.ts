import { TestBed } from '@angular/core/testing';
import { LinkDialogs } from './link-dialogs';

/** A dialog the test closes: `open` resolves with `answer` once `close` is called. */
function dialog<T>(answer: T) {
  let close!: () => void;
  const closed = new Promise<void>((resolve) => (close = resolve));
  const open = vi.fn(async () => {
    await closed;
    return answer;
  });
  return { open, close };
}

describe('LinkDialogs', () => {
  it('opens nothing more while a dialog is open, and the next one once it has closed', async () => {
    const dialogs = TestBed.inject(LinkDialogs);
    const first = dialog('first');
    const second = dialog('second');
    const answer = dialogs.open(first.open, undefined);
    expect(await dialogs.open(second.open, undefined)).toBeUndefined();
    expect(second.open).not.toHaveBeenCalled();
    first.close();
    expect(await answer).toBe('first');
    second.close();
    expect(await dialogs.open(second.open, undefined)).toBe('second');
  });

  it('opens again after a dialog that failed to open', async () => {
    const dialogs = TestBed.inject(LinkDialogs);
    await expect(
      dialogs.open(() => Promise.reject(new Error('no modal')), undefined),
    ).rejects.toThrow('no modal');
    expect(await dialogs.open(async () => 'opened', undefined)).toBe('opened');
  });
});

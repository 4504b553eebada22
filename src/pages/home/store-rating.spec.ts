import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { Device } from '../../app/platform/device';
import { KeyValueStore } from '../../app/platform/key-value-store';
import { RatingPrompt, RatingPromptSettings } from '../../app/platform/rating-prompt';
import { FakeSystem, MemoryStore, fakeDevice } from '../../app/platform/testing/platform-fakes';
import { LAUNCHES_TILL_PROMPT_KEY, StoreRating } from './store-rating';

class FakePrompt {
  settings?: RatingPromptSettings;
  readonly configure = vi.fn((settings: RatingPromptSettings) => {
    this.settings = settings;
  });
  readonly promptForRating = vi.fn(async (_immediately: boolean) => undefined);

  press(button: number): void {
    this.settings!.callbacks.onButtonClicked(button);
  }
}

function setUp(system: FakeSystem, initial?: string) {
  const store = new MemoryStore();
  if (initial !== undefined) store.values.set(LAUNCHES_TILL_PROMPT_KEY, initial);
  const prompt = new FakePrompt();
  TestBed.configureTestingModule({
    providers: [
      { provide: Device, useValue: fakeDevice(system) },
      { provide: KeyValueStore, useValue: store },
      { provide: RatingPrompt, useValue: prompt },
    ],
  });
  const rating = TestBed.inject(StoreRating);
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const stored = () => store.values.get(LAUNCHES_TILL_PROMPT_KEY);
  return { store, prompt, log, stored, create: () => rating.onHomeCreated() };
}

afterEach(() => vi.restoreAllMocks());

describe('StoreRating on Android', () => {
  it.each([
    ['the first creation', undefined, 4, false],
    ['the second creation', '4', 3, false],
    ['the fifth creation', '1', 0, true],
    ['the sixth creation', '0', -1, false],
    ['a later creation', '-7', -8, false],
  ])('%s (stored %s) logs and stores %i, prompting: %s', async (_case, before, count, prompts) => {
    const { prompt, log, stored, create } = setUp('android', before);
    await create();
    expect(log.mock.calls).toEqual([['Counter: ' + count]]);
    expect(stored()).toBe(String(count));
    expect(prompt.promptForRating.mock.calls).toEqual(prompts ? [[true]] : []);
  });

  it('gives the prompt its settings', async () => {
    const { prompt, create } = setUp('android');
    await create();
    expect(prompt.configure).toHaveBeenCalledExactlyOnceWith({
      displayAppName: 'Kelvora',
      usesUntilPrompt: 5,
      simpleMode: true,
      storeAppURL: {
        ios: environment.iosAppStoreId,
        android: 'market://details?id=' + environment.androidPackageId,
      },
      reviewType: { ios: 'AppStoreReview', android: 'InAppReview' },
      callbacks: { onButtonClicked: expect.any(Function) },
    });
  });

  it('prompts at the fifth creation, and again at the fifth after "Remind Me Later"', async () => {
    const { prompt, stored, create } = setUp('android');
    const run = async (creations: number) => {
      const counts: (string | undefined)[] = [];
      for (let i = 0; i < creations; i++) {
        await create();
        counts.push(stored());
      }
      return counts;
    };

    expect(await run(5)).toEqual(['4', '3', '2', '1', '0']);
    expect(prompt.promptForRating.mock.calls).toEqual([[true]]);
    prompt.press(2);
    expect(stored()).toBe('5');
    expect(await run(5)).toEqual(['4', '3', '2', '1', '0']);
    expect(prompt.promptForRating.mock.calls).toEqual([[true], [true]]);
  });

  it.each([
    [1, '-1'],
    [2, '4'],
    [3, '-1'],
  ])('after button %i at the prompt the next creation stores %s', async (button, next) => {
    const { stored, prompt, create } = setUp('android', '1');
    await create();
    prompt.press(button);
    await create();
    expect(stored()).toBe(next);
  });

  it('passes a failed read on and does nothing further', async () => {
    const { store, prompt, log, create } = setUp('android', '3');
    const failure = new Error('storage unavailable');
    vi.spyOn(store, 'get').mockRejectedValue(failure);
    const write = vi.spyOn(store, 'set');
    await expect(create()).rejects.toBe(failure);
    expect(log).not.toHaveBeenCalled();
    expect(prompt.promptForRating).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });
});

describe('StoreRating elsewhere', () => {
  it('on iOS leaves the counting to the prompt and never stores, not even on button 2', async () => {
    const { store, prompt, log, create } = setUp('ios');
    const read = vi.spyOn(store, 'get');
    const write = vi.spyOn(store, 'set');
    await create();
    prompt.press(2);
    expect(prompt.configure).toHaveBeenCalledOnce();
    expect(prompt.promptForRating.mock.calls).toEqual([[false]]);
    expect(read).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('outside an installed app does nothing at all', async () => {
    const { store, prompt, log, create } = setUp('browser');
    const read = vi.spyOn(store, 'get');
    await create();
    expect(prompt.configure).not.toHaveBeenCalled();
    expect(prompt.promptForRating).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

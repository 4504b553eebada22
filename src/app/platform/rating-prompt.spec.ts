import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { Device } from './device';
import { KeyValueStore } from './key-value-store';
import { RatingPrompt, RatingPromptSettings } from './rating-prompt';
import { StorePlugins } from './store-plugins';
import { FakeSystem, MemoryStore, fakeDevice } from './testing/platform-fakes';

const requestReview = vi.fn<() => Promise<void>>();
const openUrl = vi.fn<(url: string) => Promise<unknown>>();
const plugins: StorePlugins = { requestReview, openUrl };

/** Records every dialog asked for. */
class FakeAlerts {
  readonly shown: AlertOptions[] = [];
  readonly create = vi.fn(async (options: AlertOptions) => {
    this.shown.push(options);
    return { present: async () => undefined };
  });

  /** Presses a button of the newest dialog by its text. */
  press(text: string): void {
    const button = this.shown
      .at(-1)!
      .buttons!.find((b): b is AlertButton => typeof b !== 'string' && b.text === text)!;
    void button.handler?.(undefined);
  }
}

function setUp(system: FakeSystem = 'ios') {
  const alerts = new FakeAlerts();
  const onButtonClicked = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: Device, useValue: fakeDevice(system) },
      { provide: KeyValueStore, useValue: new MemoryStore() },
      { provide: StorePlugins, useValue: plugins },
    ],
  });
  const prompt = TestBed.inject(RatingPrompt);
  const settings: RatingPromptSettings = {
    displayAppName: 'Kelvora',
    usesUntilPrompt: 5,
    simpleMode: true,
    storeAppURL: { ios: '1234', android: 'market://details?id=app.test' },
    reviewType: { ios: 'AppStoreReview', android: 'InAppReview' },
    callbacks: { onButtonClicked },
  };
  prompt.configure(settings);
  /** How many dialogs were shown after each of `asks` counted asks. */
  const countedAsks = async (asks: number) => {
    const shownAfter: number[] = [];
    for (let i = 0; i < asks; i++) {
      await prompt.promptForRating(false);
      shownAfter.push(alerts.shown.length);
    }
    return shownAfter;
  };
  return { alerts, prompt, onButtonClicked, countedAsks };
}

/** Lets the plugin calls' answers arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
  requestReview.mockReset().mockResolvedValue(undefined);
  openUrl.mockReset().mockResolvedValue({ completed: true });
});

describe('RatingPrompt', () => {
  it('shows its one dialog at once when asked to', async () => {
    const { alerts, prompt } = setUp();
    await prompt.promptForRating(true);
    expect(alerts.shown).toHaveLength(1);
    const [dialog] = alerts.shown;
    expect(dialog.header).toBe('Rate Kelvora');
    expect(dialog.buttons!.map((b) => (b as AlertButton).text)).toEqual([
      'No, Thanks',
      'Remind Me Later',
      'Rate It Now',
    ]);
  });

  it('shows the counted dialog at the fifth ask only', async () => {
    const { countedAsks } = setUp();
    expect(await countedAsks(7)).toEqual([0, 0, 0, 0, 1, 1, 1]);
  });

  it('counts five asks again after "Remind Me Later"', async () => {
    const { alerts, countedAsks } = setUp();
    await countedAsks(5);
    alerts.press('Remind Me Later');
    await settle();
    expect(await countedAsks(5)).toEqual([1, 1, 1, 1, 2]);
  });

  it.each([
    ['No, Thanks', 1],
    ['Remind Me Later', 2],
    ['Rate It Now', 3],
  ])('"%s" reports button %i', async (text, number) => {
    const { alerts, prompt, onButtonClicked } = setUp();
    await prompt.promptForRating(true);
    alerts.press(text);
    expect(onButtonClicked.mock.calls).toEqual([[number]]);
  });

  it.each(['No, Thanks', 'Remind Me Later'])('"%s" opens no review', async (text) => {
    const { alerts, prompt } = setUp('android');
    await prompt.promptForRating(true);
    alerts.press(text);
    expect(requestReview).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'works', [1, []]],
    ['android', 'fails', [1, [['market://details?id=app.test']]]],
    ['ios', 'works', [0, [['itms-apps://itunes.apple.com/app/id1234?action=write-review']]]],
  ] as const)(
    '"Rate It Now" on %s when the in-app review %s',
    async (system, inApp, [reviews, urls]) => {
      if (inApp === 'fails') requestReview.mockRejectedValue(new Error('no review service'));
      const { alerts, prompt } = setUp(system);
      await prompt.promptForRating(true);
      alerts.press('Rate It Now');
      await settle();
      expect(openUrl.mock.calls).toEqual(urls);
      expect(requestReview).toHaveBeenCalledTimes(reviews);
    },
  );

  it('logs a dialog that fails to show instead of passing the failure on', async () => {
    const { alerts, prompt } = setUp();
    alerts.create.mockRejectedValue(new Error('no overlay'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(prompt.promptForRating(true)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

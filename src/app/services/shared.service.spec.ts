import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { SharedService } from './shared.service';

interface FakeOverlay {
  options: Record<string, unknown>;
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  onDidDismiss: ReturnType<typeof vi.fn>;
}

function controller() {
  const made: FakeOverlay[] = [];
  let dismissRole: string | undefined;
  return {
    made,
    answerWith: (role: string | undefined) => (dismissRole = role),
    create: vi.fn(async (options: Record<string, unknown>) => {
      const overlay: FakeOverlay = {
        options,
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async () => true),
        onDidDismiss: vi.fn(async () => ({ role: dismissRole })),
      };
      made.push(overlay);
      return overlay;
    }),
    dismiss: vi.fn(async () => true),
  };
}

describe('SharedService dialogs', () => {
  let shared: SharedService;
  let alerts: ReturnType<typeof controller>;
  let toasts: ReturnType<typeof controller>;
  let loadings: ReturnType<typeof controller>;

  beforeEach(() => {
    alerts = controller();
    toasts = controller();
    loadings = controller();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: loadings },
      ],
    });
    shared = TestBed.inject(SharedService);
  });

  it('starts with an empty navigation state', () => {
    expect(shared.backButtonClicked).toBe(false);
    expect(shared.fixturesList).toEqual([]);
    expect(shared.currentFixtureIndex).toBe(0);
    expect(shared.previouslyPickedMatchPeriod).toBeUndefined();
    expect(shared.previouslyPickedFixturesDay).toBeUndefined();
  });

  it('alerts with a header, a sub-header and one "Dismiss" button, without waiting for it', async () => {
    await shared.Alert.alert('Error', 'Unexpected error occurred while loading data');
    expect(alerts.made[0].options).toEqual({
      header: 'Error',
      subHeader: 'Unexpected error occurred while loading data',
      buttons: ['Dismiss'],
    });
    expect(alerts.made[0].present).toHaveBeenCalled();
    expect(alerts.made[0].onDidDismiss).not.toHaveBeenCalled();
  });

  it('confirms with "Ok" and refuses with false on "Cancel"', async () => {
    alerts.answerWith('confirm');
    await expect(shared.Alert.confirm('Sure?')).resolves.toBe(true);
    expect(alerts.made[0].options['header']).toBe('Confirm');
    expect((alerts.made[0].options['buttons'] as { text: string }[]).map((b) => b.text)).toEqual([
      'Cancel',
      'Ok',
    ]);
    alerts.answerWith('cancel');
    await expect(shared.Alert.confirm('Sure?', 'Leave')).rejects.toBe(false);
    expect(alerts.made[1].options['header']).toBe('Leave');
  });

  it.each([
    ['a message alone', [], { duration: 3000, position: 'bottom', buttons: undefined }],
    [
      'a duration and a position',
      [1500, 'top'],
      { duration: 1500, position: 'top', buttons: undefined },
    ],
    [
      'a close button',
      [undefined, undefined, true],
      { duration: 0, position: 'bottom', buttons: [{ text: 'OK', role: 'cancel' }] },
    ],
    [
      'a named close button and a duration',
      [5000, 'middle', true, 'Got it'],
      { duration: 5000, position: 'middle', buttons: [{ text: 'Got it', role: 'cancel' }] },
    ],
  ] as const)('shows a toast for %s', async (_case, extra, expected) => {
    await shared.Toast.show('Press back again to exit KVR app', ...(extra as []));
    expect(toasts.made[0].options).toEqual({
      message: 'Press back again to exit KVR app',
      ...expected,
    });
    expect(shared._toastMsg).toBe(toasts.made[0]);
  });

  it('keeps an open toast when another is shown, and hides the newest', async () => {
    await shared.Toast.show('one');
    await shared.Toast.show('two');
    await shared.Toast.hide();
    expect(toasts.made[0].dismiss).not.toHaveBeenCalled();
    expect(toasts.made[1].dismiss).toHaveBeenCalled();
  });

  it('shows one loading overlay at a time', async () => {
    await shared.Loader.show();
    expect(loadings.made[0].options).toEqual({
      message: 'Please wait...',
      translucent: false,
      showBackdrop: true,
      backdropDismiss: false,
    });
    await shared.Loader.show('Loading fixtures');
    expect(loadings.dismiss).toHaveBeenCalledTimes(1);
    expect(loadings.made[1].options['message']).toBe('Loading fixtures');
    await shared.Loader.hide();
    await shared.Loader.hide();
    expect(loadings.dismiss).toHaveBeenCalledTimes(2);
    expect(shared._loader).toBeUndefined();
  });
});

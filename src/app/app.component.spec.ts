import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppComponent } from './app.component';
import { PhoneChrome } from './platform/phone-chrome';
import { SharedService } from './services/shared.service';

describe('AppComponent', () => {
  let chrome: Record<keyof PhoneChrome, ReturnType<typeof vi.fn>>;
  let subscribe: ReturnType<typeof vi.fn>;
  let router: { url: string };
  let back: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;

  function create(): AppComponent {
    TestBed.overrideTemplate(AppComponent, '');
    return TestBed.createComponent(AppComponent).componentInstance;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    chrome = {
      styleStatusBarBlackTranslucent: vi.fn(),
      ignorePreferredTextZoom: vi.fn(),
      hideSplashScreen: vi.fn(),
      exitApp: vi.fn(),
    };
    subscribe = vi.fn();
    router = { url: '/tabs/home' };
    back = vi.fn();
    toast = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      providers: [
        {
          provide: Platform,
          useValue: {
            ready: () => Promise.resolve('dom'),
            backButton: { subscribeWithPriority: subscribe },
          },
        },
        { provide: PhoneChrome, useValue: chrome },
        { provide: Router, useValue: router },
        { provide: NavController, useValue: { back } },
        { provide: SharedService, useValue: { Toast: { show: toast } } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('runs the start-up steps on the ready signal and hides the splash 1000 ms later', async () => {
    const app = create();
    expect(app.lastTimeBackPress).toBe(0);
    expect(app.timePeriodToExit).toBe(2000);
    expect(chrome.styleStatusBarBlackTranslucent).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(chrome.styleStatusBarBlackTranslucent).toHaveBeenCalledTimes(1);
    expect(chrome.ignorePreferredTextZoom).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledWith(10, expect.any(Function));
    await vi.advanceTimersByTimeAsync(999);
    expect(chrome.hideSplashScreen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(chrome.hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('shows the exit hint on home, exits on a second press within the window, and goes back elsewhere', async () => {
    const app = create();
    await vi.advanceTimersByTimeAsync(0);
    const press = subscribe.mock.calls[0][1] as () => void;

    press();
    expect(toast).toHaveBeenCalledWith('Press back again to exit KVR app');
    expect(chrome.exitApp).not.toHaveBeenCalled();

    router.url = '/tabs/about';
    vi.advanceTimersByTime(500);
    press();
    expect(back).toHaveBeenCalledTimes(1);

    router.url = '/tabs/home';
    vi.advanceTimersByTime(1499);
    press();
    expect(chrome.exitApp).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(2000);
    press();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(app.lastTimeBackPress).toBe(Date.now());
  });
});

import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment';
import { SystemBrowser } from '../../app/platform/system-browser';
import { SharedService } from '../../app/services/shared.service';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';
import { StoreRating } from './store-rating';

function setUp() {
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  const browser = { open: vi.fn() };
  const storeRating = { onHomeCreated: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [HomePageModule],
    providers: [
      provideRouter([]),
      { provide: NavController, useValue: navCtrl },
      { provide: SystemBrowser, useValue: browser },
      { provide: StoreRating, useValue: storeRating },
    ],
  });
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const tap = (text: string) =>
    [...element.querySelectorAll('button')]
      .find((button) => button.textContent?.includes(text))!
      .click();
  return { fixture, navCtrl, browser, storeRating, tap, shared: TestBed.inject(SharedService) };
}

describe('HomePage', () => {
  it.each([
    ['Fixtures and Results', '/tabs/fixtures-day'],
    ['Leagues', '/tabs/leagues'],
    ['Value Bets', '/tabs/value-bets'],
    ['About', '/tabs/about'],
    ['Privacy Policy', '/tabs/privacy-policy'],
  ])('"%s" opens %s forward', (text, address) => {
    const { navCtrl, browser, tap } = setUp();
    tap(text);
    expect(navCtrl.navigateForward.mock.calls).toEqual([[address]]);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('"Contact" opens the contact page in the system browser and stays', () => {
    const { navCtrl, browser, tap } = setUp();
    tap('Contact');
    expect(browser.open.mock.calls).toEqual([[environment.makerSite + '/contact/']]);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  it('runs the rating steps once per creation, not on later showings', () => {
    const { fixture, storeRating, shared } = setUp();
    expect(storeRating.onHomeCreated).toHaveBeenCalledOnce();
    for (let showing = 0; showing < 2; showing++) {
      shared.backButtonClicked = true;
      fixture.componentInstance.ionViewWillEnter();
      expect(shared.backButtonClicked).toBe(false);
    }
    expect(storeRating.onHomeCreated).toHaveBeenCalledOnce();
  });
});

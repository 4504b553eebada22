import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SystemBrowser } from '../../app/platform/system-browser';
import { SharedService } from '../../app/services/shared.service';
import { MAKER_DETAILS } from '../../environments/maker-details';
import { AboutPageModule } from '../about/about.module';
import { AboutPage } from '../about/about.page';
import { PrivacyPolicyPage } from './privacy-policy.page';
import { PrivacyPolicyPageModule } from './privacy-policy.module';

function setUp<T extends AboutPage | PrivacyPolicyPage>(page: Type<T>, module: Type<unknown>) {
  const navCtrl = { back: vi.fn(), navigateForward: vi.fn(), navigateRoot: vi.fn() };
  const browser = { open: vi.fn() };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideRouter([]),
      { provide: NavController, useValue: navCtrl },
      { provide: SystemBrowser, useValue: browser },
    ],
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return {
    fixture,
    navCtrl,
    browser,
    shared: TestBed.inject(SharedService),
    element: fixture.nativeElement as HTMLElement,
  };
}

describe.each([
  ['AboutPage', AboutPage, AboutPageModule],
  ['PrivacyPolicyPage', PrivacyPolicyPage, PrivacyPolicyPageModule],
] as const)('%s', (_name, page, module) => {
  it('clears the return flag on every entry and shows the same text either way', () => {
    const { fixture, shared, element } = setUp(page, module);
    const text = element.textContent;
    for (const flag of [true, false, true]) {
      shared.backButtonClicked = flag;
      fixture.componentInstance.ionViewWillEnter();
      fixture.detectChanges();
      expect(shared.backButtonClicked).toBe(false);
      expect(element.textContent).toBe(text);
    }
  });

  it('header back sets the return flag, then goes back one screen', () => {
    const { navCtrl, shared, element } = setUp(page, module);
    navCtrl.back.mockImplementation(() => expect(shared.backButtonClicked).toBe(true));
    element.querySelector<HTMLElement>('app-page-header ion-button.back')!.click();
    expect(navCtrl.back).toHaveBeenCalledOnce();
    expect(shared.backButtonClicked).toBe(true);
  });
});

describe('PrivacyPolicyPage links', () => {
  it('an outside link opens its own address in the system browser and keeps the app view where it is', () => {
    const { browser, element, navCtrl } = setUp(PrivacyPolicyPage, PrivacyPolicyPageModule);
    const outside = [...element.querySelectorAll<HTMLAnchorElement>('a[target="_blank"]')];
    expect(outside).toHaveLength(4);
    for (const link of outside) {
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
      expect(browser.open).toHaveBeenLastCalledWith(link.getAttribute('href'));
    }
    expect(browser.open).toHaveBeenCalledTimes(4);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  it('a mail link is a plain mail-scheme link to the privacy address, with nothing run on a tap', () => {
    const { browser, element } = setUp(PrivacyPolicyPage, PrivacyPolicyPageModule);
    const mail = [...element.querySelectorAll<HTMLAnchorElement>('a[href^="mailto:"]')];
    expect(mail.map((a) => [a.getAttribute('href'), a.textContent?.trim(), a.target])).toEqual(
      Array(4).fill([`mailto:${MAKER_DETAILS.privacyEmail}`, MAKER_DETAILS.privacyEmail, '']),
    );
    // The screen must leave the tap to the browser; the test then stops it, as jsdom cannot follow it.
    let leftToBrowser = false;
    element.addEventListener('click', (event) => {
      leftToBrowser = !event.defaultPrevented;
      event.preventDefault();
    });
    mail[0].click();
    expect(leftToBrowser).toBe(true);
    expect(browser.open).not.toHaveBeenCalled();
  });
});

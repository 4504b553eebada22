import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Config } from '@ionic/angular/config';
import { Modals } from './services/modals';
import { provideIonic } from './provide-ionic';

describe('provideIonic', () => {
  afterEach(() => document.documentElement.classList.remove('ion-ce'));

  it("starts Ionic with the app's config and lets the app open modals", async () => {
    TestBed.configureTestingModule({
      providers: [provideIonic({ hardwareBackButton: true, animated: false })],
    });
    await TestBed.inject(ApplicationInitStatus).donePromise;

    expect(document.documentElement.classList).toContain('ion-ce');
    const config = TestBed.inject(Config);
    expect(config.getBoolean('hardwareBackButton')).toBe(true);
    expect(config.getBoolean('animated', true)).toBe(false);
    // The modal controller takes Ionic's delegate for drawing the dialogs' components.
    expect(() => TestBed.inject(Modals)).not.toThrow();
    expect(customElements.get('ion-modal')).toBeDefined();
  });
});

/*
 * Checks that `ReturnableScreen` applies a request's answer while the screen is shown and drops
 * one that comes after the screen was left or destroyed. The probe screen sends its request on
 * entry and keeps the resolver, so each test decides when the answer arrives.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { SharedService } from '../services/shared.service';
import { ReturnableScreen } from './returnable-screen';

/** A screen whose entry sends one request; the test answers it. */
@Component({ selector: 'app-probe', template: '' })
class ProbeScreen extends ReturnableScreen {
  readonly applied: unknown[] = [];
  leaves = 0;
  /**
   * Does nothing until an entry sends the request; `send` then puts the promise's own `resolve`
   * here, so `setUp` must be followed by an entry before `answer` has any effect.
   */
  answer: (value: unknown) => void = () => undefined;

  protected override screenWillEnter(): void {
    this.requests.load({
      kind: 'entry',
      send: () => new Promise((resolve) => (this.answer = resolve)),
      success: 'value',
      fixedText: 'Failed',
      apply: (answer) => {
        this.applied.push(answer['value']);
      },
      failure: () => undefined,
    });
  }

  protected override screenWillLeave(): void {
    this.leaves += 1;
  }
}

describe('ReturnableScreen requests', () => {
  function setUp() {
    const alert = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: SharedService, useValue: { backButtonClicked: false, Alert: { alert } } },
      ],
    });
    const fixture = TestBed.createComponent(ProbeScreen);
    return { fixture, screen: fixture.componentInstance };
  }
  // A timer callback runs after the pending promise callbacks, so the answer has passed through
  // the request chain before the assertions.
  const answered = () => new Promise((resolve) => setTimeout(resolve));

  it('applies an answer that arrives while the screen is shown', async () => {
    const { screen } = setUp();
    screen.ionViewWillEnter();
    screen.answer({ value: 1 });
    await answered();
    expect(screen.applied).toEqual([1]);
  });

  // The number is how often `screenWillLeave` must have run. Destroying the fixture does not go
  // through `ionViewWillLeave`, hence 0, yet the answer must be dropped all the same.
  it.each([
    ['the screen was left', 1, (s: ProbeScreen) => s.ionViewWillLeave()],
    ['the screen was destroyed', 0, (_s: ProbeScreen, destroy: () => void) => destroy()],
  ])('drops an answer that arrives after %s', async (_case, leaves, leave) => {
    const { fixture, screen } = setUp();
    screen.ionViewWillEnter();
    leave(screen, () => fixture.destroy());
    screen.answer({ value: 1 });
    await answered();
    expect(screen.applied).toEqual([]);
    expect(screen.leaves).toBe(leaves);
  });
});

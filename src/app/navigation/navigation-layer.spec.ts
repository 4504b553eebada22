/*
 * Tests the pieces that decide where navigation lands: the shape checks on Ionic's internals, the
 * back steps of `StackNavController`, the redirect for unmatched addresses and the return flag of
 * `ReturnableScreen`. Calls that would really navigate are replaced by spies or a stub, so the
 * tests look at which call is made and with what arguments.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError, RedirectCommand, Router, UrlTree, provideRouter } from '@angular/router';
import packageJson from '../../../package.json';
import { NavController } from '@ionic/angular/nav-controller';
import { SharedService } from '../services/shared.service';
import { ReturnableScreen } from './returnable-screen';
import { StackNavController } from './stack-nav-controller';
import { PINNED_IONIC_ANGULAR, checkMembers, installTabStacks } from './tab-stacks';
import { landOnUnmatched } from './unmatched-address';

describe('the stack rules fail loudly', () => {
  // The comparison is of exact text, so changing the dependency in package.json, even to a range
  // of the same version, fails here until the pinned constant agrees.
  it('pin the version that package.json installs', () => {
    expect(packageJson.dependencies['@ionic/angular']).toBe(PINNED_IONIC_ANGULAR);
  });

  // This one runs against the real package; the checks after it use hand-made owner objects.
  it('install on the installed Ionic', () => {
    expect(() => installTabStacks()).not.toThrow();
  });

  // Each entry pairs a member name with the test its value must pass.
  const expected = [
    { name: 'createView', check: (v: unknown) => typeof v === 'function' },
    { name: 'views', check: Array.isArray },
  ];
  // The last column is the part of the message that names the wrong members, in the order of
  // `expected` and joined by a comma. In the second row `views` exists but is an object, not an
  // array.
  it.each([
    ['a member is missing', { views: [] }, 'createView'],
    ['a member has another shape', { createView: () => undefined, views: {} }, 'views'],
    ['both', {}, 'createView, views'],
  ])(
    'throw naming the member and the pinned version when %s',
    (_case, owner: Record<string, unknown>, wrong) => {
      // Given a string, `toThrow` passes when the message contains it, so text around this part is
      // free to differ.
      expect(() => checkMembers('StackController', expected, (name) => owner[name])).toThrow(
        `StackController of @ionic/angular lacks or changed ${wrong}. These rules are written for @ionic/angular ${PINNED_IONIC_ANGULAR}`,
      );
    },
  );

  it('accept the expected shape', () => {
    expect(() =>
      checkMembers(
        'StackController',
        expected,
        (name) => ({ createView: () => undefined, views: [] })[name],
      ),
    ).not.toThrow();
  });
});

describe('StackNavController', () => {
  // `url` is what the router reports as the current address, and `popped` is what `pop` answers:
  // true when there was a screen beneath to return to.
  function setUp(url: string, popped: boolean) {
    TestBed.configureTestingModule({ providers: [provideRouter([]), StackNavController] });
    const nav = TestBed.inject(StackNavController);
    // `url` is a getter on the router, so it is spied on with 'get'; no route is configured that
    // could lead to these addresses.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    const pop = vi.spyOn(nav, 'pop').mockResolvedValue(popped);
    const navigateRoot = vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
    return { nav, pop, navigateRoot };
  }

  // The booleans are the answer of `pop` and whether home must become the new root. The last two
  // rows have nothing beneath either, yet must not navigate.
  it.each([
    ['a screen beneath', '/tabs/match/1', true, false],
    ['nothing beneath a deep link', '/tabs/match/1', false, true],
    ['nothing beneath a tab root', '/tabs/leagues', false, true],
    ['home, already the root', '/tabs/home', false, false],
    ['the landing screen', '/', false, false],
  ])('back with %s: home as new root %s', async (_case, url, popped, toHome) => {
    const { nav, pop, navigateRoot } = setUp(url, popped);
    await nav.backOneScreen();
    // The pop is tried in every case, even at home; the address matters only after it has failed.
    expect(pop).toHaveBeenCalledOnce();
    expect(navigateRoot.mock.calls).toEqual(
      toHome ? [[['/tabs/home'], { state: { newRoot: true } }]] : [],
    );
  });

  it('back() takes the same step', async () => {
    const { nav, navigateRoot } = setUp('/tabs/team/3', false);
    nav.back();
    // `back()` is not awaited, and the root navigation follows the promise of `pop`, so the test
    // polls until the call shows up.
    await vi.waitFor(() =>
      expect(navigateRoot).toHaveBeenCalledWith(['/tabs/home'], { state: { newRoot: true } }),
    );
  });

  it('replaces the current screen when the address is not beneath it', async () => {
    const { nav } = setUp('/tabs/match/2', false);
    const navigateBack = vi.spyOn(nav, 'navigateBack').mockResolvedValue(true);
    // `777%281%29` is the encoded form of `777(1)`. Bare parentheses are Angular's syntax for
    // secondary outlets, so the encoding must survive the trip.
    await nav.navigateBackOrReplace('/tabs/match/777%281%29');
    // The fallback to an empty array lets a missing call fail at the assertion below rather than
    // in the destructuring.
    const [tree, options] = navigateBack.mock.calls[0] ?? [];
    // A URL tree, never a text read anew: the id stays one segment.
    expect(tree).toBeInstanceOf(UrlTree);
    // Converting the tree to text serializes it, which shows that the address comes out exactly as
    // it went in.
    expect([String(tree), options]).toEqual([
      '/tabs/match/777%281%29',
      { state: { replace: true } },
    ]);
  });
});

describe('landOnUnmatched', () => {
  // `landOnUnmatched` is run inside an injection context so that it can use `inject`.
  const run = (error: unknown) =>
    TestBed.runInInjectionContext(() =>
      landOnUnmatched(new NavigationError(1, '/no-such-page', error)),
    );

  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  // 4002 is the code Angular's router gives an address that matches no route.
  it('sends an unmatched address to the landing screen in its place', () => {
    const redirect = run(
      Object.assign(new Error("NG04002: Cannot match any routes. URL Segment: 'no-such-page'"), {
        code: 4002,
      }),
    );
    expect(redirect).toBeInstanceOf(RedirectCommand);
    expect(TestBed.inject(Router).serializeUrl(redirect!.redirectTo)).toBe('/');
    // With `replaceUrl` the unmatched address is not left in the history, where the browser's back
    // button would lead to it again.
    expect(redirect!.navigationBehaviorOptions).toEqual({ replaceUrl: true });
  });

  // The rows cover a different code, an error without a code, and null, on which reading a code
  // must not throw.
  it.each([
    ['another router error', Object.assign(new Error('x'), { code: 4008 })],
    ['a failed chunk load', new Error('Loading chunk failed')],
    ['no error', null],
  ])('leaves %s to the router', (_case, error) => {
    expect(run(error)).toBeUndefined();
  });
});

describe('ReturnableScreen', () => {
  // Records the argument of every entry, so the order of entries can be compared as one array.
  @Component({ selector: 'app-probe', template: '' })
  class ProbeScreen extends ReturnableScreen {
    seen: boolean[] = [];
    protected override screenWillEnter(returning: boolean): void {
      this.seen.push(returning);
    }
  }

  it('clears the return flag on every entry and tells the screen whether it was set', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: NavController, useValue: { back: vi.fn() } }],
    });
    const screen = TestBed.createComponent(ProbeScreen).componentInstance;
    const shared = TestBed.inject(SharedService);
    // The second true shows that clearing the flag on one entry does not stop a later return from
    // being seen.
    for (const flag of [true, false, true]) {
      shared.backButtonClicked = flag;
      screen.ionViewWillEnter();
      expect(shared.backButtonClicked).toBe(false);
    }
    expect(screen.seen).toEqual([true, false, true]);
  });

  it('sets the return flag before its header back step', () => {
    // The flag is checked inside the stub, at the moment of the back step; a check afterwards
    // could not tell which came first.
    const back = vi.fn(() => expect(TestBed.inject(SharedService).backButtonClicked).toBe(true));
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { back } }] });
    TestBed.createComponent(ProbeScreen).componentInstance.backToPrevPage();
    // Also proves that the assertion inside the stub ran at all.
    expect(back).toHaveBeenCalledOnce();
  });
});

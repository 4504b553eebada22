import { Location } from '@angular/common';
import { Component, NgZone, OnDestroy, provideZonelessChangeDetection } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { RouteReuseStrategy, Router, RouterOutlet, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { NavController } from '@ionic/angular/nav-controller';
import type { StackNavigationState } from './stack-rules';
import { StackNavController } from './stack-nav-controller';
import { checkStackController, installTabStacks } from './tab-stacks';

/*
 * These tests run Ionic's own tabs outlet and stack controller (the installed,
 * pinned version), not a stand-in: a real `ion-tabs` in a TestBed, navigated
 * by the app's `StackNavController`. Each scenario ends in a stack layout that
 * only the rules give, so a wrapped step of Ionic's that stops being called
 * (say `insertView` inlined into `setActive`) fails them.
 */

let made = 0;
const destroyed: number[] = [];

@Component({ selector: 'app-probe-screen', template: '' })
class ProbeScreen implements OnDestroy {
  readonly n = ++made;
  ngOnDestroy(): void {
    destroyed.push(this.n);
  }
}

@Component({ selector: 'app-probe-shell', imports: [IonTabs], template: '<ion-tabs />' })
class ProbeShell {}

@Component({ selector: 'app-probe-root', imports: [RouterOutlet], template: '<router-outlet />' })
class ProbeRoot {}

interface View {
  stackId: string | undefined;
  url: string;
  ref: { instance: unknown };
}

/** What the tests read of Ionic's stack controller. */
interface Controller {
  views: View[];
  activeView: View | undefined;
  /** Set while a transition runs. */
  runningTask?: unknown;
  _pendingTab?: string;
}

const SCREENS = ['home', 'fixtures-day', 'leagues', 'value-bets', 'about'];
const WITH_ID = ['match/:id', 'team/:id', 'league/:id'];

async function setUp() {
  made = 0;
  destroyed.length = 0;
  installTabStacks();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([
        {
          path: 'tabs',
          component: ProbeShell,
          children: [...SCREENS, ...WITH_ID].map((path) => ({ path, component: ProbeScreen })),
        },
      ]),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      StackNavController,
      { provide: NavController, useExisting: StackNavController },
    ],
  });
  const root: ComponentFixture<ProbeRoot> = TestBed.createComponent(ProbeRoot);
  const nav = TestBed.inject(StackNavController);
  const tabs = () => root.debugElement.query(By.directive(IonTabs)).componentInstance as IonTabs;
  const ctrl = () => (tabs().outlet as unknown as { stackCtrl: Controller }).stackCtrl;
  /** Runs a navigation step and waits until its transition and clean-up are over. */
  const step = async (go: () => unknown): Promise<void> => {
    await go();
    await root.whenStable();
    await vi.waitFor(() => expect(ctrl().runningTask).toBeUndefined());
    // Ionic destroys the screens a step removed one frame after its transition.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => requestAnimationFrame(resolve));
  };
  const named = (v: View) => `${v.url} #${(v.ref.instance as ProbeScreen).n}`;
  /** Every screen alive, by stack, bottom to top, as "address #instance". */
  const stacks = () => {
    const byStack: Record<string, string[]> = {};
    for (const v of ctrl().views) (byStack[String(v.stackId)] ??= []).push(named(v));
    return byStack;
  };
  const shown = () => {
    const active = ctrl().activeView;
    return active && named(active);
  };
  await step(() => nav.navigateRoot('/tabs/home'));
  return { nav, tabs, ctrl, step, stacks, shown };
}

const newRoot: StackNavigationState = { newRoot: true };

describe('the tab stacks on Ionic’s own outlet', () => {
  it('checks the members of the installed stack controller', async () => {
    const { ctrl } = await setUp();
    // A controller as Ionic makes it, before the rules adjust it.
    const StackController = Object.getPrototypeOf(ctrl()).constructor as new (
      ...args: unknown[]
    ) => object;
    const fresh = new StackController(
      '/tabs',
      document.createElement('div'),
      TestBed.inject(Router),
      TestBed.inject(NavController),
      TestBed.inject(NgZone),
      TestBed.inject(Location),
    );
    expect(() => checkStackController(fresh)).not.toThrow();
  });

  it('pushes a new screen onto the stack it was opened from, also for an address on it', async () => {
    const { nav, step, stacks, shown } = await setUp();
    for (const url of ['/tabs/match/1', '/tabs/team/7', '/tabs/match/1', '/tabs/team/8'])
      await step(() => nav.navigateForward(url));
    expect(stacks()).toEqual({
      home: [
        '/tabs/home #1',
        '/tabs/match/1 #2',
        '/tabs/team/7 #3',
        '/tabs/match/1 #4',
        '/tabs/team/8 #5',
      ],
    });

    // Back to an address: the nearest screen with it beneath, the same instance.
    await step(() => nav.navigateBack('/tabs/match/1'));
    expect(shown()).toBe('/tabs/match/1 #4');
    expect(destroyed).toEqual([5]);
  });

  it('trims the stack left by a step back into another tab to its root', async () => {
    const { nav, tabs, step, stacks, shown } = await setUp();
    await step(() => nav.navigateForward('/tabs/about'));
    await step(() => tabs().select('leagues'));
    await step(() => nav.navigateForward('/tabs/league/5'));
    await step(() => nav.navigateBack('/tabs/home'));
    expect(shown()).toBe('/tabs/home #1');
    expect(stacks()).toEqual({ home: ['/tabs/home #1'], leagues: ['/tabs/leagues #3'] });
    expect(destroyed.sort()).toEqual([2, 4]);
  });

  it('swaps the current screen for a new one and keeps the screens beneath', async () => {
    const { nav, step, stacks, shown } = await setUp();
    await step(() => nav.navigateForward('/tabs/match/1'));
    await step(() => nav.navigateBackOrReplace('/tabs/match/2'));
    expect(stacks()).toEqual({ home: ['/tabs/home #1', '/tabs/match/2 #3'] });
    expect(destroyed).toEqual([2]);
    await step(() => nav.back());
    expect(shown()).toBe('/tabs/home #1');
  });

  it('empties every stack for a new root', async () => {
    const { nav, tabs, step, stacks } = await setUp();
    await step(() => nav.navigateForward('/tabs/match/1'));
    await step(() => tabs().select('leagues'));
    await step(() => nav.navigateForward('/tabs/league/5'));
    await step(() => nav.navigateRoot('/tabs/fixtures-day', { state: newRoot }));
    expect(stacks()).toEqual({ 'fixtures-day': ['/tabs/fixtures-day #5'] });
    expect(destroyed.sort()).toEqual([1, 2, 3, 4]);
  });

  it('shows a tab’s own stack from its button, and its root when tapped again', async () => {
    const { nav, tabs, step, stacks, shown } = await setUp();
    await step(() => nav.navigateForward('/tabs/about'));
    await step(() => tabs().select('leagues'));
    await step(() => nav.navigateForward('/tabs/league/5'));
    await step(() => tabs().select('home'));
    expect(shown()).toBe('/tabs/about #2');
    await step(() => tabs().select('home'));
    expect(shown()).toBe('/tabs/home #1');
    await step(() => tabs().select('leagues'));
    expect(shown()).toBe('/tabs/league/5 #4');
    expect(stacks()).toEqual({
      home: ['/tabs/home #1'],
      leagues: ['/tabs/leagues #3', '/tabs/league/5 #4'],
    });
  });

  it('leaves no tab pending when a tab button on its own root navigates nowhere', async () => {
    const { nav, tabs, ctrl, step, stacks } = await setUp();
    await step(() => expect(tabs().select('home')).toBeUndefined());
    expect(ctrl()._pendingTab).toBeUndefined();
    // A later root navigation goes by its own address, not by that tap.
    await step(() => nav.navigateRoot('/tabs/leagues'));
    expect(stacks()).toEqual({ home: ['/tabs/home #1'], leagues: ['/tabs/leagues #2'] });
  });
});

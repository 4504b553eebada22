/**
 * Stack rules for the one tabs outlet.
 *
 * Every screen lives under "/tabs", but only four addresses have a tab
 * button. Ionic's tabs outlet gives each view the stack of the first address
 * segment after "/tabs", so a match or team screen would become a tab of its
 * own: no push animation, a second match screen resetting the first, and a
 * back step with nothing beneath. The rules here keep one stack per tab
 * button instead:
 *
 * - a screen opened forward joins the stack of the screen it was opened
 *   from (an address reached with nothing on screen joins its own tab, or the
 *   first tab), and a forward navigation is always a new screen, even for an
 *   address that is already on a stack;
 * - a backward navigation takes the nearest screen with that address in the
 *   active stack, else the one in that address's own tab stack, and then
 *   trims the stack being left to its root;
 * - a tab button goes to its own stack;
 * - a navigation carrying `newRoot` in its state empties every stack, and one
 *   carrying `replace` swaps the current screen for a new one.
 *
 * These are private members of Ionic's outlet (its stack controller's view
 * creation, existing-view lookup and insertion), so `@ionic/angular` is
 * pinned to an exact version and the navigation browser tests guard this
 * file.
 */
import type { ComponentRef } from '@angular/core';
import type { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet, IonTabs } from '@ionic/angular/common';

/** The stacks of the tab bar, in order; the first takes deep links. */
export const TAB_STACKS = ['home', 'fixtures-day', 'leagues', 'value-bets'] as const;

/** Navigation state flags understood by the tabs outlet. */
export interface StackNavigationState {
  /** Empty every stack: the target becomes the only screen. */
  newRoot?: boolean;
  /** Replace the current screen with the target in the active stack. */
  replace?: boolean;
}

type Direction = 'forward' | 'back' | 'root';

interface RouteView {
  id: number;
  stackId: string | undefined;
  url: string;
  ref: ComponentRef<unknown>;
}

interface NavControllerInternals {
  direction: Direction | 'auto';
  guessDirection: Direction;
}

interface Plan {
  stack: string;
  newRoot?: boolean;
  replace?: boolean;
  /** The stack being left by a backward step; trimmed to its root. */
  trim?: string;
}

interface StackControllerInternals {
  views: RouteView[];
  activeView: RouteView | undefined;
  tabsPrefix: string[] | undefined;
  router: Router;
  navCtrl: NavControllerInternals;
  createView(ref: ComponentRef<unknown>, route: ActivatedRoute): RouteView;
  getExistingView(route: ActivatedRoute): RouteView | undefined;
  insertView(view: RouteView, direction: Direction): RouteView[];
  /** Set by a tab button just before its navigation. */
  _pendingTab?: string;
  _plan?: Plan;
  _tabStacks?: true;
}

interface OutletInternals {
  tabsPrefix: string | undefined;
  stackCtrl: StackControllerInternals;
}

let installed = false;
/** The tabs outlet's stack controller; there is one tabs outlet. */
let tabsStacks: StackControllerInternals | undefined;

/** Whether the stack of the screen on view holds a screen with this address beneath it. */
export function activeStackHolds(url: string): boolean {
  const ctrl = tabsStacks;
  if (!ctrl?.activeView) return false;
  const active = ctrl.activeView;
  return ctrl.views.some((v) => v !== active && v.stackId === active.stackId && v.url === url);
}

/** Installs the rules on every tabs outlet created from now on. Call once, before the app starts. */
export function installTabStacks(): void {
  if (installed) return;
  installed = true;

  const outletProto = IonRouterOutlet.prototype as unknown as {
    activateWith(this: OutletInternals, ...args: unknown[]): void;
  };
  const activateWith = outletProto.activateWith;
  outletProto.activateWith = function (this: OutletInternals, ...args: unknown[]) {
    if (this.tabsPrefix !== undefined) adjust(this.stackCtrl);
    return activateWith.apply(this, args);
  };

  const tabsProto = IonTabs.prototype as unknown as {
    select(this: { outlet?: OutletInternals }, tabOrEvent: string | CustomEvent<{ tab: string }>): unknown;
  };
  const select = tabsProto.select;
  tabsProto.select = function (this: { outlet?: OutletInternals }, tabOrEvent) {
    const tab = typeof tabOrEvent === 'string' ? tabOrEvent : tabOrEvent.detail.tab;
    if (this.outlet) {
      adjust(this.outlet.stackCtrl);
      this.outlet.stackCtrl._pendingTab = tab;
    }
    return select.call(this, tabOrEvent);
  };
}

function adjust(ctrl: StackControllerInternals): void {
  tabsStacks = ctrl;
  if (ctrl._tabStacks) return;
  ctrl._tabStacks = true;
  const createView = ctrl.createView;
  const insertView = ctrl.insertView;

  ctrl.getExistingView = function (route) {
    const url = urlOf(this.router, route);
    const { view, plan } = lookUp(this, url);
    this._plan = plan;
    if (view) view.ref.changeDetectorRef.reattach();
    return view;
  };

  ctrl.createView = function (ref, route) {
    const view = createView.call(this, ref, route);
    view.stackId = this._plan?.stack ?? TAB_STACKS[0];
    return view;
  };

  ctrl.insertView = function (view, direction) {
    const plan = this._plan;
    this._plan = undefined;
    const leaving = this.activeView;
    if (plan?.newRoot) {
      this.activeView = view;
      this.views = [view];
      return this.views.slice();
    }
    if (plan?.replace) {
      this.activeView = view;
      this.views = this.views.filter((v) => v !== leaving && v !== view);
      this.views.push(view);
      return this.views.slice();
    }
    if (plan?.trim && plan.trim !== view.stackId) {
      const root = this.views.find((v) => v.stackId === plan.trim);
      this.views = this.views.filter((v) => v.stackId !== plan.trim || v === root);
    }
    return insertView.call(this, view, direction);
  };
}

function lookUp(ctrl: StackControllerInternals, url: string): { view?: RouteView; plan: Plan } {
  const state = navigationState(ctrl.router);
  const active = ctrl.views.find((v) => v === ctrl.activeView);
  const activeStack = active?.stackId;
  const ownTab = tabOf(ctrl, url);
  const pendingTab = ctrl._pendingTab;
  ctrl._pendingTab = undefined;
  const direction = directionOf(ctrl.navCtrl);

  if (state.newRoot) return { plan: { stack: ownTab ?? TAB_STACKS[0], newRoot: true } };
  if (state.replace && activeStack) return { plan: { stack: activeStack, replace: true } };

  if (direction === 'forward') {
    return { plan: { stack: activeStack ?? ownTab ?? TAB_STACKS[0] } };
  }

  if (direction === 'root') {
    const stack = pendingTab ?? ownTab ?? activeStack ?? TAB_STACKS[0];
    const matches = ctrl.views.filter((v) => v.stackId === stack && v.url === url);
    const view = url === tabRootUrl(ctrl, stack) ? matches[0] : matches.at(-1);
    return { view, plan: { stack } };
  }

  // Backward: the nearest screen with that address beneath the current one.
  const inActive = ctrl.views.filter((v) => v.stackId === activeStack && v.url === url && v !== active);
  if (inActive.length > 0) return { view: inActive.at(-1), plan: { stack: activeStack ?? TAB_STACKS[0] } };
  const stack = ownTab ?? activeStack ?? TAB_STACKS[0];
  const trim = activeStack !== stack ? activeStack : undefined;
  const inOwn = ctrl.views.filter((v) => v.stackId === stack && v.url === url);
  return { view: inOwn.at(-1), plan: { stack, trim } };
}

function directionOf(navCtrl: NavControllerInternals): Direction {
  return navCtrl.direction === 'auto' ? navCtrl.guessDirection : navCtrl.direction;
}

function navigationState(router: Router): StackNavigationState {
  const nav = router.currentNavigation();
  return (nav?.extras.state ?? {}) as StackNavigationState;
}

function urlOf(router: Router, route: ActivatedRoute): string {
  return router.serializeUrl(router.createUrlTree(['.'], { relativeTo: route }));
}

/** The tab stack an address belongs to by itself, when it is a tab's own address. */
function tabOf(ctrl: StackControllerInternals, url: string): string | undefined {
  const prefix = ctrl.tabsPrefix ?? [];
  const segments = url.split('?')[0].split('/').filter((s) => s !== '');
  const rest = segments.slice(prefix.length);
  if (rest.length !== 1) return undefined;
  return (TAB_STACKS as readonly string[]).includes(rest[0]) ? rest[0] : undefined;
}

function tabRootUrl(ctrl: StackControllerInternals, stack: string): string {
  return '/' + [...(ctrl.tabsPrefix ?? []), stack].join('/');
}

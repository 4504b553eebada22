/**
 * Stack rules for the one tabs outlet.
 *
 * Every screen lives under "/tabs", but only four addresses have a tab
 * button. Ionic's tabs outlet gives each view the stack of the first address
 * segment after "/tabs", so a match or team screen would become a tab of its
 * own: no push animation, a second match screen resetting the first, and a
 * back step with nothing beneath. The rules (`stack-rules.ts`) keep one stack
 * per tab button instead:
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
 * This file wraps private members of Ionic's outlet (its stack controller's
 * view creation, existing-view lookup and insertion, the tabs' `select`), so
 * `@ionic/angular` is pinned to an exact version (`PINNED_IONIC_ANGULAR`).
 * What is checked, and when:
 *
 * - at start-up (`installTabStacks` in main.ts): the outlet's `activateWith`
 *   and the tabs' `select` exist with their arity;
 * - at the tabs outlet's first activation: the stack controller's members
 *   (`checkStackController`); either check throws an error naming the member
 *   and the pinned version instead of navigating wrongly;
 * - in the unit tests (`tab-stacks.spec.ts`): the same checks against the
 *   installed Ionic, and Ionic's own outlet and stack controller driven
 *   through pushes, backward steps, a trim, a replace, a new root and tab
 *   buttons. A check of shapes cannot see Ionic stop calling a wrapped member
 *   (say `insertView` inlined into `setActive`); those tests fail then;
 * - in the navigation browser tests: the behaviour in a real browser.
 */
import type { ComponentRef } from '@angular/core';
import type { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet, IonTabs } from '@ionic/angular/common';
import {
  type Direction,
  type Plan,
  type StackNavigationState,
  lookUp,
  stackHolds,
} from './stack-rules';
import { TAB_STACKS } from './tab-list';

export type { StackNavigationState } from './stack-rules';

/** The version of `@ionic/angular` whose private members these rules wrap (package.json pins it). */
export const PINNED_IONIC_ANGULAR = '9.0.5';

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

/** A private member of Ionic's that the rules rely on: where it is, and the shape it must have. */
interface Expected {
  name: string;
  check: (value: unknown) => boolean;
}

const fn =
  (arity: number) =>
  (value: unknown): boolean =>
    typeof value === 'function' && value.length === arity;

const OUTLET_MEMBERS: Expected[] = [
  { name: 'IonRouterOutlet.prototype.activateWith', check: fn(2) },
];
const TABS_MEMBERS: Expected[] = [{ name: 'IonTabs.prototype.select', check: fn(1) }];
const STACK_MEMBERS: Expected[] = [
  { name: 'createView', check: fn(2) },
  { name: 'getExistingView', check: fn(1) },
  { name: 'insertView', check: fn(2) },
  { name: 'views', check: Array.isArray },
  { name: 'tabsPrefix', check: Array.isArray },
  {
    name: 'router',
    check: (v) =>
      typeof v === 'object' && v !== null && 'serializeUrl' in v && 'currentNavigation' in v,
  },
  {
    name: 'navCtrl',
    check: (v) => typeof v === 'object' && v !== null && 'direction' in v && 'guessDirection' in v,
  },
];

/** Throws when a member the rules wrap is missing or has another shape than in the pinned version. */
export function checkMembers(
  owner: string,
  expected: readonly Expected[],
  read: (name: string) => unknown,
): void {
  const wrong = expected.filter((e) => !e.check(read(e.name))).map((e) => e.name);
  if (wrong.length === 0) return;
  throw new Error(
    `Navigation stack rules: ${owner} of @ionic/angular lacks or changed ${wrong.join(', ')}. ` +
      `These rules are written for @ionic/angular ${PINNED_IONIC_ANGULAR}, the pinned version: ` +
      `install it, or update src/app/navigation/tab-stacks.ts and run the navigation browser tests.`,
  );
}

let installed = false;
/** The tabs outlet's stack controller; there is one tabs outlet. */
let tabsStacks: StackControllerInternals | undefined;

/** Whether the stack of the screen on view holds a screen with this address beneath it. */
export function activeStackHolds(url: string): boolean {
  const ctrl = tabsStacks;
  return ctrl !== undefined && stackHolds(ctrl.views, ctrl.activeView, url);
}

/**
 * Installs the rules on every tabs outlet created from now on. Call once,
 * before the app starts. Throws when Ionic's members differ from the pinned version.
 */
export function installTabStacks(): void {
  if (installed) return;
  const outletProto = IonRouterOutlet.prototype as unknown as {
    activateWith(this: OutletInternals, ...args: unknown[]): void;
  };
  const tabsProto = IonTabs.prototype as unknown as {
    select(
      this: { outlet?: OutletInternals },
      tabOrEvent: string | CustomEvent<{ tab: string }>,
    ): Promise<boolean> | undefined;
  };
  checkMembers('IonRouterOutlet', OUTLET_MEMBERS, () => outletProto.activateWith);
  checkMembers('IonTabs', TABS_MEMBERS, () => tabsProto.select);
  installed = true;

  const activateWith = outletProto.activateWith;
  outletProto.activateWith = function (this: OutletInternals, ...args: unknown[]) {
    if (this.tabsPrefix !== undefined) adjust(this.stackCtrl);
    return activateWith.apply(this, args);
  };

  const select = tabsProto.select;
  tabsProto.select = function (this: { outlet?: OutletInternals }, tabOrEvent) {
    const tab = typeof tabOrEvent === 'string' ? tabOrEvent : tabOrEvent.detail.tab;
    const ctrl = this.outlet?.stackCtrl;
    if (ctrl) {
      adjust(ctrl);
      ctrl._pendingTab = tab;
    }
    const navigation = select.call(this, tabOrEvent);
    // No navigation (the tab's own root tapped again): the next one is no tab button's.
    if (ctrl && navigation === undefined) ctrl._pendingTab = undefined;
    return navigation;
  };
}

/** Throws when a stack controller lacks a member the rules wrap, or has it in another shape. */
export function checkStackController(ctrl: object): void {
  checkMembers('StackController', STACK_MEMBERS, (name) => (ctrl as Record<string, unknown>)[name]);
}

/** Adjusts a tabs outlet's stack controller, once; throws when its members differ from the pinned version. */
function adjust(ctrl: StackControllerInternals): void {
  tabsStacks = ctrl;
  if (ctrl._tabStacks) return;
  checkStackController(ctrl);
  ctrl._tabStacks = true;
  const createView = ctrl.createView;
  const insertView = ctrl.insertView;

  ctrl.getExistingView = function (route) {
    const { view, plan } = lookUp({
      views: this.views,
      active: this.views.find((v) => v === this.activeView),
      direction: directionOf(this.navCtrl),
      state: navigationState(this.router),
      url: urlOf(this.router, route),
      tabsPrefix: this.tabsPrefix ?? [],
      pendingTab: this._pendingTab,
    });
    this._pendingTab = undefined;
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

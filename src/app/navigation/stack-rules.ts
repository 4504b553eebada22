/**
 * The stack rules as a pure decision: which screen a navigation shows and
 * what it does to the stacks. `tab-stacks.ts` feeds it from Ionic's outlet.
 */
import { TAB_STACKS } from './tab-list';

export type Direction = 'forward' | 'back' | 'root';

/** Navigation state flags understood by the tabs outlet. */
export interface StackNavigationState {
  /** Empty every stack: the target becomes the only screen. */
  newRoot?: boolean;
  /** Replace the current screen with the target in the active stack. */
  replace?: boolean;
}

/** What the rules read of a screen on a stack. */
export interface StackView {
  stackId: string | undefined;
  url: string;
}

/** What a navigation does to the stacks once its screen is known. */
export interface Plan {
  /** The stack the shown screen belongs to (a new screen joins it). */
  stack: string;
  newRoot?: boolean;
  replace?: boolean;
  /** The stack being left by a backward step; trimmed to its root. */
  trim?: string;
}

export interface Navigation<V extends StackView> {
  /** Every screen alive in the tabs outlet, bottom to top. */
  views: readonly V[];
  /** The screen on view, if any. */
  active: V | undefined;
  direction: Direction;
  state: StackNavigationState;
  /** The address navigated to. */
  url: string;
  /** The outlet's address segments, e.g. ["tabs"]. */
  tabsPrefix: readonly string[];
  /** The tab whose button started this navigation, if one did. */
  pendingTab?: string;
}

/** The screen to show again (none: create one) and the plan for the stacks. */
export function lookUp<V extends StackView>(nav: Navigation<V>): { view?: V; plan: Plan } {
  const { views, active, direction, state, url, tabsPrefix, pendingTab } = nav;
  const activeStack = active?.stackId;
  const ownTab = tabOf(tabsPrefix, url);

  if (state.newRoot) return { plan: { stack: ownTab ?? TAB_STACKS[0], newRoot: true } };
  if (state.replace && activeStack) return { plan: { stack: activeStack, replace: true } };

  if (direction === 'forward') {
    return { plan: { stack: activeStack ?? ownTab ?? TAB_STACKS[0] } };
  }

  if (direction === 'root') {
    const stack = pendingTab ?? ownTab ?? activeStack ?? TAB_STACKS[0];
    const matches = views.filter((v) => v.stackId === stack && v.url === url);
    const view = url === tabRootUrl(tabsPrefix, stack) ? matches[0] : matches.at(-1);
    return { view, plan: { stack } };
  }

  // Backward: the nearest screen with that address beneath the current one.
  const inActive = views.filter((v) => v.stackId === activeStack && v.url === url && v !== active);
  if (inActive.length > 0)
    return { view: inActive.at(-1), plan: { stack: activeStack ?? TAB_STACKS[0] } };
  const stack = ownTab ?? activeStack ?? TAB_STACKS[0];
  const trim = activeStack !== stack ? activeStack : undefined;
  const inOwn = views.filter((v) => v.stackId === stack && v.url === url);
  return { view: inOwn.at(-1), plan: { stack, trim } };
}

/** Whether the active screen's stack holds a screen with this address beneath it. */
export function stackHolds<V extends StackView>(
  views: readonly V[],
  active: V | undefined,
  url: string,
): boolean {
  if (!active) return false;
  return views.some((v) => v !== active && v.stackId === active.stackId && v.url === url);
}

/** The tab stack an address belongs to by itself, when it is a tab's own address. */
function tabOf(tabsPrefix: readonly string[], url: string): string | undefined {
  const segments = url
    .split('?')[0]
    .split('/')
    .filter((s) => s !== '');
  const rest = segments.slice(tabsPrefix.length);
  if (rest.length !== 1) return undefined;
  return TAB_STACKS.includes(rest[0]) ? rest[0] : undefined;
}

function tabRootUrl(tabsPrefix: readonly string[], stack: string): string {
  return '/' + [...tabsPrefix, stack].join('/');
}

import { addressOf, homeRoute } from './routes';

/** One button of the tab bar; its `tab` is also the name of its navigation stack and its address under "/tabs". */
export interface TabButton {
  readonly tab: string;
  readonly label: string;
  readonly icon: string;
}

/** The tab bar, in order. The stack rules read the same list; the first tab takes deep links. */
export const TABS: readonly TabButton[] = [
  { tab: 'home', label: 'Home', icon: 'fal fa-home' },
  { tab: 'fixtures-day', label: 'Fixtures', icon: 'fal fa-futbol' },
  { tab: 'leagues', label: 'Leagues', icon: 'fal fa-shield' },
  { tab: 'value-bets', label: 'Value Bets', icon: 'fal fa-file-alt' },
];

/** The stacks of the tab bar, in order. */
export const TAB_STACKS: readonly string[] = TABS.map((t) => t.tab);

/** The home screen, the first tab's own address: where a back step with nothing beneath leads. */
export const HOME_ADDRESS = addressOf(homeRoute());

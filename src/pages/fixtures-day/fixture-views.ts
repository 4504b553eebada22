import type { TabNavItem } from '../../app/widgets/tab-nav/tab-nav.component';

/** The tabs of the two fixture screens: a league's fixtures and a day's. */
export const FixtureView = { ByLeague: 1, ByDay: 2 } as const;

export const FIXTURE_VIEW_TABS: readonly TabNavItem[] = [
  { value: FixtureView.ByLeague, label: 'By League' },
  { value: FixtureView.ByDay, label: 'By Day' },
];

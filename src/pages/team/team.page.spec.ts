import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Modals } from '../../app/services/modals';
import type { Fixture, PeriodSelection } from '../../app/services/records';
import { RestService } from '../../app/services/rest.service';
import { SharedService } from '../../app/services/shared.service';
import { TeamPage } from './team.page';

const ENTRY_FAILURE = 'Unexpected error occurred while loading team data';
const TAB_FAILURE = 'Unexpected error occurred while loading fixtures';
const PERIOD_FAILURE = 'Unexpected error occurred while loading team stats';

const fixture = (id: number, game_status: number) => ({ fixture_id: id, game_status }) as Fixture;
/** Kick-off order: four results, then a cancelled game and two to come. */
const SEASON = [
  fixture(1, 3),
  fixture(2, 3),
  fixture(3, 9),
  fixture(4, 3),
  fixture(5, 4),
  fixture(6, 1),
  fixture(7, 1),
];
const details = (changes: Record<string, unknown> = {}) => ({
  team: { team_id: 70, team_name: 'Subject FC' },
  standings: { position: 4 },
  fixtures: SEASON,
  seasons: [{ season_id: 9, season_name: '2025/2026' }],
  team_stats: { btts: 1 },
  league_stats: { btts: 2 },
  ...changes,
});
const reload = (tag: number) => ({
  fixtures: [fixture(100 + tag, 1)],
  team_stats: { btts: tag },
  league_stats: { btts: -tag },
});
const flush = () => new Promise((resolve) => setTimeout(resolve));

/** A request whose answer the test gives when it likes. */
function deferred() {
  let answer!: (value: unknown) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

describe('TeamPage', () => {
  let page: TeamPage;
  let shared: SharedService;
  let rest: Record<'getTeamDetails' | 'getTeamFixtures' | 'getTeamStats', ReturnType<typeof vi.fn>>;
  let nav: Record<'back' | 'navigateBack' | 'navigateForward', ReturnType<typeof vi.fn>>;
  let alert: ReturnType<typeof vi.fn>;
  let picked: { result?: PeriodSelection; opened: unknown[] };

  beforeEach(() => {
    rest = {
      getTeamDetails: vi.fn(() => Promise.resolve(details())),
      getTeamFixtures: vi.fn(() => Promise.resolve(reload(1))),
      getTeamStats: vi.fn(() => Promise.resolve(reload(2))),
    };
    nav = {
      back: vi.fn(),
      navigateBack: vi.fn(() => Promise.resolve(true)),
      navigateForward: vi.fn(() => Promise.resolve(true)),
    };
    picked = { opened: [] };
    const modalCtrl = {
      create: vi.fn(async (options: { componentProps: { selection: PeriodSelection } }) => {
        picked.opened.push(options.componentProps);
        return {
          present: async () => undefined,
          onWillDismiss: async () => {
            // "Set" edits the record it was given.
            if (picked.result) Object.assign(options.componentProps.selection, picked.result);
            return {
              data: { selection: picked.result ? options.componentProps.selection : undefined },
            };
          },
        };
      }),
    };
    TestBed.configureTestingModule({
      declarations: [TeamPage],
      providers: [
        { provide: RestService, useValue: rest },
        { provide: NavController, useValue: nav },
        { provide: Modals, useValue: modalCtrl },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ team_id: '70' }) } },
        },
      ],
    });
    TestBed.overrideTemplate(TeamPage, '');
    shared = TestBed.inject(SharedService);
    alert = vi.fn(() => Promise.resolve());
    (shared.Alert as { alert: unknown }).alert = alert;
    page = TestBed.createComponent(TeamPage).componentInstance;
  });

  async function enter(): Promise<void> {
    page.ionViewWillEnter();
    await flush();
  }

  const shownIds = () => page.results().map((f) => f.fixture_id);

  describe('entry', () => {
    it('starts on card 1, "Combined" and a new current season, written to the slots', async () => {
      Object.assign(shared, { previouslyPickedTeamCard: 4, previouslyPickedTeamTab: 3 });
      await enter();
      expect([
        page.activeCard(),
        page.activeTab(),
        page.previousTab,
        page.selectedPeriod(),
      ]).toEqual([1, 2, 2, 'Current Season']);
      expect(page.periodSelection).toEqual({
        type: 'current_season',
        valueOne: null,
        valueTwo: null,
      });
      expect(page.periodSelection).not.toHaveProperty('valueLabel');
      expect([shared.previouslyPickedTeamCard, shared.previouslyPickedTeamTab]).toEqual([1, 2]);
      expect(shared.previouslyPickedTeamPeriod).toBe(page.periodSelection);
      expect(rest.getTeamDetails).toHaveBeenCalledWith('70', 2, page.periodSelection);
    });

    it.each`
      period                                                                             | label
      ${{ type: 'games', valueOne: 10, valueTwo: null }}                                 | ${'Last 10 Games'}
      ${{ type: 'months', valueOne: 1, valueTwo: null }}                                 | ${'Last Month'}
      ${{ type: 'season', valueOne: 9, valueTwo: null, valueLabel: '2025/2026 Season' }} | ${'2025/2026 Season'}
      ${{ type: 'date_range', valueOne: '2026-01-05', valueTwo: '2026-02-01' }}          | ${'5 January 2026 - 1 February 2026'}
      ${{ type: 'current_season', valueOne: null, valueTwo: null }}                      | ${'Current Season'}
    `(
      'restores card, tab and the very period record on a header-back return ($label)',
      async ({ period, label }) => {
        Object.assign(shared, {
          backButtonClicked: true,
          previouslyPickedTeamCard: 2,
          previouslyPickedTeamTab: 3,
          previouslyPickedTeamPeriod: period,
        });
        await enter();
        expect([
          page.activeCard(),
          page.activeTab(),
          page.previousTab,
          page.selectedPeriod(),
        ]).toEqual([2, 3, 3, label]);
        expect(page.periodSelection).toBe(period);
        expect(shared.backButtonClicked).toBe(false);
        expect(rest.getTeamDetails).toHaveBeenCalledWith('70', 3, period);
      },
    );

    it('keeps the label for a kind of period it has no text for', async () => {
      page.selectedPeriod.set('Last 3 Games');
      Object.assign(shared, {
        backButtonClicked: true,
        previouslyPickedTeamPeriod: { type: 'weeks', valueOne: 2, valueTwo: null },
      });
      await enter();
      expect(page.selectedPeriod()).toBe('Last 3 Games');
      // Each slot on its own: an empty one gives its default.
      expect([page.activeCard(), page.activeTab()]).toEqual([1, 2]);
    });

    it('takes the answer and builds the last three results and the next three fixtures', async () => {
      await enter();
      expect(page.pageLoaded()).toBe(true);
      expect(page.team()?.team_name).toBe('Subject FC');
      expect(page.standings()).toEqual({ position: 4 });
      expect(page.seasons()).toEqual([{ season_id: 9, season_name: '2025/2026' }]);
      expect([page.team_stats(), page.league_stats()]).toEqual([{ btts: 1 }, { btts: 2 }]);
      expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
      expect(page.threeLastResults().map((f) => f.fixture_id)).toEqual([4, 3, 2]);
      expect(page.threeNextFixtures().map((f) => f.fixture_id)).toEqual([5, 6, 7]);
    });

    it.each`
      case            | fixtures
      ${'empty'}      | ${[]}
      ${'missing'}    | ${undefined}
      ${'not a list'} | ${{ 1: fixture(1, 3) }}
    `('leaves both short lists empty when the fixtures are $case', async ({ fixtures }) => {
      await enter();
      rest.getTeamDetails.mockResolvedValue(details({ fixtures }));
      await enter();
      expect([page.threeLastResults(), page.threeNextFixtures(), page.results()]).toEqual([
        [],
        [],
        [],
      ]);
      expect(page.pageLoaded()).toBe(true);
    });

    it.each`
      case                     | answer                                                             | text
      ${'an error answer'}     | ${() => Promise.resolve({ error: { message: 'Team not found' } })} | ${'Team not found'}
      ${'no team member'}      | ${() => Promise.resolve({ fixtures: [] })}                         | ${ENTRY_FAILURE}
      ${'a team sent as null'} | ${() => Promise.resolve(details({ team: null }))}                  | ${ENTRY_FAILURE}
      ${'a failed request'}    | ${() => Promise.reject(new Error('offline'))}                      | ${ENTRY_FAILURE}
    `('goes back one screen, the flag not set, after $case', async ({ answer, text }) => {
      rest.getTeamDetails.mockImplementation(answer);
      await enter();
      expect(alert).toHaveBeenCalledWith('Error', text);
      expect(nav.back).toHaveBeenCalledTimes(1);
      expect(shared.backButtonClicked).toBe(false);
      expect(page.pageLoaded()).toBe(false);
    });

    it('drops an answer that arrives after the screen was left', async () => {
      const late = deferred();
      rest.getTeamDetails.mockReturnValue(late.promise);
      page.ionViewWillEnter();
      page.ionViewWillLeave();
      late.answer({ error: { message: 'late' } });
      await flush();
      expect(alert).not.toHaveBeenCalled();
      expect(nav.back).not.toHaveBeenCalled();
    });
  });

  describe('tab change', () => {
    beforeEach(enter);

    it('reloads fixtures and figures for the tab, the active one too, and leaves the short lists', async () => {
      for (const tab of [3, 3]) {
        page.changeTab(tab);
        expect(page.dataReloading()).toBe(true);
        await flush();
      }
      expect(rest.getTeamFixtures.mock.calls).toEqual([
        [70, 3, page.periodSelection],
        [70, 3, page.periodSelection],
      ]);
      expect([page.activeTab(), shared.previouslyPickedTeamTab, page.dataReloading()]).toEqual([
        3,
        3,
        false,
      ]);
      expect([shownIds(), page.team_stats(), page.league_stats()]).toEqual([
        [101],
        { btts: 1 },
        { btts: -1 },
      ]);
      expect(page.threeLastResults().map((f) => f.fixture_id)).toEqual([4, 3, 2]);
    });

    it.each`
      case                  | answer                                                      | text
      ${'an error answer'}  | ${() => Promise.resolve({ error: { message: 'No data' } })} | ${'No data'}
      ${'no fixtures'}      | ${() => Promise.resolve({ team_stats: {} })}                | ${TAB_FAILURE}
      ${'a failed request'} | ${() => Promise.reject(new Error('offline'))}               | ${TAB_FAILURE}
    `(
      'after $case puts the earlier tab back and stays, figures unchanged',
      async ({ answer, text }) => {
        rest.getTeamFixtures.mockImplementation(answer);
        page.changeTab(1);
        await flush();
        expect(alert).toHaveBeenCalledWith('Error', text);
        expect([page.activeTab(), shared.previouslyPickedTeamTab, page.dataReloading()]).toEqual([
          2,
          2,
          false,
        ]);
        expect([shownIds().length, page.team_stats()]).toEqual([7, { btts: 1 }]);
        expect(nav.back).not.toHaveBeenCalled();
        expect(nav.navigateBack).not.toHaveBeenCalled();
      },
    );

    it('applies only the answer to the last tab tapped', async () => {
      const first = deferred();
      const second = deferred();
      rest.getTeamFixtures.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      page.changeTab(1);
      page.changeTab(3);
      second.answer(reload(3));
      await flush();
      first.answer(reload(1));
      await flush();
      expect([page.activeTab(), shared.previouslyPickedTeamTab, page.team_stats()]).toEqual([
        3,
        3,
        { btts: 3 },
      ]);
      expect(page.dataReloading()).toBe(false);
    });

    it('when the last of two tab changes fails, marks the tab whose figures are shown', async () => {
      const first = deferred();
      rest.getTeamFixtures
        .mockReturnValueOnce(first.promise)
        .mockImplementationOnce(() => Promise.reject(new Error('offline')));
      page.changeTab(1);
      page.changeTab(3);
      await flush();
      first.answer(reload(1));
      await flush();
      expect([page.activeTab(), page.team_stats()]).toEqual([2, { btts: 1 }]);
    });
  });

  describe('period change', () => {
    beforeEach(enter);

    it('"Close" sends nothing and leaves the link text', async () => {
      await page.selectPeriod();
      expect(picked.opened).toEqual([{ selection: page.periodSelection, seasons: page.seasons() }]);
      expect(rest.getTeamStats).not.toHaveBeenCalled();
      expect([page.selectedPeriod(), page.dataReloading()]).toEqual(['Current Season', false]);
    });

    it('relabels the link and reloads fixtures and figures for the chosen period', async () => {
      const record = page.periodSelection;
      picked.result = { type: 'games', valueOne: 6, valueTwo: null };
      page.changeTab(3);
      await flush();
      const stats = deferred();
      rest.getTeamStats.mockReturnValue(stats.promise);
      await page.selectPeriod();
      expect(page.selectedPeriod()).toBe('Last 6 Games');
      expect([page.dataReloading(), page.showCards()]).toEqual([true, false]);
      stats.answer(reload(2));
      await flush();
      expect(rest.getTeamStats).toHaveBeenCalledWith(70, 3, record);
      expect(page.periodSelection).toBe(record);
      expect(shared.previouslyPickedTeamPeriod).toBe(record);
      expect([shownIds(), page.team_stats(), page.dataReloading()]).toEqual([
        [102],
        { btts: 2 },
        false,
      ]);
    });

    it.each`
      case                  | answer                                                       | text
      ${'an error answer'}  | ${() => Promise.resolve({ error: { message: 'No stats' } })} | ${'No stats'}
      ${'no team_stats'}    | ${() => Promise.resolve({ fixtures: [] })}                   | ${PERIOD_FAILURE}
      ${'a failed request'} | ${() => Promise.reject(new Error('offline'))}                | ${PERIOD_FAILURE}
    `('after $case goes back to the home screen, never left loading', async ({ answer, text }) => {
      rest.getTeamStats.mockImplementation(answer);
      picked.result = { type: 'months', valueOne: 3, valueTwo: null };
      await page.selectPeriod();
      await flush();
      expect(alert).toHaveBeenCalledWith('Error', text);
      expect(nav.navigateBack).toHaveBeenCalledWith(['/tabs/home']);
      expect([page.selectedPeriod(), page.team_stats(), page.dataReloading()]).toEqual([
        'Last 3 Months',
        { btts: 1 },
        false,
      ]);
    });

    it('a tab change that overtakes a period change and fails puts back the period of the figures shown', async () => {
      const record = page.periodSelection;
      const stats = deferred();
      rest.getTeamStats.mockReturnValue(stats.promise);
      rest.getTeamFixtures.mockReturnValue(Promise.resolve({ error: { message: 'No data' } }));
      picked.result = { type: 'games', valueOne: 6, valueTwo: null };
      await page.selectPeriod();
      page.changeTab(1);
      await flush();
      stats.answer(reload(2));
      await flush();
      expect([page.activeTab(), page.selectedPeriod(), page.team_stats()]).toEqual([
        2,
        'Current Season',
        { btts: 1 },
      ]);
      expect(page.periodSelection).toBe(record);
      expect(record).toEqual({ type: 'current_season', valueOne: null, valueTwo: null });
      expect(nav.navigateBack).not.toHaveBeenCalled();
    });
  });

  describe('a tab change and a period change overlapping', () => {
    beforeEach(enter);

    /** Starts a change whose answer the test gives later. */
    async function startChange(change: 'tab' | 'period') {
      const pending = deferred();
      if (change === 'tab') {
        rest.getTeamFixtures.mockReturnValueOnce(pending.promise);
        page.changeTab(3);
      } else {
        rest.getTeamStats.mockReturnValueOnce(pending.promise);
        await page.selectPeriod();
      }
      return pending;
    }

    it.each`
      first       | last
      ${'tab'}    | ${'period'}
      ${'period'} | ${'tab'}
    `(
      'a $first change overtaken by a $last change leaves the slots on the tab and period shown',
      async ({ first, last }) => {
        picked.result = { type: 'games', valueOne: 6, valueTwo: null };
        const overtaken = await startChange(first);
        const newest = await startChange(last);
        newest.answer(reload(3));
        await flush();
        overtaken.answer(reload(1));
        await flush();
        expect([page.activeTab(), page.selectedPeriod(), page.team_stats()]).toEqual([
          3,
          'Last 6 Games',
          { btts: 3 },
        ]);
        expect(shared.previouslyPickedTeamTab).toBe(3);
        expect(shared.previouslyPickedTeamPeriod).toBe(page.periodSelection);
        expect(shared.previouslyPickedTeamPeriod).toMatchObject({ type: 'games', valueOne: 6 });
      },
    );
  });

  describe('cards and matches', () => {
    beforeEach(enter);

    it('stores the card it shows', () => {
      page.showCard(4);
      expect([page.activeCard(), shared.previouslyPickedTeamCard]).toEqual([4, 4]);
    });

    it("from the fixtures card, leaves the routes of the fixtures not finished and the match's place", () => {
      page.openMatchScreen(6);
      expect(shared.fixturesList).toEqual(['/tabs/match/5', '/tabs/match/6', '/tabs/match/7']);
      expect(shared.currentFixtureIndex).toBe(1);
      expect(nav.navigateForward).toHaveBeenCalledWith(['/tabs/match', '6']);
    });

    it('after a tab change, builds the list from the new fixtures', async () => {
      page.changeTab(1);
      await flush();
      page.openMatchScreen(101);
      expect([shared.fixturesList, shared.currentFixtureIndex]).toEqual([['/tabs/match/101'], 0]);
    });

    it('from the Summary, opens the match and leaves the list alone', () => {
      shared.fixturesList = ['/tabs/match/9'];
      shared.currentFixtureIndex = 0;
      page.openMatch(7);
      expect([shared.fixturesList, shared.currentFixtureIndex]).toEqual([['/tabs/match/9'], 0]);
      expect(nav.navigateForward).toHaveBeenCalledWith(['/tabs/match', '7']);
    });

    it('its header back button sets the return flag and goes back one screen', () => {
      page.backToPrevPage();
      expect(shared.backButtonClicked).toBe(true);
      expect(nav.back).toHaveBeenCalledTimes(1);
    });
  });

  it('an entry after a failed period change shows the screen loaded, not reloading', async () => {
    await enter();
    rest.getTeamStats.mockImplementation(() => Promise.reject(new Error('offline')));
    picked.result = { type: 'months', valueOne: 3, valueTwo: null };
    const pending = page.selectPeriod();
    page.ionViewWillLeave();
    await pending;
    await flush();
    await enter();
    expect([page.pageLoaded(), page.dataReloading(), page.showCards()]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

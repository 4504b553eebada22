import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Modals } from '../../app/services/modals';
import { SharedService } from '../../app/services/shared.service';
import { RestService } from '../../app/services/rest.service';
import type { MatchDetail, PeriodSelection } from '../../app/services/records';
import { MatchPage } from './match.page';

const ENTRY_FAILURE = 'Unexpected error occurred while loading game data';
const RELOAD_FAILURE = 'Unexpected error occurred while loading data';

function aMatch(overrides: Partial<MatchDetail> = {}): MatchDetail {
  return {
    fixture_id: 42,
    game_status: 1,
    kickoff_time: '2015-10-05 15:00:00',
    home_team_id: 1,
    away_team_id: 2,
    home_team: { team_id: 1, team_name: 'Home FC', league: { is_cup: false } },
    away_team: { team_id: 2, team_name: 'Away FC', league: { is_cup: false } },
    league: {
      league_id: 5,
      league_name: 'Premier League',
      country_id: 43,
      is_cup: false,
      current_season: { season_id: 9, season_name: '2015/2016' },
    },
    ...overrides,
  };
}

const details = (match: unknown = aMatch()) => ({
  match,
  home_stats: { won: 3 },
  away_stats: { won: 1 },
  home_fixtures: [],
  away_fixtures: [],
});
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('MatchPage', () => {
  let page: MatchPage;
  let shared: SharedService;
  let rest: {
    getMatchDetails: ReturnType<typeof vi.fn>;
    getMatchStatsFixtures: ReturnType<typeof vi.fn>;
    getHeadToHead: ReturnType<typeof vi.fn>;
  };
  let nav: {
    back: ReturnType<typeof vi.fn>;
    navigateBack: ReturnType<typeof vi.fn>;
    navigateBackOrReplace: ReturnType<typeof vi.fn>;
    navigateForward: ReturnType<typeof vi.fn>;
  };
  let alert: ReturnType<typeof vi.fn>;
  let modal: { result?: PeriodSelection };

  beforeEach(async () => {
    rest = {
      getMatchDetails: vi.fn(() => Promise.resolve(details())),
      getMatchStatsFixtures: vi.fn(() =>
        Promise.resolve({ home_fixtures: [], home_stats: { won: 7 } }),
      ),
      getHeadToHead: vi.fn(() => Promise.resolve({ head_to_head: [] })),
    };
    nav = {
      back: vi.fn(),
      navigateBack: vi.fn(() => Promise.resolve(true)),
      navigateBackOrReplace: vi.fn(() => Promise.resolve(true)),
      navigateForward: vi.fn(() => Promise.resolve(true)),
    };
    modal = {};
    const modalCtrl = {
      create: vi.fn(async () => ({
        present: async () => undefined,
        onWillDismiss: async () => ({
          data: modal.result ? { selection: modal.result } : { selection: undefined },
        }),
      })),
    };
    TestBed.configureTestingModule({
      imports: [MatchPage],
      providers: [
        { provide: RestService, useValue: rest },
        { provide: NavController, useValue: nav },
        { provide: Modals, useValue: modalCtrl },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ match_id: '42' }) } },
        },
      ],
    });
    TestBed.overrideTemplate(MatchPage, '');
    await TestBed.compileComponents();
    shared = TestBed.inject(SharedService);
    alert = vi.fn(() => Promise.resolve());
    (shared.Alert as { alert: unknown }).alert = alert;
    page = TestBed.createComponent(MatchPage).componentInstance;
  });

  async function enter(): Promise<void> {
    page.ionViewWillEnter();
    await flush();
  }

  describe('entry', () => {
    it('starts fresh with Overall, card 1 and a new current season, stored in the slots', async () => {
      shared.previouslyPickedMatchTab = 1;
      shared.previouslyPickedMatchCard = 5;
      await enter();
      expect(page.activeTab()).toBe(2);
      expect(page.activeCard()).toBe(1);
      expect(page.periodSelection).toEqual({
        type: 'current_season',
        valueOne: null,
        valueTwo: null,
      });
      expect(shared.previouslyPickedMatchTab).toBe(2);
      expect(shared.previouslyPickedMatchCard).toBe(1);
      expect(shared.previouslyPickedMatchPeriod).toBe(page.periodSelection);
      expect(rest.getMatchDetails).toHaveBeenCalledWith('42', 2, page.periodSelection);
    });

    it('restores stat type, card and the very period record on a header-back return', async () => {
      const period: PeriodSelection = { type: 'games', valueOne: 10, valueTwo: null };
      Object.assign(shared, {
        backButtonClicked: true,
        previouslyPickedMatchTab: 1,
        previouslyPickedMatchCard: 5,
        previouslyPickedMatchPeriod: period,
      });
      const restore = vi.spyOn(page, 'restoreCardsNavPosition');
      await enter();
      expect(page.activeTab()).toBe(1);
      expect(page.activeCard()).toBe(5);
      expect(page.periodSelection).toBe(period);
      expect(page.selectedPeriod()).toBe('Last 10 Games');
      expect(shared.backButtonClicked).toBe(false);
      expect(restore).toHaveBeenCalledWith(true);
    });

    it('falls back per slot when a slot is empty on a return', async () => {
      Object.assign(shared, { backButtonClicked: true, previouslyPickedMatchTab: 1 });
      const restore = vi.spyOn(page, 'restoreCardsNavPosition');
      await enter();
      expect(page.activeTab()).toBe(1);
      expect(page.activeCard()).toBe(1);
      expect(shared.previouslyPickedMatchCard).toBe(1);
      expect(restore).not.toHaveBeenCalled();
    });

    it('takes the match and labels the current season', async () => {
      await enter();
      expect(page.pageLoaded()).toBe(true);
      expect(page.currentSeason()).toBe('2015/2016 Season');
      expect(page.selectedPeriod()).toBe('2015/2016 Season');
      expect(page.gameDate()).toBe('Monday 5th October 2015');
      expect(page.kickoffTime()).toBe('15:00');
      expect(page.home_stats()).toEqual({ won: 3 });
      expect(rest.getHeadToHead).toHaveBeenCalledWith(42, 2);
    });

    it('shows card 1 for a cup restored on card 11, keeping 11 in the slot', async () => {
      rest.getMatchDetails.mockResolvedValue(
        details(aMatch({ league: { league_id: 45, league_name: 'FA Cup', is_cup: true } })),
      );
      Object.assign(shared, { backButtonClicked: true, previouslyPickedMatchCard: 11 });
      await enter();
      expect(page.activeCard()).toBe(1);
      expect(shared.previouslyPickedMatchCard).toBe(11);
      expect(page.currentSeason()).toBe('');
    });

    it('switches the league table to plain goals on every entry', async () => {
      page.useXg.set(true);
      await enter();
      expect(page.useXg()).toBe(false);
    });

    it('takes its position in the previous/next list from its own route', async () => {
      shared.fixturesList = [
        '/tabs/match/40',
        '/tabs/match/41',
        '/tabs/match/42',
        '/tabs/match/43',
      ];
      shared.currentFixtureIndex = 3;
      await enter();
      expect(shared.currentFixtureIndex).toBe(2);
      expect(page.canShowPrevBtn()).toBe(true);
      expect(page.canShowNextBtn()).toBe(true);
    });

    it.each([
      [
        'an error answer',
        () => Promise.resolve({ error: { message: 'Match not found' } }),
        'Match not found',
      ],
      ['an answer without match', () => Promise.resolve({ status: 'ok' }), ENTRY_FAILURE],
      [
        'a match without league',
        () => Promise.resolve(details({ ...aMatch(), league: undefined })),
        ENTRY_FAILURE,
      ],
      [
        'a match whose home team is null',
        () => Promise.resolve(details({ ...aMatch(), home_team: null })),
        ENTRY_FAILURE,
      ],
      [
        'a match without away team',
        () => Promise.resolve(details({ ...aMatch(), away_team: undefined })),
        ENTRY_FAILURE,
      ],
      ['a failed request', () => Promise.reject(new Error('500')), ENTRY_FAILURE],
    ])('on %s alerts and goes back one screen', async (_case, answer, message) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      rest.getMatchDetails.mockImplementation(answer);
      await enter();
      expect(alert).toHaveBeenCalledWith('Error', message);
      expect(nav.back).toHaveBeenCalledTimes(1);
      expect(page.pageLoaded()).toBe(false);
    });

    it('logs a match without teams as one line, with no error or stack', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      rest.getMatchDetails.mockResolvedValue(details({ ...aMatch(), home_team: null }));
      await enter();
      expect(error).not.toHaveBeenCalled();
      expect(warn.mock.calls).toEqual([[expect.stringContaining('The match has no home_team')]]);
      expect(nav.back).toHaveBeenCalledOnce();
    });

    it('asks for an id with parentheses as it is, and finds it in the previous/next list', async () => {
      const route = TestBed.inject(ActivatedRoute);
      Object.assign(route.snapshot, { paramMap: convertToParamMap({ match_id: '777(1)' }) });
      rest.getMatchDetails.mockResolvedValue(details(aMatch({ fixture_id: '777(1)' })));
      shared.fixturesList = ['/tabs/match/777', '/tabs/match/777%281%29', '/tabs/match/778'];
      await enter();
      expect(rest.getMatchDetails).toHaveBeenCalledWith('777(1)', 2, page.periodSelection);
      expect(shared.currentFixtureIndex).toBe(1);
      expect([page.canShowPrevBtn(), page.canShowNextBtn()]).toEqual([true, true]);
      page.prevGame();
      expect(nav.navigateBackOrReplace).toHaveBeenCalledWith('/tabs/match/777');
    });

    it('drops an answer that arrives after the screen was left', async () => {
      vi.useFakeTimers();
      try {
        rest.getMatchDetails.mockImplementation(
          () => new Promise((_, reject) => setTimeout(() => reject(new Error('late')), 5)),
        );
        page.ionViewWillEnter();
        page.ionViewWillLeave();
        await vi.advanceTimersByTimeAsync(5);
        expect(rest.getMatchDetails).toHaveBeenCalledOnce();
        expect(alert).not.toHaveBeenCalled();
        expect(nav.back).not.toHaveBeenCalled();
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('period label', () => {
    it.each([
      [{ type: 'current_season', valueOne: null, valueTwo: null }, '2015/2016 Season'],
      [
        { type: 'date_range', valueOne: '2015-08-01', valueTwo: '2015-10-05' },
        '1 August 2015 - 5 October 2015',
      ],
      [{ type: 'games', valueOne: 1, valueTwo: null }, 'Last Game'],
      [{ type: 'games', valueOne: 6, valueTwo: null }, 'Last 6 Games'],
      [{ type: 'months', valueOne: 12, valueTwo: null }, 'Last 12 Months'],
    ] as [PeriodSelection, string][])('%j reads %s', async (period, label) => {
      Object.assign(shared, { backButtonClicked: true, previouslyPickedMatchPeriod: period });
      await enter();
      expect(page.selectedPeriod()).toBe(label);
    });

    it('sets a period from the picker, relabels and reloads', async () => {
      await enter();
      modal.result = page.periodSelection;
      Object.assign(page.periodSelection, { type: 'games', valueOne: 10 });
      await page.selectPeriod();
      expect(page.selectedPeriod()).toBe('Last 10 Games');
      expect(rest.getMatchStatsFixtures).toHaveBeenCalledWith(42, 2, page.periodSelection, false);
    });

    it('changes nothing when the picker closes without a record', async () => {
      await enter();
      await page.selectPeriod();
      expect(rest.getMatchStatsFixtures).not.toHaveBeenCalled();
      expect(page.selectedPeriod()).toBe('2015/2016 Season');
    });
  });

  describe('reloads', () => {
    it('takes a reload and writes the slots; the switch guard lifts 100 ms later', async () => {
      vi.useFakeTimers();
      try {
        page.ionViewWillEnter();
        await vi.advanceTimersByTimeAsync(0);
        page.changeTab(1);
        expect(page.dataReloading()).toBe(true);
        expect(page.disableXgToggle()).toBe(true);
        await vi.advanceTimersByTimeAsync(0);
        expect(page.dataReloading()).toBe(false);
        expect(page.home_stats()).toEqual({ won: 7 });
        expect(shared.previouslyPickedMatchTab).toBe(1);
        expect(rest.getHeadToHead).toHaveBeenLastCalledWith(42, 1);

        page.useXg.set(true);
        page.xgToggleChange();
        expect(rest.getMatchStatsFixtures).toHaveBeenCalledTimes(1);
        await vi.advanceTimersByTimeAsync(100);
        expect(page.disableXgToggle()).toBe(false);
        page.xgToggleChange();
        expect(rest.getMatchStatsFixtures).toHaveBeenLastCalledWith(
          42,
          1,
          page.periodSelection,
          true,
        );
      } finally {
        vi.useRealTimers();
      }
    });

    it('reloads also when the current tab is tapped', async () => {
      await enter();
      page.changeTab(2);
      expect(rest.getMatchStatsFixtures).toHaveBeenCalledTimes(1);
    });

    it.each([
      [
        'an error answer',
        () => Promise.resolve({ error: { message: 'Stats unavailable' } }),
        'Stats unavailable',
      ],
      [
        'an answer without home_fixtures',
        () => Promise.resolve({ home_stats: {} }),
        RELOAD_FAILURE,
      ],
      ['a failed request', () => Promise.reject(new Error('offline')), RELOAD_FAILURE],
    ])('on %s alerts and goes back to home, leaving the slots', async (_case, answer, message) => {
      await enter();
      rest.getMatchStatsFixtures.mockImplementation(answer);
      page.changeTab(1);
      await flush();
      expect(alert).toHaveBeenCalledWith('Error', message);
      expect(nav.navigateBack).toHaveBeenCalledWith(['/tabs/home']);
      expect(shared.previouslyPickedMatchTab).toBe(2);
      expect(page.dataReloading()).toBe(false);
    });

    it('applies only the newest of two reloads', async () => {
      await enter();
      let first!: (v: unknown) => void;
      rest.getMatchStatsFixtures
        .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
        .mockImplementationOnce(() =>
          Promise.resolve({ home_fixtures: [], home_stats: { won: 2 } }),
        );
      page.changeTab(1);
      page.changeTab(2);
      await flush();
      first({ home_fixtures: [], home_stats: { won: 1 } });
      await flush();
      expect(page.home_stats()).toEqual({ won: 2 });
      expect(page.activeTab()).toBe(2);
    });

    it('keeps the last head to head when a later one fails', async () => {
      rest.getHeadToHead
        .mockResolvedValueOnce({ head_to_head: [{ league_name: 'A' }] })
        .mockRejectedValueOnce(new Error('down'));
      await enter();
      page.changeTab(1);
      await flush();
      expect(page.headToHead()).toEqual([{ league_name: 'A' }]);
      expect(alert).not.toHaveBeenCalled();
    });
  });

  describe('strip and navigation', () => {
    it.each([
      [
        false,
        [
          [1, 0],
          [10, 1],
          [11, 2],
          [2, 3],
          [8, 9],
          [9, 10],
        ],
      ],
      [
        true,
        [
          [1, 0],
          [10, 1],
          [2, 2],
          [5, 5],
          [8, 8],
          [9, 9],
        ],
      ],
    ] as const)('card indexes for a cup: %s', async (isCup, cases) => {
      rest.getMatchDetails.mockResolvedValue(
        details(aMatch({ league: { league_id: 1, league_name: 'L', is_cup: isCup } })),
      );
      await enter();
      for (const [card, index] of cases) expect(page.getCardIndex(card)).toBe(index);
      expect(page.stripItems().length).toBe(isCup ? 10 : 11);
    });

    it('changes the card and remembers it without a request', async () => {
      await enter();
      page.changeCard(6);
      expect(page.activeCard()).toBe(6);
      expect(shared.previouslyPickedMatchCard).toBe(6);
      expect(rest.getMatchStatsFixtures).not.toHaveBeenCalled();
    });

    it('walks the previous/next list', async () => {
      shared.fixturesList = ['/tabs/match/41', '/tabs/match/42', '/tabs/match/43'];
      await enter();
      page.nextGame();
      expect(shared.currentFixtureIndex).toBe(2);
      expect(nav.navigateForward.mock.calls.map(([tree]) => String(tree))).toEqual([
        '/tabs/match/43',
      ]);
      shared.currentFixtureIndex = 1;
      page.prevGame();
      expect(shared.currentFixtureIndex).toBe(0);
      expect(nav.navigateBackOrReplace).toHaveBeenCalledWith('/tabs/match/41');
      expect(shared.backButtonClicked).toBe(false);
    });

    it('hides the links when the list does not hold this match', async () => {
      shared.fixturesList = ['/tabs/match/7', '/tabs/match/8'];
      await enter();
      expect(page.canShowMatchesNav()).toBe(false);
      expect(page.canShowPrevBtn()).toBe(false);
      expect(page.canShowNextBtn()).toBe(false);
    });

    it.each([
      [{ team_id: 3, team_name: 'A', league: { is_cup: true } }, false],
      [{ team_id: 3, team_name: 'A', league: { is_cup: false } }, true],
      [{ team_id: 3, team_name: 'A' }, true],
    ])('opens a team screen only outside a cup: %j', (team, opens) => {
      page.goToTeamScreen(team);
      expect(nav.navigateForward).toHaveBeenCalledTimes(opens ? 1 : 0);
    });

    it('goes back with the return flag from the header', () => {
      page.backToPrevPage();
      expect(shared.backButtonClicked).toBe(true);
      expect(nav.back).toHaveBeenCalled();
    });
  });
});

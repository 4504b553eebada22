import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Modals } from '../../app/services/modals';
import type { League, PeriodSelection } from '../../app/services/records';
import { RestService } from '../../app/services/rest.service';
import { SharedService } from '../../app/services/shared.service';
import { LeaguePage } from './league.page';

const DETAILS_FAILURE = 'Unexpected error occurred while loading league data';
const TABLE_FAILURE = 'Unexpected error occurred while loading league table';
const LEAGUES = ['/tabs/leagues'];

function aLeague(overrides: Partial<League> = {}): League {
  return {
    league_id: 8,
    league_name: 'Premier League',
    league_title: 'English Premier League',
    is_cup: false,
    cup_with_standings: false,
    current_season: { season_id: 77, season_name: '2026/2027' },
    current_season_id: 77,
    seasons: [{ season_id: 76, season_name: '2025/2026' }],
    ...overrides,
  };
}

const group = (name: string) => [{ group_name: name, standings: [] }];
const details = (league: unknown = aLeague()) => ({
  league,
  standings: group('entry'),
  stats: { btts: 1 },
  fixtures: [{ section_title: 'entry', fixtures: [] }],
});
const table = (tag: string) => ({
  standings: group(tag),
  stats: { btts: tag },
  fixtures: [{ section_title: tag, fixtures: [] }],
});

/** A request whose answer the test gives when it wants. */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('LeaguePage', () => {
  let page: LeaguePage;
  let shared: SharedService;
  let rest: {
    getLeagueDetails: ReturnType<typeof vi.fn>;
    getLeagueTable: ReturnType<typeof vi.fn>;
  };
  let nav: {
    back: ReturnType<typeof vi.fn>;
    navigateBack: ReturnType<typeof vi.fn>;
    navigateForward: ReturnType<typeof vi.fn>;
  };
  let alert: ReturnType<typeof vi.fn>;
  let picked: { result?: PeriodSelection };
  let modalCtrl: { create: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    rest = {
      getLeagueDetails: vi.fn(() => Promise.resolve(details())),
      getLeagueTable: vi.fn(() => Promise.resolve(table('reload'))),
    };
    nav = {
      back: vi.fn(),
      navigateBack: vi.fn(() => Promise.resolve(true)),
      navigateForward: vi.fn(() => Promise.resolve(true)),
    };
    picked = {};
    modalCtrl = {
      create: vi.fn(async () => ({
        present: async () => undefined,
        onWillDismiss: async () => ({ data: { selection: picked.result ?? null } }),
      })),
    };
    TestBed.configureTestingModule({
      declarations: [LeaguePage],
      providers: [
        { provide: RestService, useValue: rest },
        { provide: NavController, useValue: nav },
        { provide: Modals, useValue: modalCtrl },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ league_id: '8' }) } },
        },
      ],
    });
    TestBed.overrideTemplate(LeaguePage, '');
    shared = TestBed.inject(SharedService);
    alert = vi.fn(() => Promise.resolve());
    (shared.Alert as { alert: unknown }).alert = alert;
    page = TestBed.createComponent(LeaguePage).componentInstance;
  });

  afterEach(() => vi.useRealTimers());

  async function enter(): Promise<void> {
    page.ionViewWillEnter();
    await flush();
  }

  /** The previous tab's table, the tab's own stats and the fixtures of the entry. */
  const shown = () => ({
    tab: page.activeTab(),
    table: page.leagueTables()[0]?.group_name,
    stats: page.stats()?.['btts'],
    fixtures: page.fixtureSections()[0]?.section_title,
  });

  describe('showing', () => {
    it('starts afresh: Combined, the current season, the switch off, the route id as text', async () => {
      await enter();
      page.changeTab(3);
      page.useXg.set(true);
      page.periodSelection = { type: 'games', valueOne: 5, valueTwo: null };
      await flush();
      shared.backButtonClicked = true;
      await enter();
      expect(rest.getLeagueDetails).toHaveBeenLastCalledWith('8');
      expect([page.activeTab(), page.previousTab, page.useXg(), shared.backButtonClicked]).toEqual([
        2,
        2,
        false,
        false,
      ]);
      expect(page.periodSelection).toEqual({
        type: 'current_season',
        valueOne: null,
        valueTwo: null,
      });
      expect([page.pageLoaded(), page.selectedPeriod(), page.season_id]).toEqual([
        true,
        '2026/2027 Season',
        77,
      ]);
      expect(shown()).toEqual({ tab: 2, table: 'entry', stats: 1, fixtures: 'entry' });
    });

    it.each<[string, Partial<League>, number, number]>([
      ['a league keeps card 1', {}, 1, 1],
      ['a cup with standings keeps card 1', { is_cup: true, cup_with_standings: true }, 1, 1],
      [
        'a cup without standings moves from card 1 to card 2',
        { is_cup: true, cup_with_standings: false },
        1,
        2,
      ],
      ['a cup without standings keeps another card', { is_cup: true }, 4, 4],
    ])('%s', async (_, overrides, before, after) => {
      rest.getLeagueDetails.mockResolvedValue(details(aLeague(overrides)));
      page.showCard(before);
      await enter();
      expect(page.activeCard()).toBe(after);
      expect(page.stripItems().map((item) => item.card)).toEqual(
        after === 1 || overrides.cup_with_standings || !overrides.is_cup
          ? [1, 2, 3, 4, 5]
          : [2, 3, 4, 5],
      );
    });

    it('has no period label for a league without a current season', async () => {
      rest.getLeagueDetails.mockResolvedValue(details(aLeague({ current_season: undefined })));
      await enter();
      expect([page.selectedPeriod(), page.season_name, page.season_id]).toEqual(['', '', 77]);
    });

    it.each<[string, () => Promise<unknown>, string]>([
      [
        'an error member',
        () => Promise.resolve({ error: { message: 'League not found' } }),
        'League not found',
      ],
      ['no league member', () => Promise.resolve({ standings: [] }), DETAILS_FAILURE],
      ['a league that is no record', () => Promise.resolve({ league: null }), DETAILS_FAILURE],
      ['a failed request', () => Promise.reject(new Error('offline')), DETAILS_FAILURE],
    ])('after %s alerts and goes back to the leagues', async (_, answer, message) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      rest.getLeagueDetails.mockImplementation(answer);
      await enter();
      expect(alert).toHaveBeenCalledWith('Error', message);
      expect(nav.navigateBack).toHaveBeenCalledWith(LEAGUES);
      expect(page.pageLoaded()).toBe(false);
    });

    it('drops an answer that arrives after the screen was left', async () => {
      const answer = deferred();
      rest.getLeagueDetails.mockReturnValue(answer.promise);
      page.ionViewWillEnter();
      page.ionViewWillLeave();
      answer.resolve({ error: { message: 'late' } });
      await flush();
      expect(alert).not.toHaveBeenCalled();
      expect(nav.navigateBack).not.toHaveBeenCalled();
    });
  });

  describe('reloads', () => {
    beforeEach(enter);

    it('a tab reloads standings and statistics with the tab, season, period and switch; the fixtures stay', async () => {
      page.useXg.set(true);
      page.changeTab(1);
      expect(page.dataReloading()).toBe(true);
      expect(rest.getLeagueTable).toHaveBeenCalledWith(8, 1, 77, page.periodSelection, true);
      await flush();
      expect(page.dataReloading()).toBe(false);
      expect(shown()).toEqual({ tab: 1, table: 'reload', stats: 'reload', fixtures: 'entry' });
    });

    it('the tab already active reloads too', async () => {
      page.changeTab(2);
      expect(rest.getLeagueTable).toHaveBeenCalledWith(8, 2, 77, page.periodSelection, false);
    });

    it('the switch reloads the standings alone', async () => {
      vi.useFakeTimers();
      page.useXg.set(true);
      page.xgToggleChange();
      expect(rest.getLeagueTable).toHaveBeenCalledWith(8, 2, 77, page.periodSelection, true);
      await vi.advanceTimersByTimeAsync(0);
      expect(shown()).toEqual({ tab: 2, table: 'reload', stats: 1, fixtures: 'entry' });
    });

    it('a change of the switch within 100 ms of a reload sends nothing', async () => {
      vi.useFakeTimers();
      page.changeTab(1);
      await vi.advanceTimersByTimeAsync(0);
      page.xgToggleChange();
      expect(rest.getLeagueTable).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(100);
      page.xgToggleChange();
      expect(rest.getLeagueTable).toHaveBeenCalledTimes(2);
    });

    it('a chosen period relabels at once and replaces standings, statistics and fixtures', async () => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      picked.result = { type: 'games', valueOne: 6, valueTwo: null };
      await page.selectPeriod();
      expect(modalCtrl.create).toHaveBeenCalledWith(
        expect.objectContaining({
          componentProps: { selection: expect.anything(), seasons: aLeague().seasons },
        }),
      );
      expect(page.selectedPeriod()).toBe('Last 6 Games');
      expect(rest.getLeagueTable).toHaveBeenCalledWith(8, 2, 77, picked.result, false);
      expect(debug).toHaveBeenCalledWith(expect.any(String), JSON.stringify(picked.result));
      await flush();
      expect(shown()).toEqual({ tab: 2, table: 'reload', stats: 'reload', fixtures: 'reload' });
    });

    it('"Close" in the picker changes nothing and sends nothing', async () => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      await page.selectPeriod();
      expect(rest.getLeagueTable).not.toHaveBeenCalled();
      expect(page.selectedPeriod()).toBe('2026/2027 Season');
    });
  });

  describe('failed reloads', () => {
    beforeEach(enter);

    it.each<[string, () => Promise<unknown>, string]>([
      [
        'an error member',
        () => Promise.resolve({ error: { message: 'Table unavailable' } }),
        'Table unavailable',
      ],
      ['no standings member', () => Promise.resolve({ stats: {} }), TABLE_FAILURE],
      ['a failed request', () => Promise.reject(new Error('offline')), TABLE_FAILURE],
    ])(
      'a tab change after %s marks the previous tab again and stays, the switch alive after 100 ms',
      async (_, answer, message) => {
        vi.useFakeTimers();
        rest.getLeagueTable.mockImplementationOnce(answer);
        page.changeTab(3);
        await vi.advanceTimersByTimeAsync(0);
        expect(alert).toHaveBeenCalledWith('Error', message);
        expect(nav.navigateBack).not.toHaveBeenCalled();
        expect([page.dataReloading(), page.disableXgToggle]).toEqual([false, true]);
        expect(shown()).toEqual({ tab: 2, table: 'entry', stats: 1, fixtures: 'entry' });
        await vi.advanceTimersByTimeAsync(100);
        page.xgToggleChange();
        expect(rest.getLeagueTable).toHaveBeenCalledTimes(2);
      },
    );

    it.each<[string, () => Promise<unknown>, string]>([
      [
        'an error member',
        () => Promise.resolve({ error: { message: 'Table unavailable' } }),
        'Table unavailable',
      ],
      ['a failed request', () => Promise.reject(new Error('offline')), TABLE_FAILURE],
    ])(
      'a switch or period change after %s goes back to the leagues',
      async (_, answer, message) => {
        vi.spyOn(console, 'debug').mockImplementation(() => undefined);
        rest.getLeagueTable.mockImplementation(answer);
        page.xgToggleChange();
        await flush();
        picked.result = { type: 'months', valueOne: 2, valueTwo: null };
        await enter();
        await page.selectPeriod();
        await flush();
        expect(alert.mock.calls).toEqual([
          ['Error', message],
          ['Error', message],
        ]);
        expect(nav.navigateBack.mock.calls).toEqual([[LEAGUES], [LEAGUES]]);
        expect(page.dataReloading()).toBe(false);
      },
    );
  });

  describe('overlapping reloads', () => {
    beforeEach(enter);

    function answersInTurn() {
      const answers = [deferred(), deferred()];
      rest.getLeagueTable
        .mockReturnValueOnce(answers[0]!.promise)
        .mockReturnValueOnce(answers[1]!.promise);
      return answers;
    }

    it('show the answer to the last tab chosen, whichever answer comes first', async () => {
      const [home, away] = answersInTurn();
      page.changeTab(1);
      page.changeTab(3);
      away!.resolve(table('away'));
      await flush();
      home!.resolve(table('home'));
      await flush();
      expect(shown()).toEqual({ tab: 3, table: 'away', stats: 'away', fixtures: 'entry' });
      expect(page.dataReloading()).toBe(false);
    });

    it('a failed last tab marks the tab of the data shown, not the one tapped before', async () => {
      const [home, away] = answersInTurn();
      page.changeTab(1);
      page.changeTab(3);
      away!.resolve({ error: { message: 'no' } });
      home!.resolve(table('home'));
      await flush();
      expect(shown()).toEqual({ tab: 2, table: 'entry', stats: 1, fixtures: 'entry' });
    });

    it("a tab chosen while a period reloads also brings that period's fixtures", async () => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const [period, tab] = answersInTurn();
      picked.result = { type: 'games', valueOne: 3, valueTwo: null };
      await page.selectPeriod();
      page.changeTab(1);
      expect(rest.getLeagueTable).toHaveBeenLastCalledWith(8, 1, 77, picked.result, false);
      tab!.resolve(table('home, last 3'));
      period!.resolve(table('combined, last 3'));
      await flush();
      expect(shown()).toEqual({
        tab: 1,
        table: 'home, last 3',
        stats: 'home, last 3',
        fixtures: 'home, last 3',
      });
    });

    it('a failed tab chosen while a period reloads leaves the screen, as the period change would', async () => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const [period, tab] = answersInTurn();
      picked.result = { type: 'games', valueOne: 3, valueTwo: null };
      await page.selectPeriod();
      page.changeTab(1);
      tab!.reject(new Error('offline'));
      period!.resolve(table('combined, last 3'));
      await flush();
      expect(nav.navigateBack).toHaveBeenCalledWith(LEAGUES);
    });
  });

  describe('links', () => {
    it.each<[string, Partial<League>, number | string, boolean]>([
      ['a league opens every team', {}, 8, true],
      ['a cup opens a team of another league', { is_cup: true, cup_with_standings: true }, 1, true],
      [
        'a cup opens nothing for its own team',
        { is_cup: true, cup_with_standings: true },
        8,
        false,
      ],
      ['a cup compares ids by value', { is_cup: true, cup_with_standings: true }, '8', false],
    ])('%s', async (_, overrides, teamLeague, opens) => {
      rest.getLeagueDetails.mockResolvedValue(details(aLeague(overrides)));
      await enter();
      page.goToTeamScreen({ team_id: 31, team_name: 'Rovers', league_id: teamLeague });
      expect(nav.navigateForward.mock.calls).toEqual(opens ? [[['/tabs/team', '31']]] : []);
    });

    it.each<[number | string, string]>([
      [3, '/tabs/result'],
      ['8', '/tabs/result'],
      [9, '/tabs/result'],
      [4, '/tabs/match'],
      [6, '/tabs/match'],
      [1, '/tabs/match'],
    ])(
      'a fixture of status %s opens %s/5 and leaves the previous-and-next list',
      async (status, route) => {
        shared.fixturesList = ['/tabs/match/1'];
        shared.currentFixtureIndex = 0;
        await enter();
        page.openMatchScreen({ fixture_id: 5, game_status: status } as never);
        expect(nav.navigateForward).toHaveBeenCalledWith([route, '5']);
        expect([shared.fixturesList, shared.currentFixtureIndex]).toEqual([['/tabs/match/1'], 0]);
      },
    );
  });
});

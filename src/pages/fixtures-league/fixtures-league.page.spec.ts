import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Modals } from '../../app/services/modals';
import { RestService } from '../../app/services/rest.service';
import { SharedService } from '../../app/services/shared.service';
import { FixturesLeaguePage, leagueIdOf } from './fixtures-league.page';

const FAILURE = 'Unexpected error occurred while loading fixtures';
const flush = () => new Promise((resolve) => setTimeout(resolve));
const fixture = (id: number, status: number | string) => ({
  fixture_id: id,
  game_status: status,
  kickoff_time: '2026-12-28 15:00:00',
});
const league = {
  league_id: 5,
  league_name: 'National League',
  league_title: 'England National League 2026/2027',
};

describe('FixturesLeaguePage', () => {
  let page: FixturesLeaguePage;
  let shared: SharedService;
  let rest: { getLeagueFixtures: ReturnType<typeof vi.fn> };
  let nav: {
    navigateBack: ReturnType<typeof vi.fn>;
    navigateRoot: ReturnType<typeof vi.fn>;
    navigateForward: ReturnType<typeof vi.fn>;
  };
  let alert: ReturnType<typeof vi.fn>;
  let picked: unknown;

  function setUp(param: string) {
    rest = { getLeagueFixtures: vi.fn(() => Promise.resolve({ league, sections: [] })) };
    nav = {
      navigateBack: vi.fn(() => Promise.resolve(true)),
      navigateRoot: vi.fn(() => Promise.resolve(true)),
      navigateForward: vi.fn(() => Promise.resolve(true)),
    };
    picked = undefined;
    const modalCtrl = {
      create: vi.fn(async () => ({
        present: async () => undefined,
        onDidDismiss: async () => ({ data: picked }),
      })),
    };
    TestBed.configureTestingModule({
      declarations: [FixturesLeaguePage],
      providers: [
        { provide: RestService, useValue: rest },
        { provide: NavController, useValue: nav },
        { provide: Modals, useValue: modalCtrl },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ league_id: param }) } },
        },
      ],
    });
    TestBed.overrideTemplate(FixturesLeaguePage, '');
    shared = TestBed.inject(SharedService);
    alert = vi.fn(() => Promise.resolve());
    (shared.Alert as { alert: unknown }).alert = alert;
    page = TestBed.createComponent(FixturesLeaguePage).componentInstance;
  }

  async function enter(answer?: unknown): Promise<void> {
    if (answer !== undefined) rest.getLeagueFixtures.mockResolvedValue(answer);
    page.ionViewWillEnter();
    await flush();
  }

  it.each<[string | null, number | undefined]>([
    ['5', 5],
    ['045', 45],
    ['12abc', 12],
    ['abc', undefined],
    ['', undefined],
    ['-3', undefined],
    [null, undefined],
  ])('reads the league id of %j as %j', (param, id) => {
    expect(leagueIdOf(param)).toBe(id);
  });

  it("loads the route's league, keeps its sections and rebuilds the previous/next list from all of them", async () => {
    setUp('5');
    shared.fixturesList = ['/tabs/match/1'];
    shared.currentFixtureIndex = 4;
    shared.backButtonClicked = true;
    const sections = [
      { section_title: 'Matchday 3', fixtures: [fixture(11, 3), fixture(12, 4)] },
      { section_title: 'Matchday 4', fixtures: [fixture(13, '3'), fixture(14, 1), fixture(15, 6)] },
    ];
    await enter({ league, sections });
    expect(rest.getLeagueFixtures).toHaveBeenCalledWith(5);
    expect([page.league_id, page.league(), page.sections(), page.pageLoaded()]).toEqual([
      5,
      league,
      sections,
      true,
    ]);
    expect(shared.fixturesList).toEqual(['/tabs/match/12', '/tabs/match/14', '/tabs/match/15']);
    expect([shared.currentFixtureIndex, shared.backButtonClicked]).toEqual([4, false]);
  });

  it.each<[string, string, unknown, string]>([
    ['an error member', '5', { error: { message: 'No such league' } }, 'No such league'],
    ['no league member', '5', { sections: [] }, FAILURE],
    ['a league without a list of sections', '5', { league }, FAILURE],
    [
      'a section without fixtures',
      '5',
      { league, sections: [{ section_title: 'Final' }] },
      FAILURE,
    ],
    ['an address without a league id: no request', 'abc', { league, sections: [] }, FAILURE],
  ])('%s: an "Error" alert and back to home, still loading', async (_case, param, answer, text) => {
    setUp(param);
    await enter(answer);
    expect(alert).toHaveBeenCalledWith('Error', text);
    expect(nav.navigateBack).toHaveBeenCalledWith(['/tabs/home']);
    expect(page.pageLoaded()).toBe(false);
    if (param === 'abc') expect(rest.getLeagueFixtures).not.toHaveBeenCalled();
  });

  it('an answer that comes after the screen was left is dropped', async () => {
    setUp('5');
    let answer!: (value: unknown) => void;
    rest.getLeagueFixtures.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    answer({ error: { message: 'late' } });
    await flush();
    expect([
      alert.mock.calls.length,
      nav.navigateBack.mock.calls.length,
      page.pageLoaded(),
    ]).toEqual([0, 0, false]);
  });

  it.each<[string, unknown, unknown[][]]>([
    [
      'a chosen league becomes the new root',
      { selection: 32 },
      [[['/tabs/fixtures-league', '32'], { state: { newRoot: true } }]],
    ],
    ["the picker's back button changes nothing", { selection: null }, []],
    ['a close without a result changes nothing', undefined, []],
  ])('league picker: %s', async (_case, result, roots) => {
    setUp('1');
    picked = result;
    await page.selectLeague();
    expect(nav.navigateRoot.mock.calls).toEqual(roots);
  });

  it('the logo opens the league screen of the answer\'s league; "By Day" the fixtures of a day', async () => {
    setUp('5');
    await enter({ league, sections: [] });
    page.openLeagueScreen();
    page.changeTab(1);
    page.changeTab(2);
    expect(nav.navigateForward.mock.calls).toEqual([
      [['/tabs/league', '5']],
      [['/tabs/fixtures-day']],
    ]);
  });
});

import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { RestService } from '../../app/services/rest.service';
import type { ResultDetail } from '../../app/services/result-records';
import { SharedService } from '../../app/services/shared.service';
import { ResultPage } from './result.page';
import { aResult } from './testing/a-result';

const FAILURE = 'Unexpected error occurred while loading game data';

function aGame(changes: Partial<ResultDetail> = {}): ResultDetail {
  return aResult({
    final_home_score: 2,
    final_away_score: 1,
    scorers: [
      { team_id: 20, player_id: 9, player_name: 'Visitor', score_time: "30'", og: true },
      { team_id: 10, player_id: 7, player_name: 'Striker', score_time: "12'" },
      { team_id: 10, player_id: 7, player_name: 'Striker', score_time: "45+2'", pen: true },
    ],
    ...changes,
  });
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('ResultPage', () => {
  let page: ResultPage;
  let shared: SharedService;
  let rest: { getResultDetails: ReturnType<typeof vi.fn> };
  let nav: { back: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let alert: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    rest = { getResultDetails: vi.fn(() => Promise.resolve({ result: aGame() })) };
    nav = { back: vi.fn(), navigateForward: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      declarations: [ResultPage],
      providers: [
        { provide: RestService, useValue: rest },
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ result_id: '42 a/b' }) } },
        },
      ],
    });
    TestBed.overrideTemplate(ResultPage, '');
    shared = TestBed.inject(SharedService);
    alert = vi.spyOn(shared.Alert, 'alert').mockResolvedValue(undefined);
    page = TestBed.createComponent(ResultPage).componentInstance;
  });

  it("loads the route's fixture, and takes in the result with its date, scorer lines and score", async () => {
    shared.backButtonClicked = true;
    page.ionViewWillEnter();
    expect(shared.backButtonClicked).toBe(false);
    expect(page.pageLoaded()).toBe(false);
    expect(rest.getResultDetails).toHaveBeenCalledWith('42 a/b');
    await flush();
    expect(page.pageLoaded()).toBe(true);
    expect(page.gameDate()).toBe('Saturday 5th October 2019');
    expect(page.homeScorerLines()).toEqual(["Striker (12', 45+2' pen)"]);
    expect(page.awayScorerLines()).toEqual(["Visitor (OG) (30')"]);
    expect(page.score()).toBe('2 - 1');
    expect(page.getScorers(10).map((line) => line.first_goal_minute)).toEqual([12]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an error member',
      () => Promise.resolve({ error: { message: 'Fixture not found' } }),
      'Fixture not found',
    ],
    ['neither member', () => Promise.resolve({ status: 'ok' }), FAILURE],
    ['a null error', () => Promise.resolve({ error: null }), FAILURE],
    ['a null result', () => Promise.resolve({ result: null }), FAILURE],
    [
      'a result without kick-off time',
      () => Promise.resolve({ result: aGame({ kickoff_time: undefined as unknown as string }) }),
      FAILURE,
    ],
    [
      'a result without league',
      () =>
        Promise.resolve({ result: aGame({ league: null as unknown as ResultDetail['league'] }) }),
      FAILURE,
    ],
    ['an empty body', () => Promise.resolve(null), FAILURE],
    ['a failed request', () => Promise.reject(new Error('500')), FAILURE],
  ])('with %s, alerts and goes back one screen', async (_, answer, message) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    rest.getResultDetails.mockImplementation(answer);
    page.ionViewWillEnter();
    await flush();
    expect(alert).toHaveBeenCalledWith('Error', message);
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(page.pageLoaded()).toBe(false);
    errors.mockRestore();
  });

  it('a new showing starts on the placeholders and card 1, keeping the old result hidden until the answer', async () => {
    page.ionViewWillEnter();
    await flush();
    page.showCard(3);
    page.ionViewWillLeave();
    let answer!: (value: unknown) => void;
    rest.getResultDetails.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    page.ionViewWillEnter();
    expect([page.pageLoaded(), page.activeCard(), page.result()?.fixture_id]).toEqual([
      false,
      1,
      42,
    ]);
    answer({ result: aGame({ fixture_id: 43 }) });
    await flush();
    expect([page.pageLoaded(), page.result()?.fixture_id]).toEqual([true, 43]);
  });

  it('drops an answer that arrives after the screen was left', async () => {
    let answer!: (value: unknown) => void;
    rest.getResultDetails.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    answer({ error: { message: 'late' } });
    await flush();
    expect(alert).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
    expect(page.pageLoaded()).toBe(false);
  });

  it("opens each side's team screen by the result's team ids, and the header back sets the return flag", async () => {
    rest.getResultDetails.mockResolvedValue({
      result: aGame({ home_team_id: '11', away_team_id: 22 }),
    });
    page.ionViewWillEnter();
    await flush();
    const result = page.result()!;
    page.openTeam(result.home_team);
    page.openTeam(result.away_team);
    expect(nav.navigateForward.mock.calls).toEqual([
      [['/tabs/team', '11']],
      [['/tabs/team', '22']],
    ]);
    page.backToPrevPage();
    expect(shared.backButtonClicked).toBe(true);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});

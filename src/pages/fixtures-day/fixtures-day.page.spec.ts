import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { DatePickerDialog } from '../../app/modals/date-picker/date-picker-dialog.service';
import { RestService } from '../../app/services/rest.service';
import { SharedService } from '../../app/services/shared.service';
import { FixturesDayPage } from './fixtures-day.page';

const FAILURE = 'Unexpected error occurred while loading fixtures';
const flush = () => new Promise((resolve) => setTimeout(resolve));
const fixture = (id: number, status: number) => ({
  fixture_id: id,
  game_status: status,
  kickoff_time: '2026-12-28 15:00:00',
});
const sections = (...ids: number[]) => [
  {
    league: { league_id: 1, league_name: 'Premier League', country_id: 43 },
    fixtures: ids.map((id) => fixture(id, id % 2 ? 1 : 3)),
  },
];

describe('FixturesDayPage', () => {
  let page: FixturesDayPage;
  let shared: SharedService;
  let rest: { getFixturesForDate: ReturnType<typeof vi.fn> };
  let nav: { navigateBack: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let picker: { open: ReturnType<typeof vi.fn> };
  let alert: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Half an hour after local midnight on 31 December 2019.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2019, 11, 31, 0, 30));
    rest = { getFixturesForDate: vi.fn(() => Promise.resolve({ sections: sections(1, 2, 3) })) };
    nav = {
      navigateBack: vi.fn(() => Promise.resolve(true)),
      navigateForward: vi.fn(() => Promise.resolve(true)),
    };
    picker = { open: vi.fn() };
    TestBed.configureTestingModule({
      declarations: [FixturesDayPage],
      providers: [
        { provide: RestService, useValue: rest },
        { provide: NavController, useValue: nav },
        { provide: DatePickerDialog, useValue: picker },
      ],
    });
    TestBed.overrideTemplate(FixturesDayPage, '');
    shared = TestBed.inject(SharedService);
    alert = vi.fn(() => Promise.resolve());
    (shared.Alert as { alert: unknown }).alert = alert;
    page = TestBed.createComponent(FixturesDayPage).componentInstance;
  });
  afterEach(() => vi.useRealTimers());

  const asked = () => rest.getFixturesForDate.mock.calls.map(([day]) => day);

  it('a fresh entry shows and asks for today, remembers it and rebuilds the previous-and-next list', async () => {
    shared.fixturesList = ['/tabs/match/9'];
    page.ionViewWillEnter();
    await flush();
    expect(page.day()).toEqual({
      week_day: 'Tuesday',
      formatted_date: '31st December 2019',
      mysql_format: '2019-12-31',
    });
    expect([page.selectedDate(), asked(), shared.previouslyPickedFixturesDay]).toEqual([
      '2019-12-31',
      ['2019-12-31'],
      { year: 2019, month: 12, day: 31 },
    ]);
    expect([page.pageLoaded(), shared.fixturesList]).toEqual([
      true,
      ['/tabs/match/1', '/tabs/match/3'],
    ]);
  });

  it('steps by calendar days and remembers each; a header-back return shows the remembered day', async () => {
    page.ionViewWillEnter();
    page.nextDay();
    page.nextDay();
    page.prevDay();
    await flush();
    expect(asked()).toEqual(['2019-12-31', '2020-01-01', '2020-01-02', '2020-01-01']);
    expect(page.day().formatted_date).toBe('1st January 2020');
    page.ionViewWillLeave();
    shared.backButtonClicked = true;
    page.ionViewWillEnter();
    expect([asked().at(-1), shared.backButtonClicked]).toEqual(['2020-01-01', false]);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(asked().at(-1)).toBe('2019-12-31');
  });

  it('of two quick steps only the answer for the day shown is applied, whatever their order', async () => {
    const answers: ((value: unknown) => void)[] = [];
    rest.getFixturesForDate.mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    page.ionViewWillEnter();
    page.nextDay();
    answers[1]!({ sections: sections(5) });
    answers[0]!({ sections: sections(7, 9) });
    await flush();
    expect([page.day().mysql_format, page.sections()]).toEqual(['2020-01-01', sections(5)]);
    expect(shared.fixturesList).toEqual(['/tabs/match/5']);
  });

  it('an answer after the screen was left is dropped: no alert, no navigation', async () => {
    let answer!: (value: unknown) => void;
    rest.getFixturesForDate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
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

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an error answer',
      () => Promise.resolve({ error: { message: 'Closed for the day' } }),
      'Closed for the day',
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), FAILURE],
    ['no sections', () => Promise.resolve({ fixtures: [] }), FAILURE],
    ['sections that are no list', () => Promise.resolve({ sections: {} }), FAILURE],
    ['a section without fixtures', () => Promise.resolve({ sections: [{ league: {} }] }), FAILURE],
  ])(
    '%s: an "Error" alert and home; still loading, the remembered day kept',
    async (_case, answer, text) => {
      page.ionViewWillEnter();
      await flush();
      rest.getFixturesForDate.mockImplementation(answer);
      page.nextDay();
      await flush();
      expect(alert).toHaveBeenCalledWith('Error', text);
      expect(nav.navigateBack).toHaveBeenCalledWith(['/tabs/home']);
      expect(page.pageLoaded()).toBe(false);
      expect(shared.previouslyPickedFixturesDay).toEqual({ year: 2020, month: 1, day: 1 });
    },
  );

  it.each<[string, unknown, string[]]>([
    ['a chosen day is shown and asked for', { date: '2020-02-29' }, ['2019-12-31', '2020-02-29']],
    ['a close without data changes nothing', undefined, ['2019-12-31']],
    ['an empty text changes nothing', { date: '' }, ['2019-12-31']],
    ['"Invalid Date" changes nothing', { date: 'Invalid Date' }, ['2019-12-31']],
  ])('date picker: %s', async (_case, result, days) => {
    page.ionViewWillEnter();
    picker.open.mockResolvedValue(result);
    await page.openDatePicker();
    expect(picker.open).toHaveBeenCalledWith({ format: 'YYYY-MM-DD', value: '2019-12-31' });
    expect(asked()).toEqual(days);
    expect(shared.previouslyPickedFixturesDay).toEqual(
      days.length > 1 ? { year: 2020, month: 2, day: 29 } : { year: 2019, month: 12, day: 31 },
    );
  });

  it('"By League" opens league 1; "By Day" does nothing', () => {
    page.changeTab(2);
    page.changeTab(1);
    expect(nav.navigateForward.mock.calls).toEqual([[['/tabs/fixtures-league', '1']]]);
  });
});

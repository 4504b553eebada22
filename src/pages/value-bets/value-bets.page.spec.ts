import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { DatePickerDialog } from '../../app/modals/date-picker/date-picker-dialog.service';
import { RestService } from '../../app/services/rest.service';
import { SharedService } from '../../app/services/shared.service';
import { ValueBetsPage } from './value-bets.page';

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('ValueBetsPage', () => {
  let page: ValueBetsPage;
  let shared: SharedService;
  let rest: { getValueBetsForDate: ReturnType<typeof vi.fn> };
  let nav: { navigateBack: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let picker: { open: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2020, 1, 28, 0, 30));
    rest = { getValueBetsForDate: vi.fn(() => Promise.resolve({ sections: [] })) };
    nav = {
      navigateBack: vi.fn(() => Promise.resolve(true)),
      navigateForward: vi.fn(() => Promise.resolve(true)),
    };
    picker = { open: vi.fn() };
    TestBed.configureTestingModule({
      declarations: [ValueBetsPage],
      providers: [
        { provide: RestService, useValue: rest },
        { provide: NavController, useValue: nav },
        { provide: DatePickerDialog, useValue: picker },
      ],
    });
    TestBed.overrideTemplate(ValueBetsPage, '');
    shared = TestBed.inject(SharedService);
    page = TestBed.createComponent(ValueBetsPage).componentInstance;
  });
  afterEach(() => vi.useRealTimers());

  const asked = () => rest.getValueBetsForDate.mock.calls.map(([day]) => day);

  it('never steps before today: " Prev Day" only while the day is after today', () => {
    page.ionViewWillEnter();
    expect(page.canShowPrevBtn()).toBe(false);
    page.prevDay();
    page.nextDay();
    expect(page.canShowPrevBtn()).toBe(true);
    page.prevDay();
    page.prevDay();
    expect(asked()).toEqual(['2020-02-28', '2020-02-29', '2020-02-28']);
    expect([page.canShowPrevBtn(), shared.previouslyPickedValueBetsDay]).toEqual([
      false,
      { year: 2020, month: 2, day: 28 },
    ]);
  });

  it('a header-back return shows the remembered day, even one now before today, without " Prev Day"', () => {
    shared.previouslyPickedValueBetsDay = { year: 2020, month: 2, day: 20 };
    shared.backButtonClicked = true;
    page.ionViewWillEnter();
    expect([asked(), page.canShowPrevBtn(), page.day().week_day]).toEqual([
      ['2020-02-20'],
      false,
      'Thursday',
    ]);
    page.prevDay();
    expect(asked()).toEqual(['2020-02-20']);
  });

  it('the date picker opens on the shown day with today as its earliest; a chosen day is shown and remembered', async () => {
    page.ionViewWillEnter();
    page.nextDay();
    picker.open.mockResolvedValue({ date: '2020-03-02' });
    // The day changed at midnight while the screen was shown: the earliest day follows.
    vi.setSystemTime(new Date(2020, 1, 29, 0, 5));
    await page.openDatePicker();
    expect(picker.open).toHaveBeenCalledWith({
      format: 'YYYY-MM-DD',
      min: '2020-02-29',
      value: '2020-02-29',
    });
    expect([asked().at(-1), shared.previouslyPickedValueBetsDay]).toEqual([
      '2020-03-02',
      { year: 2020, month: 3, day: 2 },
    ]);
  });

  it('a bet opens its match and leaves the previous-and-next list alone', async () => {
    shared.fixturesList = ['/tabs/match/1'];
    shared.currentFixtureIndex = 0;
    page.ionViewWillEnter();
    await flush();
    page.openMatch({ fixture_id: 44 } as never);
    expect(nav.navigateForward).toHaveBeenCalledWith(['/tabs/match', '44']);
    expect([shared.fixturesList, shared.currentFixtureIndex]).toEqual([['/tabs/match/1'], 0]);
  });
});

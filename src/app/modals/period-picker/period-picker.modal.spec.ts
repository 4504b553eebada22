import { TestBed } from '@angular/core/testing';
import { Modals } from '../../services/modals';
import type { PeriodSelection, Season } from '../../services/records';
import { SharedService } from '../../services/shared.service';
import { Utils } from '../../services/utils';
import { ColumnPicker } from '../column-picker/column-picker.service';
import type { ColumnPickerOptions, ColumnValue } from '../column-picker/column-picker.types';
import { DatePickerDialog } from '../date-picker/date-picker-dialog.service';
import type { DatePickerOptions, DatePickerResult } from '../date-picker/date-picker.types';
import { PeriodPickerModal } from './period-picker.modal';

const SEASONS: Season[] = [
  { season_id: 11, season_name: '2021/2022' },
  { season_id: 12, season_name: '2022/2023' },
  { season_id: 13, season_name: '2023/2024' },
];

/** The fields of a fresh opening. */
const START = {
  validSelection: false,
  selectedMonths: false,
  selectedMonthsValue: 1,
  selectedMonthsLabel: 'Last Month',
  selectedGames: false,
  selectedGamesValue: 6,
  selectedGamesLabel: 'Last 6 Games',
  selectedCurrentSeason: false,
  selectedDifferentSeason: false,
  selectedSeasonLabel: '',
  selectedSeasonValue: null,
  dateStart: '',
  dateEnd: '',
} as const;

type State = { -readonly [K in keyof typeof START]: unknown };

function state(picker: PeriodPickerModal): State {
  const snapshot = {} as State;
  for (const key of Object.keys(START) as (keyof State)[]) snapshot[key] = picker[key]();
  return snapshot;
}

function record(
  type: PeriodSelection['type'],
  valueOne: PeriodSelection['valueOne'] = null,
  valueTwo: string | null = null,
): PeriodSelection {
  return { type, valueOne, valueTwo };
}

/** Opens the picker on a record with test doubles for everything it opens and closes. */
function open(selection?: PeriodSelection, seasons?: Season[]) {
  const columnPicker = {
    open: vi.fn<(options: ColumnPickerOptions<ColumnValue>) => Promise<ColumnValue>>(),
  };
  const datePicker = {
    open: vi.fn<(options: DatePickerOptions) => Promise<DatePickerResult | undefined>>(),
  };
  const modals = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ColumnPicker, useValue: columnPicker },
      { provide: DatePickerDialog, useValue: datePicker },
      { provide: Modals, useValue: modals },
      { provide: SharedService, useValue: { Utils: new Utils() } },
    ],
  });
  const fixture = TestBed.createComponent(PeriodPickerModal);
  const picker = fixture.componentInstance;
  picker.selection = selection;
  picker.seasons = seasons;
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  const pills = () =>
    Array.from(render().querySelectorAll<HTMLButtonElement>('app-pills-nav')).map((row) =>
      Array.from(
        row.querySelectorAll('button'),
        (pill) => `${pill.textContent!.trim()}${pill.classList.contains('chosen') ? ' *' : ''}`,
      ),
    );
  const setDisabled = () =>
    render().querySelector<HTMLIonButtonElement>('.period-picker-set')!.disabled;
  /** The close of the dialog, or undefined while it has not closed. */
  const closed = () =>
    modals.dismiss.mock.calls.at(-1)?.[0] as { selection: PeriodSelection | undefined } | undefined;
  return { picker, columnPicker, datePicker, modals, pills, setDisabled, closed, render };
}

describe('PeriodPickerModal', () => {
  describe('opening state', () => {
    it.each<[string, PeriodSelection | undefined, Season[] | undefined, Partial<State>]>([
      [
        'current season',
        record('current_season'),
        undefined,
        { selectedCurrentSeason: true, validSelection: true },
      ],
      [
        'date range',
        record('date_range', '2024-01-05', '2024-03-31'),
        undefined,
        { dateStart: '2024-01-05', dateEnd: '2024-03-31', validSelection: true },
      ],
      [
        'games 10',
        record('games', 10),
        undefined,
        {
          selectedGames: true,
          selectedGamesValue: 10,
          selectedGamesLabel: 'Last 10 Games',
          validSelection: true,
        },
      ],
      [
        'months 1',
        record('months', 1),
        undefined,
        { selectedMonths: true, selectedMonthsValue: 1, validSelection: true },
      ],
      [
        'months 4',
        record('months', 4),
        undefined,
        {
          selectedMonths: true,
          selectedMonthsValue: 4,
          selectedMonthsLabel: 'Last 4 Months',
          validSelection: true,
        },
      ],
      [
        'season B of A, B, C',
        record('season', 12),
        SEASONS,
        {
          selectedDifferentSeason: true,
          selectedSeasonValue: 12,
          selectedSeasonLabel: '2022/2023 Season',
          validSelection: true,
        },
      ],
      [
        'season B sent as text',
        record('season', '12'),
        SEASONS,
        {
          selectedDifferentSeason: true,
          selectedSeasonValue: '12',
          selectedSeasonLabel: '2022/2023 Season',
          validSelection: true,
        },
      ],
      [
        'a season not in the list',
        record('season', 99),
        SEASONS,
        { selectedDifferentSeason: true, selectedSeasonValue: 99, validSelection: true },
      ],
      [
        'a season without a list',
        record('season', 12),
        undefined,
        { selectedDifferentSeason: true, selectedSeasonValue: 12, validSelection: true },
      ],
      [
        'current season with A, B, C',
        record('current_season'),
        SEASONS,
        {
          selectedCurrentSeason: true,
          validSelection: true,
          selectedSeasonLabel: '2023/2024 Season',
        },
      ],
      ['no record', undefined, SEASONS, { selectedSeasonLabel: '2023/2024 Season' }],
      ['no record, no seasons', undefined, undefined, {}],
      [
        'another type',
        { type: 'weeks', valueOne: 2, valueTwo: null } as unknown as PeriodSelection,
        undefined,
        {},
      ],
      [
        'an empty season list',
        record('current_season'),
        [],
        { selectedCurrentSeason: true, validSelection: true },
      ],
    ])('%s', (_case, selection, seasons, changes) => {
      const { picker } = open(selection, seasons);
      expect(state(picker)).toEqual({ ...START, ...changes });
    });

    it.each<[string, PeriodSelection | undefined, Season[] | undefined, string[][], boolean]>([
      [
        'match preview, current season',
        record('current_season'),
        undefined,
        [['Last Month', 'Last 6 Games'], ['Full Season *']],
        false,
      ],
      [
        'league, current season',
        record('current_season'),
        SEASONS,
        [
          ['Last Month', 'Last 6 Games'],
          ['Full Season *', '2023/2024 Season'],
        ],
        false,
      ],
      [
        'games 10',
        record('games', 10),
        undefined,
        [['Last Month', 'Last 10 Games *'], ['Full Season']],
        false,
      ],
      [
        'season B',
        record('season', 12),
        SEASONS,
        [
          ['Last Month', 'Last 6 Games'],
          ['Full Season', '2022/2023 Season *'],
        ],
        false,
      ],
      [
        'a season not in the list: its pill is hidden',
        record('season', 99),
        SEASONS,
        [['Last Month', 'Last 6 Games'], ['Full Season']],
        false,
      ],
      [
        'date range: no pill marked',
        record('date_range', '2024-01-05', '2024-03-31'),
        undefined,
        [['Last Month', 'Last 6 Games'], ['Full Season']],
        false,
      ],
      [
        'no record: "Set" disabled',
        undefined,
        undefined,
        [['Last Month', 'Last 6 Games'], ['Full Season']],
        true,
      ],
    ])('screen: %s', (_case, selection, seasons, rows, disabled) => {
      const { pills, setDisabled } = open(selection, seasons);
      expect(pills()).toEqual(rows);
      expect(setDisabled()).toBe(disabled);
    });

    it('shows the held dates in the field buttons', () => {
      const { render } = open(record('date_range', '2024-01-05', '2024-03-31'));
      const texts = Array.from(
        render().querySelectorAll('.period-picker-date-text'),
        (text) => text.textContent,
      );
      expect(texts).toEqual(['2024-01-05', '2024-03-31']);
    });
  });

  describe('pills', () => {
    const chosen = (picker: PeriodPickerModal) => ({
      months: picker.selectedMonths(),
      games: picker.selectedGames(),
      current: picker.selectedCurrentSeason(),
      season: picker.selectedDifferentSeason(),
      dates: [picker.dateStart(), picker.dateEnd()],
      valid: picker.validSelection(),
    });
    const none = { months: false, games: false, current: false, season: false, dates: ['', ''] };

    // Each kind of period the pills replace: a chosen pill, or a date range.
    const before: [string, PeriodSelection][] = [
      ['games', record('games', 10)],
      ['months', record('months', 3)],
      ['season', record('season', 11)],
      ['current season', record('current_season')],
      ['date range', record('date_range', '2024-01-05', '2024-03-31')],
    ];

    it.each(before)(
      '"Full Season" after %s: alone chosen, dates cleared, valid',
      (_case, selection) => {
        const { picker } = open(selection, SEASONS);
        picker.selectCurrentSeason();
        expect(chosen(picker)).toEqual({ ...none, current: true, valid: true });
      },
    );

    // The pills that open a column before they count: the chosen flag each sets (named as its
    // period's type), and what an answer from the column shows.
    const columnPills: {
      pill: string;
      kind: 'months' | 'games' | 'season';
      select: (picker: PeriodPickerModal) => Promise<void>;
      answer: ColumnValue;
      shown: (picker: PeriodPickerModal) => unknown[];
      expected: unknown[];
    }[] = [
      {
        pill: 'months',
        kind: 'months',
        select: (picker) => picker.selectMonths(),
        answer: 7,
        shown: (picker) => [picker.selectedMonthsValue(), picker.selectedMonthsLabel()],
        expected: [7, 'Last 7 Months'],
      },
      {
        pill: 'games',
        kind: 'games',
        select: (picker) => picker.selectGames(),
        answer: 1,
        shown: (picker) => [picker.selectedGamesValue(), picker.selectedGamesLabel()],
        expected: [1, 'Last Game'],
      },
      {
        pill: 'other season',
        kind: 'season',
        select: (picker) => picker.selectDifferentSeason(),
        answer: 12,
        shown: (picker) => [picker.selectedSeasonValue(), picker.selectedSeasonLabel()],
        expected: [12, '2022/2023 Season'],
      },
    ];

    it.each(
      columnPills.flatMap((pill) =>
        before.map(([after, selection]) => ({ ...pill, after, selection })),
      ),
    )(
      '$pill after $after: others cleared and invalid while its column is open',
      async ({ kind, select, answer: value, shown, expected, selection }) => {
        const { picker, columnPicker } = open(selection, SEASONS);
        let answer!: (value: ColumnValue) => void;
        columnPicker.open.mockReturnValue(new Promise((resolve) => (answer = resolve)));
        const done = select(picker);
        expect(chosen(picker)).toEqual({ ...none, [kind]: selection.type === kind, valid: false });
        answer(value);
        await done;
        expect(chosen(picker)).toEqual({ ...none, [kind]: true, valid: true });
        expect(shown(picker)).toEqual(expected);
      },
    );

    it('marks the tapped pill on screen and enables "Set"', async () => {
      const { picker, columnPicker, pills, setDisabled, render } = open(undefined, SEASONS);
      columnPicker.open.mockResolvedValue(13);
      render()
        .querySelectorAll<HTMLButtonElement>('app-pills-nav')[1]
        .querySelectorAll('button')[1]
        .click();
      await vi.waitFor(() => expect(picker.selectedDifferentSeason()).toBe(true));
      expect(pills()).toEqual([
        ['Last Month', 'Last 6 Games'],
        ['Full Season', '2023/2024 Season *'],
      ]);
      expect(setDisabled()).toBe(false);
    });
  });

  describe('column positions', () => {
    it.each<[string, PeriodSelection | undefined, ColumnValue | undefined]>([
      ['months 1', record('months', 1), 1],
      ['months 12', record('months', 12), 12],
      ['months 5 sent as text', record('months', '5'), 5],
      ['months without a number: first option', record('months', null), undefined],
      ['no record: the start value 1', undefined, 1],
    ])('months column: %s', async (_case, selection, value) => {
      const { picker, columnPicker } = open(selection);
      columnPicker.open.mockResolvedValue(1);
      await picker.selectMonths();
      const [{ options, value: shown }] = columnPicker.open.mock.calls[0];
      expect(options.map((option) => option.text)).toEqual([
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
        '7',
        '8',
        '9',
        '10',
        '11',
        '12',
      ]);
      expect(options.map((option) => option.value)).toEqual([
        1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
      ]);
      expect(shown).toBe(value);
    });

    it.each<[string, PeriodSelection | undefined, ColumnValue]>([
      ['games 10', record('games', 10), 10],
      ['games 23', record('games', 23), 23],
      ['no record: the start value 6', undefined, 6],
      ['games 30: no such option, so "3"', record('games', 30), 3],
      ['games 0: no such option, so "3"', record('games', 0), 3],
      ['games without a number: "3"', record('games', null), 3],
    ])('games column: %s', async (_case, selection, value) => {
      const { picker, columnPicker } = open(selection);
      columnPicker.open.mockResolvedValue(3);
      await picker.selectGames();
      const [{ options, value: shown }] = columnPicker.open.mock.calls[0];
      expect(options).toHaveLength(23);
      expect(options[22]).toEqual({ text: '23', value: 23 });
      expect(shown).toBe(value);
    });

    it.each<[string, PeriodSelection | undefined, ColumnValue]>([
      ['current season: the last season', record('current_season'), 13],
      ['season B', record('season', 12), 12],
      ['season B sent as text', record('season', '12'), 12],
      ['no record: the last season', undefined, 13],
    ])('season column: %s', async (_case, selection, value) => {
      const { picker, columnPicker } = open(selection, SEASONS);
      columnPicker.open.mockResolvedValue(value);
      await picker.selectDifferentSeason();
      const [{ options, value: shown }] = columnPicker.open.mock.calls[0];
      expect(options).toEqual([
        { text: '2021/2022', value: 11 },
        { text: '2022/2023', value: 12 },
        { text: '2023/2024', value: 13 },
      ]);
      expect(shown).toBe(value);
    });

    it('a season whose name is not text is listed and labelled empty, never "null"', async () => {
      const seasons = [
        { season_id: 11, season_name: null },
        { season_id: 12, season_name: { name: '2022' } },
        { season_id: 13, season_name: 2024 },
      ] as unknown as Season[];
      const { picker, columnPicker } = open(record('current_season'), seasons);
      columnPicker.open.mockResolvedValueOnce(11).mockResolvedValueOnce(13);
      await picker.selectDifferentSeason();
      expect(columnPicker.open.mock.calls[0][0].options.map((option) => option.text)).toEqual([
        '',
        '',
        '2024',
      ]);
      expect(picker.selectedSeasonLabel()).toBe('');
      await picker.selectDifferentSeason();
      expect(picker.selectedSeasonLabel()).toBe('2024 Season');
      expect(picker.getSeasonName(11)).toBe('');
    });

    it('the season column reopens at the season chosen last', async () => {
      const { picker, columnPicker } = open(record('current_season'), SEASONS);
      columnPicker.open.mockResolvedValue(11);
      await picker.selectDifferentSeason();
      await picker.selectDifferentSeason();
      expect(columnPicker.open.mock.calls[1][0].value).toBe(11);
    });
  });

  describe('dates', () => {
    it.each<[string, DatePickerResult | undefined]>([
      ['"Invalid date"', { date: 'Invalid date' }],
      ['"INVALID DATE"', { date: 'INVALID DATE' }],
      ['an empty text', { date: '' }],
      ['no result', undefined],
    ])('ignores %s for either end', async (_case, answer) => {
      const { picker, datePicker } = open(record('date_range', '2024-01-05', '2024-03-31'));
      datePicker.open.mockResolvedValue(answer);
      await picker.selectStartDate();
      await picker.selectEndDate();
      expect([picker.dateStart(), picker.dateEnd(), picker.validSelection()]).toEqual([
        '2024-01-05',
        '2024-03-31',
        true,
      ]);
    });

    it('"Period Start" while games were chosen, closed without a date: nothing chosen, "Set" disabled', async () => {
      const { picker, datePicker, setDisabled } = open(record('games', 10));
      datePicker.open.mockResolvedValue(undefined);
      await picker.selectStartDate();
      expect(state(picker)).toEqual({
        ...START,
        selectedGamesValue: 10,
        selectedGamesLabel: 'Last 10 Games',
      });
      expect(setDisabled()).toBe(true);
    });

    it('a start date then an end date enable "Set", each with the other as its limit', async () => {
      const { picker, datePicker, setDisabled, render } = open(record('games', 10));
      datePicker.open.mockResolvedValueOnce({ date: '2024-02-01' });
      await picker.selectStartDate();
      expect([picker.dateStart(), picker.validSelection(), setDisabled()]).toEqual([
        '2024-02-01',
        false,
        true,
      ]);
      datePicker.open.mockResolvedValueOnce({ date: '2024-02-20' });
      await picker.selectEndDate();
      expect([picker.dateEnd(), picker.validSelection(), setDisabled()]).toEqual([
        '2024-02-20',
        true,
        false,
      ]);
      expect(datePicker.open.mock.calls.map(([options]) => options)).toEqual([
        { format: 'YYYY-MM-DD', max: undefined, value: '' },
        { format: 'YYYY-MM-DD', min: '2024-02-01', value: '' },
      ]);
      const texts = Array.from(
        render().querySelectorAll('.period-picker-date-text'),
        (text) => text.textContent,
      );
      expect(texts).toEqual(['2024-02-01', '2024-02-20']);
    });

    it.each([
      [
        'start',
        'selectStartDate',
        { format: 'YYYY-MM-DD', max: '2024-03-31', value: '2024-01-05' },
      ],
      ['end', 'selectEndDate', { format: 'YYYY-MM-DD', min: '2024-01-05', value: '2024-03-31' }],
    ] as const)(
      'the %s date picker gets the other end as its limit and its own day',
      async (_case, action, options) => {
        const { picker, datePicker } = open(record('date_range', '2024-01-05', '2024-03-31'));
        datePicker.open.mockResolvedValue({ date: '2024-02-02' });
        await picker[action]();
        expect(datePicker.open).toHaveBeenCalledWith(options);
      },
    );

    it('the field buttons open the date pickers', async () => {
      const { datePicker, render } = open();
      datePicker.open.mockResolvedValue(undefined);
      render()
        .querySelectorAll<HTMLButtonElement>('.period-picker-date')
        .forEach((button) => button.click());
      await vi.waitFor(() => expect(datePicker.open).toHaveBeenCalledTimes(2));
    });
  });

  describe('"Set"', () => {
    it.each<
      [
        string,
        PeriodSelection,
        Season[] | undefined,
        (
          picker: PeriodPickerModal,
          columnPicker: ReturnType<typeof open>['columnPicker'],
        ) => unknown,
        PeriodSelection,
      ]
    >([
      [
        'current season, unchanged',
        record('current_season'),
        undefined,
        () => undefined,
        record('current_season'),
      ],
      [
        '"Full Season" after a date range',
        record('date_range', '2024-01-05', '2024-03-31'),
        undefined,
        (p) => p.selectCurrentSeason(),
        record('current_season'),
      ],
      [
        'a date range, unchanged',
        record('date_range', '2024-01-05', '2024-03-31'),
        undefined,
        () => undefined,
        record('date_range', '2024-01-05', '2024-03-31'),
      ],
      [
        'games 15',
        record('current_season'),
        undefined,
        (p, c) => (c.open.mockResolvedValue(15), p.selectGames()),
        record('games', 15),
      ],
      [
        'months 12 after games',
        record('games', 10),
        undefined,
        (p, c) => (c.open.mockResolvedValue(12), p.selectMonths()),
        record('months', 12),
      ],
      [
        'season A',
        record('current_season'),
        SEASONS,
        (p, c) => (c.open.mockResolvedValue(11), p.selectDifferentSeason()),
        { ...record('season', 11), valueLabel: '2021/2022 Season' },
      ],
    ])('%s: the same record, edited in place', async (_case, selection, seasons, act, expected) => {
      const { picker, columnPicker, closed, modals } = open(selection, seasons);
      await act(picker, columnPicker);
      await picker.confirmSelection();
      expect(closed()?.selection).toBe(selection);
      expect(selection).toEqual(expected);
      expect(modals.dismiss).toHaveBeenCalledTimes(1);
    });

    it('writes the label only for a season: a season set, then games set, keeps it', async () => {
      const selection = record('current_season');
      const first = open(selection, SEASONS);
      first.columnPicker.open.mockResolvedValue(12);
      await first.picker.selectDifferentSeason();
      await first.picker.confirmSelection();
      TestBed.resetTestingModule();

      const second = open(selection, SEASONS);
      expect(second.picker.selectedSeasonLabel()).toBe('2022/2023 Season');
      second.columnPicker.open.mockResolvedValue(8);
      await second.picker.selectGames();
      await second.picker.confirmSelection();
      expect(second.closed()?.selection).toBe(selection);
      expect(selection).toEqual({
        type: 'games',
        valueOne: 8,
        valueTwo: null,
        valueLabel: '2022/2023 Season',
      });
    });

    it('a season missing from the list keeps the label the record holds', async () => {
      const selection: PeriodSelection = {
        ...record('season', 99),
        valueLabel: '2019/2020 Season',
      };
      const { picker } = open(selection, SEASONS);
      await picker.confirmSelection();
      expect(selection).toEqual({ ...record('season', 99), valueLabel: '2019/2020 Season' });
    });

    it('makes a new record when none was passed', async () => {
      const { picker, datePicker, closed } = open();
      datePicker.open
        .mockResolvedValueOnce({ date: '2024-05-01' })
        .mockResolvedValueOnce({ date: '2024-05-01' });
      await picker.selectStartDate();
      await picker.selectEndDate();
      await picker.confirmSelection();
      expect(closed()?.selection).toEqual(record('date_range', '2024-05-01', '2024-05-01'));
    });

    it('does nothing while the choice is not valid', async () => {
      const selection = record('games', 10);
      const { picker, datePicker, modals } = open(selection);
      datePicker.open.mockResolvedValue({ date: '2024-05-01' });
      await picker.selectStartDate();
      await picker.confirmSelection();
      expect(modals.dismiss).not.toHaveBeenCalled();
      expect(selection).toEqual(record('games', 10));
    });

    it("is the footer's right button", async () => {
      const { render, closed } = open(record('current_season'));
      render().querySelector<HTMLElement>('.period-picker-set')!.click();
      await vi.waitFor(() => expect(closed()?.selection).toEqual(record('current_season')));
    });
  });

  describe('"Close"', () => {
    it('closes with no record and leaves the record as it was after any changes', async () => {
      const selection: PeriodSelection = {
        ...record('season', 12),
        valueLabel: '2022/2023 Season',
      };
      const { picker, columnPicker, datePicker, closed, modals } = open(selection, SEASONS);
      columnPicker.open.mockResolvedValueOnce(4).mockResolvedValueOnce(11);
      datePicker.open.mockResolvedValue({ date: '2024-05-01' });
      await picker.selectMonths();
      await picker.selectDifferentSeason();
      await picker.selectStartDate();
      await picker.selectEndDate();
      await picker.dismiss();
      expect(closed()).toEqual({ selection: undefined });
      expect(modals.dismiss).toHaveBeenCalledTimes(1);
      expect(selection).toEqual({ ...record('season', 12), valueLabel: '2022/2023 Season' });
    });

    it("is the footer's left button", async () => {
      const { render, closed } = open(record('current_season'));
      render().querySelector<HTMLElement>('.period-picker-close')!.click();
      await vi.waitFor(() => expect(closed()).toEqual({ selection: undefined }));
    });
  });
});

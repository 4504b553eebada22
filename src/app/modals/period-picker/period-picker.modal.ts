/*
 * Lets the user choose one period (months, games, the current season, another season or a date
 * range) and writes the choice into the caller's record. On init the record is unpacked into
 * signals; taps and date picks then change just those signals, through the column and date
 * pickers, and confirming copies them back into the record. The pills and the date pair exclude
 * each other, so a choice starts by clearing its rivals. `validSelection` is lowered while a
 * picker is open and gates the confirmation.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  signal,
  type WritableSignal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Id, PeriodSelection, Season } from '../../services/records';
import { seasonLabel, textOf } from '../../services/answer-readers';
import { SharedService } from '../../services/shared.service';
import { IconComponent } from '../../widgets/icon/icon.component';
import { PillsNav, type Pill } from '../../widgets/pills-nav/pills-nav.component';
import { ColumnPicker } from '../column-picker/column-picker.service';
import type { ColumnOption } from '../column-picker/column-picker.types';
import { DatePickerDialog } from '../date-picker/date-picker-dialog.service';
import type { DatePickerResult } from '../date-picker/date-picker.types';
import { sameId } from '../../services/codes';
import { Modals } from '../../services/modals';

/** What the period picker closes with from its own buttons. */
export interface PeriodPickerResult {
  /** The edited record on "Set"; undefined on "Close". */
  selection: PeriodSelection | undefined;
}

/** A number of games or months as the record holds it. */
type PeriodCount = PeriodSelection['valueOne'];

type PillKey = 'months' | 'games' | 'current-season' | 'other-season';

/**
 * `countOptions` is declared further down; calling it here works because function declarations are
 * hoisted.
 */
const MONTH_OPTIONS = countOptions(12);
const GAME_OPTIONS = countOptions(23);
/** Where the games column opens when no option holds the pill's number. */
const DEFAULT_GAMES_OPTION = 3;

/**
 * The dialog in which a screen picks the period of its statistics. It edits the
 * screen's own record in place on "Set", so the screen and its memory slot
 * follow at once; it never makes a copy.
 */
@Component({
  selector: 'app-period-picker-modal',
  imports: [IonContent, IonFooter, IonToolbar, IonButton, PillsNav, IconComponent],
  templateUrl: 'period-picker.modal.html',
  styleUrl: 'period-picker.modal.scss',
  // The full-screen frame is styled on the modal element, outside this component.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodPickerModal implements OnInit {
  private readonly modals = inject(Modals);
  private readonly columnPicker = inject(ColumnPicker);
  private readonly datePicker = inject(DatePickerDialog);
  private readonly utils = inject(SharedService).Utils;

  // Plain inputs: the modal controller assigns its componentProps once, before the first render.
  /** The record to edit; "Set" makes a new one only when none is given. */
  @Input() selection?: PeriodSelection | null;
  /** The seasons that the other-season pill offers, in the order received. */
  @Input() seasons?: readonly Season[] | null;

  /**
   * While this is false, `confirmSelection` does nothing. Each choice raises it last or after its
   * value is known, so a half-made choice cannot be written to the record.
   */
  readonly validSelection = signal(false);
  readonly selectedMonths = signal(false);
  /**
   * Each start value has a matching start label (1 with "Last Month", 6 with "Last 6 Games"). The
   * label is not derived from the value, so the two must be set together.
   */
  readonly selectedMonthsValue = signal<PeriodCount>(1);
  readonly selectedMonthsLabel = signal('Last Month');
  readonly selectedGames = signal(false);
  readonly selectedGamesValue = signal<PeriodCount>(6);
  readonly selectedGamesLabel = signal('Last 6 Games');
  readonly selectedCurrentSeason = signal(false);
  readonly selectedDifferentSeason = signal(false);
  /**
   * An empty label hides the other-season pill.
   */
  readonly selectedSeasonLabel = signal('');
  readonly selectedSeasonValue = signal<Id | null>(null);
  /**
   * An empty string means that no date is chosen; `hasBothDates` and the picker limits rely on it.
   */
  readonly dateStart = signal('');
  readonly dateEnd = signal('');

  protected readonly countPills = computed<Pill<PillKey>[]>(() => [
    { key: 'months', label: this.selectedMonthsLabel(), chosen: this.selectedMonths() },
    { key: 'games', label: this.selectedGamesLabel(), chosen: this.selectedGames() },
  ]);

  protected readonly seasonPills = computed<Pill<PillKey>[]>(() => [
    { key: 'current-season', label: 'Full Season', chosen: this.selectedCurrentSeason() },
    {
      key: 'other-season',
      label: this.selectedSeasonLabel(),
      chosen: this.selectedDifferentSeason(),
      hidden: this.selectedSeasonLabel() === '',
    },
  ]);

  /**
   * The inputs are assigned by now; in a field initializer or constructor they would still be
   * undefined.
   */
  ngOnInit(): void {
    this.takeRecord(this.selection);
  }

  protected pillTapped(key: PillKey): void {
    // The `Record` type makes the compiler demand an action for every `PillKey`, so a new pill
    // cannot be added without one.
    const actions: Record<PillKey, () => unknown> = {
      months: () => this.selectMonths(),
      games: () => this.selectGames(),
      'current-season': () => this.selectCurrentSeason(),
      'other-season': () => this.selectDifferentSeason(),
    };
    void actions[key]();
  }

  async selectMonths(): Promise<void> {
    // The months pill itself keeps its state while the column is open; its number, label and
    // chosen mark change after the picker resolves.
    this.unchoosePills('months');
    this.clearDates();
    this.validSelection.set(false);
    // The held count may be text, so the matching option's own number is passed: a held "3" opens
    // the column at 3. With no match the picker gets undefined.
    const months = await this.columnPicker.open({
      options: MONTH_OPTIONS,
      value: optionWithValue(MONTH_OPTIONS, this.selectedMonthsValue())?.value,
    });
    this.selectedMonthsValue.set(months);
    this.selectedMonths.set(true);
    this.validSelection.set(true);
    this.selectedMonthsLabel.set(this.utils.getLastXMonthsPhrase(months));
  }

  async selectGames(): Promise<void> {
    this.unchoosePills('games');
    this.clearDates();
    this.validSelection.set(false);
    // A held count outside the list falls back to the default: 30 matches none of the options 1 to
    // 23, so the column opens at 3.
    const games = await this.columnPicker.open({
      options: GAME_OPTIONS,
      value:
        optionWithValue(GAME_OPTIONS, this.selectedGamesValue())?.value ?? DEFAULT_GAMES_OPTION,
    });
    this.selectedGamesValue.set(games);
    this.selectedGames.set(true);
    this.validSelection.set(true);
    this.selectedGamesLabel.set(this.utils.getLastXGamesPhrase(games));
  }

  /**
   * No picker is involved, so the choice is valid at once.
   */
  selectCurrentSeason(): void {
    this.unchoosePills('current-season');
    this.clearDates();
    this.selectedCurrentSeason.set(true);
    this.validSelection.set(true);
  }

  async selectDifferentSeason(): Promise<void> {
    this.unchoosePills('other-season');
    this.clearDates();
    this.validSelection.set(false);
    const options: ColumnOption<Id>[] = (this.seasons ?? []).map((season) => ({
      text: textOf(season.season_name),
      value: season.season_id,
    }));
    const held = this.selectedSeasonValue();
    // Opens on the held season when it is listed, otherwise on the last one. With no seasons
    // `options.at(-1)` is undefined, and so is the value passed.
    const shown = (isSet(held) ? optionWithValue(options, held) : undefined) ?? options.at(-1);
    const seasonId = await this.columnPicker.open({ options, value: shown?.value });
    this.selectedSeasonValue.set(seasonId);
    this.selectedDifferentSeason.set(true);
    this.validSelection.set(true);
    this.selectedSeasonLabel.set(
      seasonLabel({ season_name: options.find((option) => option.value === seasonId)?.text }),
    );
  }

  async selectStartDate(): Promise<void> {
    this.validSelection.set(false);
    // Unchooses all the pills but keeps the dates, because the other end of the range may already
    // be picked.
    this.unchoosePills();
    // The end date, once picked, is the latest start allowed; `|| undefined` turns an empty end
    // date into no limit.
    const result = await this.datePicker.open({
      format: 'YYYY-MM-DD',
      max: this.dateEnd() || undefined,
      value: this.dateStart(),
    });
    const day = pickedDay(result);
    if (day !== undefined) this.dateStart.set(day);
    // Worked out anew from what is now held: after a first start date with no end date it stays
    // false, and after an unusable answer the earlier dates still count.
    this.validSelection.set(this.hasBothDates());
  }

  async selectEndDate(): Promise<void> {
    this.validSelection.set(false);
    this.unchoosePills();
    // Mirrors `selectStartDate`: here the start date is the earliest day allowed.
    const result = await this.datePicker.open({
      format: 'YYYY-MM-DD',
      min: this.dateStart() || undefined,
      value: this.dateEnd(),
    });
    const day = pickedDay(result);
    if (day !== undefined) this.dateEnd.set(day);
    this.validSelection.set(this.hasBothDates());
  }

  async confirmSelection(): Promise<void> {
    if (!this.validSelection()) return;
    // The given record is changed itself, not a copy, so whoever holds it sees the new period.
    const record: PeriodSelection = this.selection ?? {
      type: null,
      valueOne: null,
      valueTwo: null,
    };
    // Picking a pill clears the dates and picking a date unchooses the pills, so the branches do
    // not compete. `valueTwo` is filled for a date range alone; the others set it to null.
    if (this.selectedCurrentSeason()) {
      record.type = 'current_season';
      record.valueOne = null;
      record.valueTwo = null;
    } else if (this.hasBothDates()) {
      record.type = 'date_range';
      record.valueOne = this.dateStart();
      record.valueTwo = this.dateEnd();
    } else if (this.selectedGames()) {
      record.type = 'games';
      record.valueOne = this.selectedGamesValue();
      record.valueTwo = null;
    } else if (this.selectedMonths()) {
      record.type = 'months';
      record.valueOne = this.selectedMonthsValue();
      record.valueTwo = null;
    } else if (this.selectedDifferentSeason()) {
      record.type = 'season';
      record.valueOne = this.selectedSeasonValue();
      record.valueTwo = null;
      // A season missing from this screen's list has no label here; the record keeps its own.
      if (this.selectedSeasonLabel() !== '') record.valueLabel = this.selectedSeasonLabel();
    }
    const result: PeriodPickerResult = { selection: record };
    await this.modals.dismiss(result, 'confirm');
  }

  async dismiss(): Promise<void> {
    // The record is untouched here, since signals are copied into it in `confirmSelection` alone.
    const result: PeriodPickerResult = { selection: undefined };
    await this.modals.dismiss(result, 'cancel');
  }

  /** "<season_name> Season" of the listed season with this id, or "" when it is not listed. */
  getSeasonName(seasonId: PeriodSelection['valueOne']): string {
    const season = this.seasons?.find((candidate) => sameValue(candidate.season_id, seasonId));
    return season ? seasonLabel(season) : '';
  }

  /**
   * Fills the signals that belong to the record's type. A missing record or a type not listed here
   * leaves every pill unchosen and the selection invalid.
   */
  private takeRecord(record: PeriodSelection | null | undefined): void {
    switch (record?.type) {
      case 'current_season':
        this.selectedCurrentSeason.set(true);
        this.validSelection.set(true);
        break;
      case 'date_range':
        this.dateStart.set(dayOf(record.valueOne));
        this.dateEnd.set(dayOf(record.valueTwo));
        this.validSelection.set(true);
        break;
      case 'games':
        this.selectedGames.set(true);
        this.selectedGamesValue.set(record.valueOne);
        this.selectedGamesLabel.set(this.utils.getLastXGamesPhrase(record.valueOne));
        this.validSelection.set(true);
        break;
      case 'months':
        this.selectedMonths.set(true);
        this.selectedMonthsValue.set(record.valueOne);
        this.selectedMonthsLabel.set(this.utils.getLastXMonthsPhrase(record.valueOne));
        this.validSelection.set(true);
        break;
      case 'season':
        this.selectedDifferentSeason.set(true);
        this.selectedSeasonValue.set(record.valueOne);
        this.selectedSeasonLabel.set(this.getSeasonName(record.valueOne));
        this.validSelection.set(true);
        break;
    }
    // Unless the record is for a season, the other-season pill is named after the last season
    // received. That is also where its column opens, because `selectedSeasonValue` is still null
    // then.
    const lastSeason = this.seasons?.at(-1);
    if (record?.type !== 'season' && lastSeason)
      this.selectedSeasonLabel.set(seasonLabel(lastSeason));
  }

  /** Unchooses every pill except `kept`, the one whose choice is under way. */
  private unchoosePills(kept?: PillKey): void {
    const pills: Record<PillKey, WritableSignal<boolean>> = {
      months: this.selectedMonths,
      games: this.selectedGames,
      'current-season': this.selectedCurrentSeason,
      'other-season': this.selectedDifferentSeason,
    };
    // With `kept` undefined no key matches it, so all four pills are unchosen.
    for (const [key, chosen] of Object.entries(pills)) if (key !== kept) chosen.set(false);
  }

  private clearDates(): void {
    this.dateStart.set('');
    this.dateEnd.set('');
  }

  private hasBothDates(): boolean {
    return this.dateStart() !== '' && this.dateEnd() !== '';
  }
}

/**
 * The index starts at 0, hence the + 1: `countOptions(3)` gives the options 1, 2 and 3.
 */
function countOptions(last: number): ColumnOption<number>[] {
  return Array.from({ length: last }, (_, index) => ({
    text: String(index + 1),
    value: index + 1,
  }));
}

/** Values compared as the server's ids are: a number equals the same number written as text. */
function sameValue(a: unknown, b: unknown): boolean {
  // Both sides must be a number or a string before `sameId` sees them, so null and undefined match
  // nothing, not even each other.
  return isId(a) && isId(b) && sameId(a, b);
}

function isId(value: unknown): value is Id {
  return typeof value === 'number' || typeof value === 'string';
}

/**
 * Zero counts as set. The empty string does not, although `isId` would accept it.
 */
function isSet(value: unknown): boolean {
  return value != null && value !== '';
}

/**
 * Finds the option by id equality rather than `===`, so the text "6" finds the option whose value
 * is the number 6. Returns undefined when none matches.
 */
function optionWithValue<T extends string | number>(
  options: readonly ColumnOption<T>[],
  value: unknown,
): ColumnOption<T> | undefined {
  return options.find((option) => sameValue(option.value, value));
}

/**
 * Null and undefined become the empty string that the date signals use for no date.
 */
function dayOf(value: PeriodSelection['valueOne']): string {
  return value == null ? '' : String(value);
}

/** The day of a date picker answer, unless it brought none or an unreadable one. */
function pickedDay(result: DatePickerResult | undefined): string | undefined {
  const day = result?.date;
  // Lower-casing catches both "Invalid date" and "Invalid Date". Returning undefined lets the
  // callers keep the date they already hold.
  if (typeof day !== 'string' || day === '' || day.toLowerCase() === 'invalid date')
    return undefined;
  return day;
}

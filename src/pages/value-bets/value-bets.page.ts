import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DatePickerDialog } from '../../app/modals/date-picker/date-picker-dialog.service';
import type { DatePickerOptions } from '../../app/modals/date-picker/date-picker.types';
import { pickedDay } from '../../app/modals/date-picker/picked-day';
import { ListScroll } from '../../app/navigation/list-scroll';
import { restoreOrReset } from '../../app/navigation/memory-slot';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';
import { homeRoute, matchRoute } from '../../app/navigation/routes';
import { UnusableAnswer, readSectionList, textOf } from '../../app/services/answer-readers';
import { compareDays, dayToText, todayOf, type CalendarDay } from '../../app/services/calendar-day';
import type { Fixture, FixtureSection } from '../../app/services/records';
import { RestService } from '../../app/services/rest.service';
import { asSent } from '../../app/widgets/cell-text';
import { ShownDay } from '../../app/widgets/day-navigator/shown-day';
import { sectionTitle } from '../../app/services/fixture-rules';
import type { TableText } from '../../app/widgets/value-bets-table/value-bets-table.component';
import { getBetTitle } from './value-bets-texts';

const FAILURE = 'Unexpected error occurred while loading fixtures';
const BET_HEADS: readonly TableText[] = [
  ['Value', 'Bet'],
  ['Fair', 'Odds'],
  ['Actual', 'Odds'],
];

/** One section's table: its heads, its rows of cell texts, and the fixtures the rows open. */
interface BetsTable {
  heads: readonly TableText[];
  rows: readonly (readonly TableText[])[];
  fixtures: readonly Fixture[];
}

/**
 * The value bets of one day, today or later, grouped by league. The day is
 * stepped with the links or swipes, never before today, or picked in the date
 * picker; a fixture opens its match preview.
 */
@Component({
  selector: 'app-value-bets',
  templateUrl: 'value-bets.page.html',
  styleUrls: ['../../app/widgets/card-look/card-look.scss', 'value-bets.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ValueBetsPage extends ReturnableScreen {
  private readonly rest = inject(RestService);
  private readonly datePicker = inject(DatePickerDialog);
  private readonly shown = new ShownDay(this.shared.Utils);
  private readonly content = viewChild(IonContent);
  private readonly scroll = new ListScroll(this.content, inject(Injector));

  /** The shown day. */
  readonly date = this.shown.date;
  /** The shown day's weekday, long date and request text. */
  readonly day = this.shown.day;
  /** The shown day as "YYYY-MM-DD": the date picker's selected date. */
  readonly selectedDate = this.shown.selectedDate;
  readonly sections = signal<FixtureSection[]>([]);
  readonly pageLoaded = signal(false);
  /** The header block exists from the first answer on; it is hidden while a day loads. */
  protected readonly headerDrawn = signal(false);

  protected readonly tables = computed<BetsTable[]>(() =>
    this.sections().map((section) => {
      const fixtures = section.fixtures;
      return {
        heads: [sectionTitle(section, 'day', this.shared.Utils), ...BET_HEADS],
        rows: fixtures.map((fixture) => [
          [
            textOf(fixture.home_team?.team_name),
            textOf(fixture.away_team?.team_name),
            this.getKickoffHour(fixture.kickoff_time),
          ],
          getBetTitle(fixture.value_bet?.bet),
          asSent(fixture.value_bet?.fair_odds),
          asSent(fixture.value_bet?.odds),
        ]),
        fixtures,
      };
    }),
  );

  /** The date picker's settings; the earliest day is today, taken when it opens. */
  get datePickerOptions(): DatePickerOptions {
    return { format: 'YYYY-MM-DD', min: dayToText(todayOf()) };
  }

  protected override screenWillEnter(returning: boolean): void {
    this.shown.show(
      restoreOrReset(this.shared, 'previouslyPickedValueBetsDay', returning, todayOf()),
    );
    this.loadValueBets();
  }

  loadValueBets(): void {
    this.pageLoaded.set(false);
    // Every load shows a day afresh, from the top.
    this.scroll.toTop();
    const date = this.day().mysql_format;
    this.requests.load({
      kind: 'day',
      send: () => this.rest.getValueBetsForDate(date),
      success: 'sections',
      fixedText: FAILURE,
      apply: (answer) => {
        const sections = readSectionList(answer['sections']);
        if (sections instanceof UnusableAnswer) return sections;
        this.sections.set(sections);
        this.pageLoaded.set(true);
        this.headerDrawn.set(true);
        return undefined;
      },
      failure: () => void this.navCtrl.navigateBack(homeRoute()),
    });
  }

  /** True while the shown day is after today; today is read at every call. */
  canShowPrevBtn(): boolean {
    return compareDays(this.date(), todayOf()) > 0;
  }

  prevDay(): void {
    if (this.canShowPrevBtn()) this.showDay(this.shown.stepped(-1));
  }

  nextDay(): void {
    this.showDay(this.shown.stepped(1));
  }

  private showDay(day: CalendarDay): void {
    this.shared.previouslyPickedValueBetsDay = day;
    this.shown.show(day);
    this.loadValueBets();
  }

  async openDatePicker(): Promise<void> {
    const result = await this.datePicker.open({
      ...this.datePickerOptions,
      value: this.selectedDate(),
    });
    const day = pickedDay(result);
    if (day) this.showDay(day);
  }

  /** A bet's row opens its match; the previous-and-next list stays as the fixture screens left it. */
  openMatch(fixture: Fixture | undefined): void {
    if (fixture) void this.navCtrl.navigateForward(matchRoute(fixture.fixture_id));
  }

  getBetTitle(bet: unknown): string {
    return getBetTitle(bet);
  }

  getKickoffHour(text: string): string {
    return this.shared.Utils.extractTime(text);
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnDestroy,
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
import { homeRoute, leagueFixturesRoute } from '../../app/navigation/routes';
import { UnusableAnswer, readSectionList } from '../../app/services/answer-readers';
import { todayOf, type CalendarDay } from '../../app/services/calendar-day';
import { applyOpening, rebuildNavigationList } from '../../app/services/fixture-rules';
import type { Fixture, FixtureSection } from '../../app/services/records';
import { RestService } from '../../app/services/rest.service';
import { ShownDay } from '../../app/widgets/day-navigator/shown-day';
import { FIXTURE_VIEW_TABS, FixtureView } from './fixture-views';

const FAILURE = 'Unexpected error occurred while loading fixtures';
/** The league the "By League" tab opens. */
const BY_LEAGUE_ID = 1;

/**
 * The fixtures of one day, grouped by league: any day, stepped with the links
 * or swipes or picked in the date picker. A fixture opens its match preview,
 * or its result once finished.
 */
@Component({
  selector: 'app-fixtures-day',
  templateUrl: 'fixtures-day.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FixturesDayPage extends ReturnableScreen implements OnDestroy {
  private readonly rest = inject(RestService);
  private readonly datePicker = inject(DatePickerDialog);
  private readonly content = viewChild(IonContent);
  private readonly scroll = new ListScroll(this.content, inject(Injector));
  private readonly shown = new ShownDay(this.shared.Utils);

  protected readonly tabs = FIXTURE_VIEW_TABS;
  protected readonly activeTab = FixtureView.ByDay;

  /** The shown day's weekday, long date and request text. */
  readonly day = this.shown.day;
  /** The shown day as "YYYY-MM-DD": the date picker's selected date. */
  readonly selectedDate = this.shown.selectedDate;
  readonly sections = signal<FixtureSection[]>([]);
  readonly pageLoaded = signal(false);
  /** The header block exists from the first answer on; it is hidden while a day loads. */
  protected readonly headerDrawn = signal(false);
  /** Switches only what the score cells show. */
  readonly useXg = signal(false);
  /** The content's vertical offset when a fixture was last opened here. */
  get scrollPosition(): number {
    return this.scroll.position;
  }
  /** Where the list is shown first: the offset it will be scrolled to, or its top. */
  readonly listStart = signal(0);
  readonly datePickerOptions: DatePickerOptions = { format: 'YYYY-MM-DD' };

  protected override screenWillEnter(returning: boolean): void {
    this.shown.show(
      restoreOrReset(this.shared, 'previouslyPickedFixturesDay', returning, todayOf()),
    );
    this.loadFixtures(returning);
  }

  protected override screenWillLeave(): void {
    this.scroll.cancel();
  }

  ngOnDestroy(): void {
    this.scroll.cancel();
  }

  loadFixtures(restoreScroll: boolean): void {
    this.pageLoaded.set(false);
    this.scroll.cancel();
    if (!restoreScroll) this.scroll.toTop();
    const date = this.day().mysql_format;
    this.requests.load({
      kind: 'day',
      send: () => this.rest.getFixturesForDate(date),
      success: 'sections',
      fixedText: FAILURE,
      apply: (answer) => {
        const sections = readSectionList(answer['sections']);
        if (sections instanceof UnusableAnswer) return sections;
        this.listStart.set(restoreScroll ? this.scrollPosition : 0);
        this.sections.set(sections);
        rebuildNavigationList(this.shared, sections);
        this.pageLoaded.set(true);
        this.headerDrawn.set(true);
        if (restoreScroll) this.scroll.restoreAfterDrawing();
        return undefined;
      },
      failure: () => void this.navCtrl.navigateBack(homeRoute()),
    });
  }

  prevDay(): void {
    this.showDay(this.shown.stepped(-1));
  }

  nextDay(): void {
    this.showDay(this.shown.stepped(1));
  }

  private showDay(day: CalendarDay): void {
    this.shared.previouslyPickedFixturesDay = day;
    this.shown.show(day);
    this.loadFixtures(false);
  }

  async openDatePicker(): Promise<void> {
    const result = await this.datePicker.open({
      ...this.datePickerOptions,
      value: this.selectedDate(),
    });
    const day = pickedDay(result);
    if (day) this.showDay(day);
  }

  async openMatchScreen(fixture: Fixture): Promise<void> {
    const route = applyOpening(this.shared, fixture);
    await this.scroll.save();
    void this.navCtrl.navigateForward(route);
  }

  changeTab(tab: number): void {
    if (tab === FixtureView.ByLeague)
      void this.navCtrl.navigateForward(leagueFixturesRoute(BY_LEAGUE_ID));
  }

  getKickoffHour(text: string): string {
    return this.shared.Utils.extractTime(text);
  }
}

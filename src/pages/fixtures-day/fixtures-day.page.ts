import { ChangeDetectionStrategy, Component, Injector, OnDestroy, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { DatePickerDialog } from '../../app/modals/date-picker/date-picker-dialog.service';
import type { DatePickerOptions } from '../../app/modals/date-picker/date-picker.types';
import { pickedDay } from '../../app/modals/date-picker/picked-day';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';
import { todayOf, type CalendarDay } from '../../app/services/calendar-day';
import { ScreenRequests } from '../../app/services/caller';
import type { Fixture, FixtureSection } from '../../app/services/records';
import { RestService } from '../../app/services/rest.service';
import { entryDay, ShownDay } from '../../app/widgets/day-navigator/shown-day';
import { applyOpening, isSectionList, rebuildNavigationList } from '../../app/widgets/fixture-list/fixture-rules';
import type { TabNavItem } from '../../app/widgets/tab-nav/tab-nav.component';

const FAILURE = 'Unexpected error occurred while loading fixtures';
const HOME = '/tabs/home';
const BY_LEAGUE = '/tabs/fixtures-league/1';
/** The list is laid out before the saved offset is restored. */
const SCROLL_RESTORE_DELAY_MS = 1;

const enum Tab {
  ByLeague = 1,
  ByDay = 2,
}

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
  private readonly injector = inject(Injector);
  private readonly requests = new ScreenRequests(this.shared);
  private readonly content = viewChild(IonContent);
  private restoreTimer?: ReturnType<typeof setTimeout>;
  private readonly shown = new ShownDay(this.shared.Utils);

  protected readonly tabs: readonly TabNavItem[] = [
    { value: Tab.ByLeague, label: 'By League' },
    { value: Tab.ByDay, label: 'By Day' },
  ];
  protected readonly activeTab = Tab.ByDay;

  /** The shown day's weekday, long date and request text. */
  readonly day = this.shown.day;
  /** The shown day as "YYYY-MM-DD": the date picker's selected date. */
  readonly selectedDate = this.shown.selectedDate;
  readonly sections = signal<FixtureSection[]>([]);
  readonly pageLoaded = signal(false);
  /** Switches only what the score cells show. */
  readonly useXg = signal(false);
  /** The content's vertical offset when a fixture was last opened here. */
  scrollPosition = 0;
  /** Where the list is shown first: the offset it will be scrolled to, or its top. */
  readonly listStart = signal(0);
  readonly datePickerOptions: DatePickerOptions = { format: 'YYYY-MM-DD' };

  protected override screenWillEnter(returning: boolean): void {
    const { day, restored } = entryDay(returning, this.shared.previouslyPickedFixturesDay, todayOf());
    if (!restored) this.shared.previouslyPickedFixturesDay = day;
    this.shown.show(day);
    this.requests.entered();
    this.loadFixtures(returning);
  }

  ionViewWillLeave(): void {
    this.requests.left();
    clearTimeout(this.restoreTimer);
  }

  ngOnDestroy(): void {
    this.requests.left();
    clearTimeout(this.restoreTimer);
  }

  loadFixtures(restoreScroll: boolean): void {
    this.pageLoaded.set(false);
    clearTimeout(this.restoreTimer);
    // A list that is not put back where it was starts at its top.
    if (!restoreScroll) void this.content()?.scrollToTop(0);
    const date = this.day().mysql_format;
    this.requests.load({
      kind: 'day',
      send: () => this.rest.getFixturesForDate(date),
      success: 'sections',
      fixedText: FAILURE,
      apply: (answer) => {
        const sections = answer['sections'];
        if (!isSectionList(sections)) throw new TypeError('The fixtures answer holds no list of sections');
        this.listStart.set(restoreScroll ? this.scrollPosition : 0);
        this.sections.set(sections);
        rebuildNavigationList(this.shared, sections);
        this.pageLoaded.set(true);
        if (restoreScroll) this.restoreScrollAfterDrawing();
      },
      failure: () => void this.navCtrl.navigateBack(HOME),
    });
  }

  private restoreScrollAfterDrawing(): void {
    afterNextRender(
      () => {
        this.restoreTimer = setTimeout(() => void this.content()?.scrollToPoint(0, this.scrollPosition, 0), SCROLL_RESTORE_DELAY_MS);
      },
      { injector: this.injector },
    );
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
    const result = await this.datePicker.open({ ...this.datePickerOptions, value: this.selectedDate() });
    const day = pickedDay(result);
    if (day) this.showDay(day);
  }

  async openMatchScreen(fixture: Fixture): Promise<void> {
    const route = applyOpening(this.shared, fixture);
    const content = this.content();
    if (content) this.scrollPosition = (await content.getScrollElement()).scrollTop;
    void this.navCtrl.navigateForward(route);
  }

  changeTab(tab: number): void {
    if (tab === Tab.ByLeague) void this.navCtrl.navigateForward(BY_LEAGUE);
  }

  getKickoffHour(text: string): string {
    return this.shared.Utils.extractTime(text);
  }
}

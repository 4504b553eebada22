import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LeaguePicker } from '../../app/modals/league-picker/league-picker.service';
import { ListScroll } from '../../app/navigation/list-scroll';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';
import {
  fixturesDayRoute,
  homeRoute,
  leagueFixturesRoute,
  leagueRoute,
} from '../../app/navigation/routes';
import type { StackNavigationState } from '../../app/navigation/stack-rules';
import { UnusableAnswer, readLeague, readSectionList } from '../../app/services/answer-readers';
import { applyOpening, rebuildNavigationList } from '../../app/services/fixture-rules';
import type { Fixture, FixtureSection, League } from '../../app/services/records';
import { RestService } from '../../app/services/rest.service';
import { FIXTURE_VIEW_TABS, FixtureView } from '../fixtures-day/fixture-views';

const FAILURE = 'Unexpected error occurred while loading fixtures';

/**
 * The league id of a route parameter, read as an integer from its leading
 * digits; none for a parameter that does not start with them.
 */
export function leagueIdOf(param: string | null): number | undefined {
  const digits = /^\d+/.exec(param ?? '');
  return digits ? Number(digits[0]) : undefined;
}

/**
 * The fixtures of one league in the server's sections. Its header opens the
 * league screen (by the logo), the league picker, or the fixtures of a day.
 */
@Component({
  selector: 'app-fixtures-league',
  templateUrl: 'fixtures-league.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FixturesLeaguePage extends ReturnableScreen implements OnDestroy {
  private readonly rest = inject(RestService);
  private readonly route = inject(ActivatedRoute);
  private readonly leaguePicker = inject(LeaguePicker);
  private readonly content = viewChild(IonContent);
  private readonly scroll = new ListScroll(this.content, inject(Injector));

  protected readonly tabs = FIXTURE_VIEW_TABS;
  protected readonly activeTab = FixtureView.ByLeague;

  /** The route's league, read on every entry. */
  league_id = 1;
  readonly league = signal<League | undefined>(undefined);
  readonly sections = signal<FixtureSection[]>([]);
  readonly pageLoaded = signal(false);
  /** Switches only what the score cells show. */
  readonly useXg = signal(false);
  /** The content's vertical offset when a fixture was last opened here. */
  get scrollPosition(): number {
    return this.scroll.position;
  }

  protected override screenWillEnter(returning: boolean): void {
    this.pageLoaded.set(false);
    this.scroll.cancel();
    const id = leagueIdOf(this.route.snapshot.paramMap.get('league_id'));
    if (id !== undefined) this.league_id = id;
    this.requests.load({
      kind: 'fixtures',
      // An address without a league id asks the server nothing: it fails like a failed request.
      send: () =>
        id === undefined
          ? Promise.reject(new Error('No league id in the address'))
          : this.rest.getLeagueFixtures(id),
      success: 'league',
      fixedText: FAILURE,
      apply: (answer) => this.takeFixtures(answer['league'], answer['sections'], returning),
      failure: () => void this.navCtrl.navigateBack(homeRoute()),
    });
  }

  protected override screenWillLeave(): void {
    this.scroll.cancel();
  }

  ngOnDestroy(): void {
    this.scroll.cancel();
  }

  private takeFixtures(
    answerLeague: unknown,
    answerSections: unknown,
    restoreScroll: boolean,
  ): UnusableAnswer | undefined {
    const league = readLeague(answerLeague);
    if (league instanceof UnusableAnswer) return league;
    const sections = readSectionList(answerSections);
    if (sections instanceof UnusableAnswer) return sections;
    this.league.set(league);
    this.sections.set(sections);
    rebuildNavigationList(this.shared, sections);
    this.pageLoaded.set(true);
    if (restoreScroll) this.scroll.restoreAfterDrawing();
    return undefined;
  }

  /** The league picker; a chosen league's fixtures become the new root (every stack starts again from it). */
  async selectLeague(): Promise<void> {
    const selection = await this.leaguePicker.open();
    if (selection === undefined) return;
    const state: StackNavigationState = { newRoot: true };
    void this.navCtrl.navigateRoot(leagueFixturesRoute(selection), { state });
  }

  openLeagueScreen(): void {
    const league = this.league();
    if (league) void this.navCtrl.navigateForward(leagueRoute(league.league_id));
  }

  async openMatchScreen(fixture: Fixture): Promise<void> {
    const route = applyOpening(this.shared, fixture);
    await this.scroll.save();
    void this.navCtrl.navigateForward(route);
  }

  changeTab(tab: number): void {
    if (tab === FixtureView.ByDay) void this.navCtrl.navigateForward(fixturesDayRoute());
  }

  getKickoffHour(text: string): string {
    return this.shared.Utils.extractTime(text);
  }
}

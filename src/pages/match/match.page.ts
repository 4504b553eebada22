import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { periodLabel } from '../../app/modals/period-picker/period-label';
import { PeriodPicker } from '../../app/modals/period-picker/period-picker.service';
import { restoreOrReset } from '../../app/navigation/memory-slot';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';
import {
  addressOf,
  homeRoute,
  matchRoute,
  resultRoute,
  teamRoute,
  treeOf,
} from '../../app/navigation/routes';
import {
  UnusableAnswer,
  readHeadToHead,
  readMatch,
  readMatchStats,
  seasonLabel,
} from '../../app/services/answer-readers';
import { StatsType, isCancelled, isPostponed, isPresent } from '../../app/services/codes';
import {
  currentSeasonPeriod,
  type Fixture,
  type HeadToHeadEntry,
  type MatchDetail,
  type MatchStatsAnswer,
  type PeriodSelection,
  type StandingsGroup,
  type Team,
  type TeamStatsBlock,
} from '../../app/services/records';
import { RestService } from '../../app/services/rest.service';
import { DEFAULT_CARD_NAVIGATOR_OPTIONS } from '../../app/widgets/card-navigator/card-navigator-options';
import { CardNavigator } from '../../app/widgets/card-navigator/card-navigator.component';
import { LoadingCard } from '../../app/widgets/loading-card/loading-card.component';
import { MatchHeaderPlaceholder } from '../../app/widgets/match-header-placeholder/match-header-placeholder.component';
import { MatchHeader } from '../../app/widgets/match-header/match-header.component';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { PeriodSelectorLink } from '../../app/widgets/period-selector-link/period-selector-link.component';
import { PrevNextGameLinks } from '../../app/widgets/prev-next-game-links/prev-next-game-links.component';
import { TabNav } from '../../app/widgets/tab-nav/tab-nav.component';
import { HeadToHeadCard } from './cards/head-to-head-card/head-to-head-card.component';
import { LeagueTableCard } from './cards/league-table-card/league-table-card.component';
import { MatchInfoCard } from './cards/match-info-card/match-info-card.component';
import { MatchResultCard } from './cards/match-result-card/match-result-card.component';
import { PredictionsCard } from './cards/predictions-card/predictions-card.component';
import { RecentResultsCard } from './cards/recent-results-card/recent-results-card.component';
import { MatchStatsCard } from './cards/stats-card/stats-card.component';
import {
  BTTS_TABLES,
  CARDS_TABLES,
  CORNERS_TABLES,
  MATCH_EXPECTED_GOALS_TABLES,
  MATCH_GOALS_TABLES,
} from './cards/stats-tables';
import { MatchValueBets } from './cards/value-bets-section/value-bets-section.component';
import { Card, STAT_TABS, cardIndex, showsPeriodLink, showsTabs, stripItems } from './match-cards';
import * as rules from './match-rules';
import * as texts from './match-texts';

const ENTRY_FAILURE = 'Unexpected error occurred while loading game data';
const RELOAD_FAILURE = 'Unexpected error occurred while loading data';
/** After a reload, changes of the league table's switch start no reload for this long. */
const XG_TOGGLE_GUARD_MS = 100;

type Side = 'home' | 'away' | string;

/**
 * The match preview: one match, its stat type, card and period, the data of
 * the latest answers, and the flags the layout draws from.
 */
@Component({
  selector: 'app-match',
  // Standalone, so that the cards behind a @defer block load apart from the screen.
  imports: [
    IonContent,
    PageHeaderComponent,
    MatchHeader,
    MatchHeaderPlaceholder,
    PrevNextGameLinks,
    PeriodSelectorLink,
    TabNav,
    CardNavigator,
    LoadingCard,
    MatchResultCard,
    MatchValueBets,
    MatchStatsCard,
    RecentResultsCard,
    HeadToHeadCard,
    MatchInfoCard,
    PredictionsCard,
    LeagueTableCard,
  ],
  templateUrl: 'match.page.html',
  styleUrl: 'match.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchPage extends ReturnableScreen implements OnDestroy {
  private readonly rest = inject(RestService);
  private readonly route = inject(ActivatedRoute);
  private readonly periodPicker = inject(PeriodPicker);
  private guardTimer?: ReturnType<typeof setTimeout>;
  /** The card to bring into view once the strip is drawn after the entry load. */
  private restoreCardAfterLoad = false;

  protected readonly Card = Card;
  protected readonly statTabs = STAT_TABS;
  protected readonly tables = {
    expectedGoals: MATCH_EXPECTED_GOALS_TABLES,
    matchGoals: MATCH_GOALS_TABLES,
    btts: BTTS_TABLES,
    corners: CORNERS_TABLES,
    cards: CARDS_TABLES,
  };

  readonly selectedPeriod = signal('');
  readonly currentSeason = signal('');
  readonly pageLoaded = signal(false);
  readonly dataReloading = signal(false);
  readonly useXgForFixtures = signal(false);
  readonly useXg = signal(false);
  readonly disableXgToggle = signal(false);
  readonly activeCard = signal<number>(Card.MatchResult);
  readonly activeTab = signal<number>(StatsType.Overall);
  /** Index of the strip's first item in view, kept across a reload. */
  cardsNavScrollPosition = 0;
  /** The card strip's layout. */
  readonly slideOpts = DEFAULT_CARD_NAVIGATOR_OPTIONS;
  readonly tabsSlider = viewChild<CardNavigator>('tabsSlider');
  periodSelection: PeriodSelection = currentSeasonPeriod();

  readonly match = signal<MatchDetail | undefined>(undefined);
  readonly home_stats = signal<TeamStatsBlock | null | undefined>(undefined);
  readonly away_stats = signal<TeamStatsBlock | null | undefined>(undefined);
  readonly home_fixtures = signal<Fixture[] | null | undefined>(undefined);
  readonly away_fixtures = signal<Fixture[] | null | undefined>(undefined);
  readonly overall_standings = signal<StandingsGroup[] | null | undefined>(undefined);
  readonly home_standings = signal<StandingsGroup[] | null | undefined>(undefined);
  readonly away_standings = signal<StandingsGroup[] | null | undefined>(undefined);
  readonly gameDate = signal<string | undefined>(undefined);
  readonly kickoffTime = signal<string | undefined>(undefined);
  readonly headToHead = signal<HeadToHeadEntry[] | undefined>(undefined);

  readonly isCup = computed(() => Boolean(this.match()?.league?.is_cup));
  /** The strip's items: drawn only while loaded and not reloading. */
  readonly stripItems = computed(() =>
    this.pageLoaded() && !this.dataReloading() ? stripItems(this.isCup()) : [],
  );
  readonly showCards = computed(() => this.pageLoaded() && !this.dataReloading());
  readonly showPeriodLink = computed(() => showsPeriodLink(this.activeCard()));
  readonly showTabs = computed(() => showsTabs(this.activeCard()));
  /** The header's centre: the status of a cancelled or postponed match, else the kick-off time. */
  readonly centreText = computed(() => {
    const status = this.match()?.game_status;
    if (isCancelled(status)) return { status: true, text: 'Cancelled' };
    if (isPostponed(status)) return { status: true, text: 'Postponed' };
    return { status: false, text: this.kickoffTime() ?? '' };
  });

  protected override screenWillEnter(returning: boolean): void {
    this.pageLoaded.set(false);
    this.dataReloading.set(false);
    this.disableXgToggle.set(false);
    clearTimeout(this.guardTimer);
    // The entry load carries no expected-goals flag, so the league table's switch starts off.
    this.useXg.set(false);
    const matchId = this.route.snapshot.paramMap.get('match_id') ?? '';
    const shared = this.shared;

    this.activeTab.set(
      restoreOrReset(shared, 'previouslyPickedMatchTab', returning, StatsType.Overall),
    );
    const card = restoreOrReset(shared, 'previouslyPickedMatchCard', returning, Card.MatchResult);
    this.activeCard.set(card);
    this.restoreCardAfterLoad = card > Card.MatchResult;
    this.periodSelection = restoreOrReset(
      shared,
      'previouslyPickedMatchPeriod',
      returning,
      currentSeasonPeriod(),
    );

    // The position in the previous/next list is this screen's own.
    const position = shared.fixturesList.indexOf(addressOf(matchRoute(matchId)));
    if (position >= 0) shared.currentFixtureIndex = position;

    this.requests.load({
      kind: 'details',
      send: () => this.rest.getMatchDetails(matchId, this.activeTab(), this.periodSelection),
      success: 'match',
      fixedText: ENTRY_FAILURE,
      apply: (answer) => {
        const match = readMatch(answer['match']);
        if (match instanceof UnusableAnswer) return match;
        this.takeMatchDetails(match, readMatchStats(answer));
        return undefined;
      },
      failure: () => this.navCtrl.back(),
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.guardTimer);
  }

  private takeMatchDetails(match: MatchDetail, answer: MatchStatsAnswer): void {
    const league = match.league;
    this.match.set(match);
    this.takeStats(answer);
    this.currentSeason.set(seasonLabel(league.current_season));
    if (league.is_cup && this.activeCard() === Card.LeagueTable)
      this.activeCard.set(Card.MatchResult);
    this.relabelPeriod();
    this.gameDate.set(this.shared.Utils.mysqlDateToAnotherNiceFormat(match.kickoff_time));
    this.kickoffTime.set(this.shared.Utils.extractTime(match.kickoff_time));
    this.pageLoaded.set(true);
    this.loadHeadToHead();
    if (this.restoreCardAfterLoad) this.restoreCardsNavPosition(true);
  }

  private takeStats(answer: MatchStatsAnswer): void {
    this.home_stats.set(answer.home_stats);
    this.away_stats.set(answer.away_stats);
    this.home_fixtures.set(answer.home_fixtures);
    this.away_fixtures.set(answer.away_fixtures);
    this.overall_standings.set(answer.overall_standings);
    this.home_standings.set(answer.home_standings);
    this.away_standings.set(answer.away_standings);
  }

  /** The period link's text for the screen's record; a kind without a text keeps the label shown. */
  private relabelPeriod(): void {
    if (this.periodSelection.type === 'season') return;
    const label = periodLabel(this.periodSelection, this.currentSeason(), this.shared.Utils);
    if (label !== undefined) this.selectedPeriod.set(label);
  }

  changeCard(card: number): void {
    this.activeCard.set(card);
    this.shared.previouslyPickedMatchCard = card;
  }

  changeTab(code: number): void {
    this.activeTab.set(code);
    this.reloadData();
    this.loadHeadToHead();
  }

  async selectPeriod(): Promise<void> {
    const record = await this.periodPicker.open(this.periodSelection);
    if (!record) return;
    this.periodSelection = record;
    this.relabelPeriod();
    this.reloadData();
  }

  reloadData(): void {
    const match = this.match();
    if (!match) return;
    this.cardsNavScrollPosition =
      this.tabsSlider()?.getActiveIndex() ?? this.cardsNavScrollPosition;
    clearTimeout(this.guardTimer);
    this.disableXgToggle.set(true);
    this.dataReloading.set(true);
    const tab = this.activeTab();
    const period = this.periodSelection;
    this.requests.load({
      kind: 'reload',
      send: () => this.rest.getMatchStatsFixtures(match.fixture_id, tab, period, this.useXg()),
      success: 'home_fixtures',
      fixedText: RELOAD_FAILURE,
      apply: (answer) => {
        this.shared.previouslyPickedMatchPeriod = period;
        this.shared.previouslyPickedMatchTab = tab;
        this.takeStats(readMatchStats(answer));
        // `settled` has already cleared `dataReloading`.
        this.guardTimer = setTimeout(() => this.disableXgToggle.set(false), XG_TOGGLE_GUARD_MS);
        this.restoreCardsNavPosition(false);
      },
      failure: () => void this.navCtrl.navigateBack(homeRoute()),
      settled: () => this.dataReloading.set(false),
    });
  }

  loadHeadToHead(): void {
    const match = this.match();
    if (!match) return;
    const tab = this.activeTab();
    this.requests.quiet(
      'head-to-head',
      () => this.rest.getHeadToHead(match.fixture_id, tab),
      'head_to_head',
      (list) => this.headToHead.set(readHeadToHead(list)),
    );
  }

  /** Every change of the league table's switch, after it wrote its new value into `useXg`. */
  xgToggleChange(): void {
    if (!this.disableXgToggle()) this.reloadData();
  }

  restoreCardsNavPosition(toActiveCard: boolean): void {
    const index = toActiveCard ? this.getCardIndex(this.activeCard()) : this.cardsNavScrollPosition;
    this.tabsSlider()?.slideTo(Math.max(0, index));
  }

  getCardIndex(card: number): number {
    return cardIndex(card, this.isCup());
  }

  canShowMatchesNav(): boolean {
    const match = this.match();
    const list = this.shared.fixturesList;
    return (
      match !== undefined &&
      list.length > 0 &&
      list.includes(addressOf(matchRoute(match.fixture_id)))
    );
  }

  canShowPrevBtn(): boolean {
    return this.canShowMatchesNav() && this.shared.currentFixtureIndex > 0;
  }

  canShowNextBtn(): boolean {
    return (
      this.canShowMatchesNav() &&
      this.shared.currentFixtureIndex < this.shared.fixturesList.length - 1
    );
  }

  prevGame(): void {
    const list = this.shared.fixturesList;
    if (list.length === 0 || this.shared.currentFixtureIndex === 0) return;
    this.shared.currentFixtureIndex -= 1;
    const route = list[this.shared.currentFixtureIndex];
    // A previous match that is not beneath this screen takes this screen's place.
    void this.navCtrl.navigateBackOrReplace(route);
  }

  nextGame(): void {
    const list = this.shared.fixturesList;
    if (list.length === 0 || this.shared.currentFixtureIndex >= list.length - 1) return;
    this.shared.currentFixtureIndex += 1;
    void this.navCtrl.navigateForward(treeOf(list[this.shared.currentFixtureIndex]));
  }

  goToTeamScreen(team: Team): void {
    if (isPresent(team.league) && team.league.is_cup) return;
    this.openTeam(team.team_id);
  }

  openResult(fixture: Fixture): void {
    void this.navCtrl.navigateForward(resultRoute(fixture.fixture_id));
  }

  openTeam(teamId: number | string): void {
    void this.navCtrl.navigateForward(teamRoute(teamId));
  }

  // Card helpers.
  getKickOffDate(text: string): string {
    return rules.getKickOffDate(text, this.shared.Utils);
  }
  getFormattedLeaguePosition(position: number): string {
    return rules.getFormattedLeaguePosition(position, this.shared.Utils);
  }
  getHomeAwayLabel(fixture: Fixture, side: Side): string {
    return rules.getHomeAwayLabel(this.match(), fixture, side);
  }
  hasTeamWon(fixture: Fixture, side: Side): boolean {
    return rules.hasTeamWon(this.match(), fixture, side);
  }
  hasTeamLost(fixture: Fixture, side: Side): boolean {
    return rules.hasTeamLost(this.match(), fixture, side);
  }
  getH2hDate(text: string): string {
    return rules.getH2hDate(text, this.shared.Utils);
  }
  getH2hResult(entry: HeadToHeadEntry): string {
    return rules.getH2hResult(this.match(), entry);
  }
  getH2hRowClass(entry: HeadToHeadEntry): string {
    return rules.getH2hRowClass(this.match(), entry);
  }
  getValueBetTitle(code: unknown): string {
    return texts.getValueBetTitle(code);
  }
  getOdds(value: unknown): string {
    return texts.getOdds(value, this.shared.Utils);
  }
  getPreditionTitle(key: string | null | undefined): string {
    return texts.getPreditionTitle(key);
  }
}

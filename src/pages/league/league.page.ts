import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PeriodPicker } from '../../app/modals/period-picker/period-picker.service';
import { periodLabel } from '../../app/modals/period-picker/period-label';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';
import { leaguesRoute, matchRoute, resultRoute, teamRoute } from '../../app/navigation/routes';
import {
  UnusableAnswer,
  readLeague,
  readLeagueTables,
  seasonLabel,
} from '../../app/services/answer-readers';
import { StandingsType, isFinished, sameId } from '../../app/services/codes';
import {
  currentSeasonPeriod,
  type Fixture,
  type FixtureSection,
  type Id,
  type League,
  type LeagueStatsBlock,
  type PeriodSelection,
  type StandingsGroup,
  type StandingsRow,
} from '../../app/services/records';
import { leagueLogoAddress } from '../../app/services/league-catalogue';
import { CLIENT_SETTINGS, RestService } from '../../app/services/rest.service';
import { DEFAULT_CARD_NAVIGATOR_OPTIONS } from '../../app/widgets/card-navigator/card-navigator-options';
import {
  LEAGUE_GOAL_STATS_TABLES,
  LEAGUE_RESULT_STATS_TABLES,
  LEAGUE_XG_STATS_TABLES,
} from './cards/league-stats-tables';
import {
  LeagueCard,
  STANDINGS_TABS,
  cardForLeague,
  hasTableCard,
  stripItems,
} from './league-cards';
import { leagueHeaderView } from './league-header-view';

const DETAILS_FAILURE = 'Unexpected error occurred while loading league data';
const TABLE_FAILURE = 'Unexpected error occurred while loading league table';
/** After a reload, changes of the table's switch start no reload for this long. */
const XG_TOGGLE_GUARD_MS = 100;

/** What started a table reload; each replaces its own part of the screen. */
type TableChange = 'tab' | 'toggle' | 'period';

/**
 * The league screen: one league's header, its five cards and the three table
 * reloads (standings type, expected goals, period). Every showing starts
 * afresh from the league's details; only the card shown is kept.
 */
@Component({
  selector: 'app-league',
  templateUrl: 'league.page.html',
  styleUrl: 'league.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeaguePage extends ReturnableScreen implements OnDestroy {
  private readonly rest = inject(RestService);
  private readonly route = inject(ActivatedRoute);
  private readonly periodPicker = inject(PeriodPicker);
  private readonly apiUrl = inject(CLIENT_SETTINGS).apiUrl;
  private readonly documentAddress = inject(DOCUMENT).baseURI;
  private guardTimer?: ReturnType<typeof setTimeout>;
  /** The standings type of the table and statistics shown. */
  private shownTab: number = StandingsType.Combined;
  /** The changes whose reload has not been answered yet; the newest answer takes them all in. */
  private readonly pendingChanges = new Set<TableChange>();

  protected readonly Card = LeagueCard;
  protected readonly standingsTabs = STANDINGS_TABS;
  protected readonly statsTables = {
    [LeagueCard.ResultStats]: LEAGUE_RESULT_STATS_TABLES,
    [LeagueCard.GoalStats]: LEAGUE_GOAL_STATS_TABLES,
    [LeagueCard.XgStats]: LEAGUE_XG_STATS_TABLES,
  };

  readonly league = signal<League | undefined>(undefined);
  readonly leagueTables = signal<readonly StandingsGroup[]>([]);
  readonly stats = signal<LeagueStatsBlock | null | undefined>(undefined);
  readonly fixtureSections = signal<readonly FixtureSection[]>([]);
  readonly activeTab = signal<number>(StandingsType.Combined);
  previousTab: number = StandingsType.Combined;
  readonly pageLoaded = signal(false);
  readonly dataReloading = signal(false);
  readonly useXg = signal(false);
  disableXgToggle = false;
  periodSelection: PeriodSelection = currentSeasonPeriod();
  readonly selectedPeriod = signal('');
  season_name = '';
  season_id: Id | undefined;
  readonly activeCard = signal<number>(LeagueCard.Table);
  /** The card strip's layout. */
  readonly slideOpts = DEFAULT_CARD_NAVIGATOR_OPTIONS;

  readonly header = computed(() => {
    const league = this.league();
    return league
      ? leagueHeaderView(league, (path) =>
          leagueLogoAddress(path, this.apiUrl, this.documentAddress),
        )
      : undefined;
  });
  readonly showCards = computed(() => this.pageLoaded() && !this.dataReloading());
  readonly stripItems = computed(() => {
    const league = this.league();
    return this.showCards() && league ? stripItems(league) : [];
  });
  readonly hasTable = computed(() => {
    const league = this.league();
    return league !== undefined && hasTableCard(league);
  });
  readonly showTabs = computed(() => this.activeCard() === LeagueCard.Table);

  protected override screenWillEnter(): void {
    this.pageLoaded.set(false);
    this.activeTab.set(StandingsType.Combined);
    this.previousTab = StandingsType.Combined;
    this.shownTab = StandingsType.Combined;
    this.periodSelection = currentSeasonPeriod();
    // The entry load builds its table from goals, so the switch starts off.
    this.useXg.set(false);
    // A reload of an earlier showing that failed or was dropped leaves nothing behind.
    this.dataReloading.set(false);
    clearTimeout(this.guardTimer);
    this.disableXgToggle = false;
    this.pendingChanges.clear();
    const leagueId = this.route.snapshot.paramMap.get('league_id') ?? '';

    this.requests.load({
      kind: 'details',
      send: () => this.rest.getLeagueDetails(leagueId),
      success: 'league',
      fixedText: DETAILS_FAILURE,
      apply: (answer) => this.takeDetails(answer),
      failure: () => void this.navCtrl.navigateBack(leaguesRoute()),
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.guardTimer);
  }

  private takeDetails(answer: Record<string, unknown>): UnusableAnswer | undefined {
    const record = readLeague(answer['league']);
    if (record instanceof UnusableAnswer) return record;
    const tables = readLeagueTables(answer);
    this.league.set(record);
    this.activeCard.set(cardForLeague(this.activeCard(), record));
    this.leagueTables.set(tables.standings);
    this.stats.set(tables.stats);
    this.fixtureSections.set(tables.fixtures);
    this.season_name = seasonLabel(record.current_season);
    this.selectedPeriod.set(this.season_name);
    this.season_id = record.current_season_id;
    this.pageLoaded.set(true);
    return undefined;
  }

  changeTab(tab: number): void {
    if (!this.league()) return;
    this.previousTab = this.shownTab;
    this.activeTab.set(tab);
    this.reloadTable('tab');
  }

  /** Every change of the table's switch, after it wrote its new position into `useXg`. */
  xgToggleChange(): void {
    if (this.disableXgToggle) return;
    this.reloadTable('toggle');
  }

  async selectPeriod(): Promise<void> {
    const league = this.league();
    if (!league) return;
    const record = await this.periodPicker.open(this.periodSelection, league.seasons);
    console.debug('League period choice:', JSON.stringify(record ?? null));
    if (!record) return;
    this.periodSelection = record;
    const label = periodLabel(record, this.season_name, this.shared.Utils);
    if (label !== undefined) this.selectedPeriod.set(label);
    this.reloadTable('period');
  }

  showCard(card: number): void {
    this.activeCard.set(card);
  }

  /** A cup's own teams have no screen to open; teams of other leagues do. */
  goToTeamScreen(team: StandingsRow['team']): void {
    const league = this.league();
    if (!league || (league.is_cup && sameId(team.league_id, league.league_id))) return;
    void this.navCtrl.navigateForward(teamRoute(team.team_id));
  }

  /** A finished fixture opens its result, any other its match preview; the previous-and-next list stays. */
  openMatchScreen(fixture: Fixture): void {
    const route = isFinished(fixture.game_status)
      ? resultRoute(fixture.fixture_id)
      : matchRoute(fixture.fixture_id);
    void this.navCtrl.navigateForward(route);
  }

  /**
   * Sends the table request of a change. Only the newest request's answer is
   * taken in, and it takes in what every change since the last answer asked
   * for, so the screen always shows the last choice with its tab marked.
   */
  private reloadTable(change: TableChange): void {
    const league = this.league();
    if (!league) return;
    clearTimeout(this.guardTimer);
    this.disableXgToggle = true;
    this.dataReloading.set(true);
    this.pendingChanges.add(change);
    const tab = this.activeTab();
    const period = this.periodSelection;
    const useXg = this.useXg();
    this.requests.load({
      kind: 'table',
      send: () => this.rest.getLeagueTable(league.league_id, tab, this.season_id, period, useXg),
      success: 'standings',
      fixedText: TABLE_FAILURE,
      apply: (answer) => {
        const changes = this.takeChanges();
        const tables = readLeagueTables(answer);
        this.leagueTables.set(tables.standings);
        if (changes.has('tab') || changes.has('period')) this.stats.set(tables.stats);
        if (changes.has('period')) this.fixtureSections.set(tables.fixtures);
        this.shownTab = tab;
      },
      failure: () => {
        const changes = this.takeChanges();
        // Only a failed change of tab leaves the screen up, with the tab of the data shown.
        if (changes.has('toggle') || changes.has('period'))
          void this.navCtrl.navigateBack(leaguesRoute());
        else this.activeTab.set(this.previousTab);
      },
      settled: () => {
        this.dataReloading.set(false);
        this.guardTimer = setTimeout(() => (this.disableXgToggle = false), XG_TOGGLE_GUARD_MS);
      },
    });
  }

  private takeChanges(): Set<TableChange> {
    const changes = new Set(this.pendingChanges);
    this.pendingChanges.clear();
    return changes;
  }
}

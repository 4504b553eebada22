import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PeriodPicker } from '../../app/modals/period-picker/period-picker.service';
import { periodLabel } from '../../app/modals/period-picker/period-label';
import { restoreOrReset } from '../../app/navigation/memory-slot';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';
import {
  addressOf,
  homeRoute,
  matchRoute,
  resultRoute,
  teamRoute,
} from '../../app/navigation/routes';
import {
  UnusableAnswer,
  readTeamDetails,
  readTeamFixtures,
  type TeamDetailsReading,
  type TeamFixturesReading,
} from '../../app/services/answer-readers';
import { StandingsType } from '../../app/services/codes';
import {
  currentSeasonPeriod,
  type Fixture,
  type Id,
  type PeriodSelection,
  type Season,
  type Team,
  type TeamStanding,
  type TeamStatsBlock,
} from '../../app/services/records';
import { RestService } from '../../app/services/rest.service';
import { DEFAULT_CARD_NAVIGATOR_OPTIONS } from '../../app/widgets/card-navigator/card-navigator-options';
import {
  TEAM_EXPECTED_GOALS_TABLES,
  TEAM_GOAL_STATS_TABLES,
  TEAM_RESULT_STATS_TABLES,
} from './cards/team-stats-card/team-stats-tables';
import {
  STANDINGS_TABS,
  TEAM_STRIP,
  TeamCard,
  gameDate,
  kickoffHour,
  lastResults,
  matchRoutes,
  nextFixtures,
} from './team-rules';

const ENTRY_FAILURE = 'Unexpected error occurred while loading team data';
const TAB_FAILURE = 'Unexpected error occurred while loading fixtures';
const PERIOD_FAILURE = 'Unexpected error occurred while loading team stats';
const CURRENT_SEASON = 'Current Season';

/** The standings type and period of the figures on screen. */
interface ShownChoice {
  tab: number;
  /** A copy: the screen's own record is edited in place by the period picker. */
  period: PeriodSelection;
  label: string;
}

/** Writes `from` into `into`, member for member, so that holders of `into` see it too. */
function overwrite(into: PeriodSelection, from: PeriodSelection): void {
  delete into.valueLabel;
  Object.assign(into, from);
}

function samePeriod(a: PeriodSelection, b: PeriodSelection): boolean {
  return (
    a.type === b.type &&
    a.valueOne === b.valueOne &&
    a.valueTwo === b.valueTwo &&
    a.valueLabel === b.valueLabel
  );
}

/**
 * The team screen: one team's header, and five cards over the standings type
 * and period last chosen, kept in the shared team slots for a header-back return.
 */
@Component({
  selector: 'app-team',
  templateUrl: 'team.page.html',
  styleUrl: 'team.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamPage extends ReturnableScreen {
  private readonly rest = inject(RestService);
  private readonly route = inject(ActivatedRoute);
  private readonly periodPicker = inject(PeriodPicker);
  private shown: ShownChoice = {
    tab: StandingsType.Combined,
    period: currentSeasonPeriod(),
    label: CURRENT_SEASON,
  };

  protected readonly Card = TeamCard;
  protected readonly standingsTabs = STANDINGS_TABS;
  /** Cards 3 to 5, by their names: the tables each draws. */
  protected readonly statsCards = {
    ResultStatsCard: TEAM_RESULT_STATS_TABLES,
    GoalStatsCard: TEAM_GOAL_STATS_TABLES,
    ExpectedGoalsCard: TEAM_EXPECTED_GOALS_TABLES,
  };

  readonly pageLoaded = signal(false);
  readonly dataReloading = signal(false);
  readonly useXg = signal(false);
  readonly selectedPeriod = signal(CURRENT_SEASON);
  readonly activeTab = signal<number>(StandingsType.Combined);
  /** The tab to put back when the tab change in progress fails: the one whose figures are shown. */
  previousTab: number = StandingsType.Combined;
  readonly activeCard = signal<number>(TeamCard.Summary);
  readonly threeLastResults = signal<readonly Fixture[]>([]);
  readonly threeNextFixtures = signal<readonly Fixture[]>([]);
  /** The card strip's layout. */
  readonly slideOpts = DEFAULT_CARD_NAVIGATOR_OPTIONS;
  periodSelection: PeriodSelection = currentSeasonPeriod();

  readonly team = signal<Team | undefined>(undefined);
  readonly standings = signal<TeamStanding | null | undefined>(undefined);
  readonly results = signal<readonly Fixture[]>([]);
  readonly seasons = signal<readonly Season[]>([]);
  readonly team_stats = signal<TeamStatsBlock | null | undefined>(undefined);
  readonly league_stats = signal<TeamStatsBlock | null | undefined>(undefined);

  readonly showCards = computed(() => this.pageLoaded() && !this.dataReloading());
  /** The strip's items: drawn only while loaded and not reloading. */
  readonly stripItems = computed(() => (this.showCards() ? TEAM_STRIP : []));
  /** The period link and the tabs, on cards 2 to 5. */
  readonly showControls = computed(() => this.activeCard() > TeamCard.Summary);

  protected override screenWillEnter(returning: boolean): void {
    const shared = this.shared;
    this.threeLastResults.set([]);
    this.threeNextFixtures.set([]);
    this.pageLoaded.set(false);
    // A reload cut short by leaving (a failed period change) must not keep the loading card.
    this.dataReloading.set(false);

    this.activeCard.set(
      restoreOrReset(shared, 'previouslyPickedTeamCard', returning, TeamCard.Summary),
    );
    this.activeTab.set(
      restoreOrReset(shared, 'previouslyPickedTeamTab', returning, StandingsType.Combined),
    );
    this.previousTab = this.activeTab();
    this.periodSelection = restoreOrReset(
      shared,
      'previouslyPickedTeamPeriod',
      returning,
      currentSeasonPeriod(),
    );
    this.relabelPeriod();

    const teamId = this.route.snapshot.paramMap.get('team_id') ?? '';
    const tab = this.activeTab();
    const period = this.periodSelection;
    this.requests.load({
      kind: 'details',
      send: () => this.rest.getTeamDetails(teamId, tab, period),
      success: 'team',
      fixedText: ENTRY_FAILURE,
      apply: (answer) => {
        const details = readTeamDetails(answer);
        if (details instanceof UnusableAnswer) return details;
        this.takeDetails(details, tab);
        return undefined;
      },
      failure: () => this.navCtrl.back(),
    });
  }

  private takeDetails(answer: TeamDetailsReading, tab: number): void {
    this.team.set(answer.team);
    this.standings.set(answer.standings);
    const results = answer.fixtures;
    this.seasons.set(answer.seasons);
    if (results.length > 0) {
      this.threeLastResults.set(lastResults(results));
      this.threeNextFixtures.set(nextFixtures(results));
    }
    this.takeStats(answer, tab);
    this.pageLoaded.set(true);
  }

  /** Fixtures and both statistics blocks of a load, for the standings type it was sent with. */
  private takeStats(answer: TeamFixturesReading, tab: number): void {
    this.results.set(answer.fixtures);
    this.team_stats.set(answer.team_stats);
    this.league_stats.set(answer.league_stats);
    this.shown = { tab, period: { ...this.periodSelection }, label: this.selectedPeriod() };
  }

  /** The period link's text for the screen's record; a kind without a text keeps the label shown. */
  private relabelPeriod(): void {
    const label = periodLabel(this.periodSelection, CURRENT_SEASON, this.shared.Utils);
    if (label !== undefined) this.selectedPeriod.set(label);
  }

  showCard(card: number): void {
    this.shared.previouslyPickedTeamCard = card;
    this.activeCard.set(card);
  }

  changeTab(tab: number): void {
    const team = this.team();
    if (!team) return;
    this.previousTab = this.shown.tab;
    this.activeTab.set(tab);
    const period = this.periodSelection;
    this.reload(
      () => this.rest.getTeamFixtures(team.team_id, tab, period),
      'fixtures',
      TAB_FAILURE,
      tab,
      () => this.putBackShownChoice(),
    );
  }

  async selectPeriod(): Promise<void> {
    const team = this.team();
    if (!team) return;
    const record = await this.periodPicker.open(this.periodSelection, this.seasons());
    if (!record) return;
    this.periodSelection = record;
    this.relabelPeriod();
    const tab = this.activeTab();
    this.reload(
      () => this.rest.getTeamStats(team.team_id, tab, record),
      'team_stats',
      PERIOD_FAILURE,
      tab,
      () => void this.navCtrl.navigateBack(homeRoute()),
    );
  }

  /**
   * Reloads fixtures and figures for a new choice. Tab and period changes are one
   * kind of request: only the answer to the last choice is applied, and it writes
   * both slots, so they hold the tab and period of the figures shown even when a
   * change of one overtook a change of the other.
   */
  private reload(
    send: () => Promise<unknown>,
    success: string,
    fixedText: string,
    tab: number,
    failure: () => void,
  ): void {
    this.dataReloading.set(true);
    const period = this.periodSelection;
    this.requests.load({
      kind: 'reload',
      send,
      success,
      fixedText,
      apply: (answer) => {
        this.shared.previouslyPickedTeamTab = tab;
        this.shared.previouslyPickedTeamPeriod = period;
        this.takeStats(readTeamFixtures(answer), tab);
      },
      failure,
      settled: () => this.dataReloading.set(false),
    });
  }

  /**
   * After a failed tab change: the tab of the figures shown is marked again, and so is
   * their period, should a period change have been overtaken by this tab change.
   */
  private putBackShownChoice(): void {
    this.activeTab.set(this.previousTab);
    if (!samePeriod(this.periodSelection, this.shown.period)) {
      overwrite(this.periodSelection, this.shown.period);
      this.selectedPeriod.set(this.shown.label);
    }
  }

  /** Opens a match from the fixtures card, leaving its previous/next list behind. */
  openMatchScreen(fixtureId: Id): void {
    const list = matchRoutes(this.results());
    this.shared.fixturesList = list;
    this.shared.currentFixtureIndex = Math.max(0, list.indexOf(addressOf(matchRoute(fixtureId))));
    this.openMatch(fixtureId);
  }

  /** Opens a match by its route alone; the previous/next list stays as it is. */
  openMatch(fixtureId: Id): void {
    void this.navCtrl.navigateForward(matchRoute(fixtureId));
  }

  openResult(fixture: Fixture): void {
    void this.navCtrl.navigateForward(resultRoute(fixture.fixture_id));
  }

  openTeam(team: Team): void {
    void this.navCtrl.navigateForward(teamRoute(team.team_id));
  }

  getGameDate(kickoffTime: string): string {
    return gameDate(kickoffTime, this.shared.Utils);
  }

  getKickoffHour(kickoffTime: string): string {
    return kickoffHour(kickoffTime, this.shared.Utils);
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';
import { teamRoute } from '../../app/navigation/routes';
import { UnusableAnswer, readResult } from '../../app/services/answer-readers';
import type { Id, Team } from '../../app/services/records';
import type { ResultDetail, ScorerLine } from '../../app/services/result-records';
import { RestService } from '../../app/services/rest.service';
import { DEFAULT_CARD_NAVIGATOR_OPTIONS } from '../../app/widgets/card-navigator/card-navigator-options';
import { RESULT_STRIP, ResultCard } from './result-cards';
import { formatAttendance } from './result-rules';
import { getScorers } from './scorers';

const ENTRY_FAILURE = 'Unexpected error occurred while loading game data';

/** The result screen: one finished match, its scorers, and the Summary, Lineups and Stats cards. */
@Component({
  selector: 'app-result',
  templateUrl: 'result.page.html',
  styleUrl: 'result.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultPage extends ReturnableScreen {
  private readonly rest = inject(RestService);
  private readonly route = inject(ActivatedRoute);

  protected readonly Card = ResultCard;
  protected readonly strip = RESULT_STRIP;
  /** The card strip's layout. */
  readonly slideOpts = DEFAULT_CARD_NAVIGATOR_OPTIONS;

  readonly pageLoaded = signal(false);
  readonly activeCard = signal<number>(ResultCard.Summary);
  /** The last answer's match; kept, hidden, while a new showing loads. */
  readonly result = signal<ResultDetail | undefined>(undefined);
  readonly gameDate = signal('');

  /** The header's lines under each name: the scorer lines, each closed by ")". */
  readonly homeScorerLines = computed(() => this.scorerTexts(this.result()?.home_team?.team_id));
  readonly awayScorerLines = computed(() => this.scorerTexts(this.result()?.away_team?.team_id));
  readonly score = computed(() => {
    const result = this.result();
    return result ? `${result.final_home_score ?? ''} - ${result.final_away_score ?? ''}` : '';
  });

  protected override screenWillEnter(): void {
    this.pageLoaded.set(false);
    this.activeCard.set(ResultCard.Summary);
    const resultId = this.route.snapshot.paramMap.get('result_id') ?? '';
    this.requests.load({
      kind: 'result',
      send: () => this.rest.getResultDetails(resultId),
      success: 'result',
      fixedText: ENTRY_FAILURE,
      apply: (answer) => {
        const result = readResult(answer['result']);
        if (result instanceof UnusableAnswer) return result;
        this.result.set(result);
        this.gameDate.set(this.shared.Utils.mysqlDateToAnotherNiceFormat(result.kickoff_time));
        this.pageLoaded.set(true);
        return undefined;
      },
      failure: () => this.navCtrl.back(),
    });
  }

  /** The scorer lines of the side whose team id is `teamId`. */
  getScorers(teamId: Id): ScorerLine[] {
    return getScorers(this.result()?.scorers, teamId);
  }

  formatAttendance(attendance: number | string | null | undefined): string {
    return formatAttendance(attendance, this.shared.Utils);
  }

  showCard(card: number): void {
    this.activeCard.set(card);
  }

  /** Either team's logo or name opens that team's screen. */
  openTeam(team: Team): void {
    const result = this.result();
    if (!result) return;
    const teamId = team === result.away_team ? result.away_team_id : result.home_team_id;
    void this.navCtrl.navigateForward(teamRoute(teamId));
  }

  private scorerTexts(teamId: Id | undefined): string[] {
    if (teamId === undefined) return [];
    return this.getScorers(teamId).map((line) => `${line.text})`);
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { HeadToHeadEntry, MatchDetail } from '../../../../app/services/records';
import { textOf } from '../../../../app/services/answer-readers';
import { SharedService } from '../../../../app/services/shared.service';
import { getH2hDate, getH2hResult, getH2hRowClass } from '../../match-rules';

interface MeetingRow {
  date: string;
  homeTeam: string;
  competition: string;
  result: string;
  resultClass: string;
}

/** Card 8: the earlier meetings of the two teams, each result told from the match's home team. */
@Component({
  selector: 'app-head-to-head-card',
  templateUrl: 'head-to-head-card.component.html',
  styleUrls: [
    '../../../../app/widgets/card-look/card-look.scss',
    'head-to-head-card.component.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeadToHeadCard {
  private readonly utils = inject(SharedService).Utils;
  readonly match = input.required<MatchDetail>();
  /** Unset until the first answer; an empty list still draws the heading and the heads. */
  readonly headToHead = input<HeadToHeadEntry[] | null | undefined>(undefined);

  protected readonly rows = computed<MeetingRow[] | undefined>(() => {
    const entries = this.headToHead();
    if (!Array.isArray(entries)) return undefined;
    const match = this.match();
    return entries.map((entry) => ({
      date: getH2hDate(entry.kickoff_time, this.utils),
      homeTeam: this.utils.truncateTeamName(textOf(entry.home_team?.team_name)),
      competition: textOf(entry.league_name),
      result: getH2hResult(match, entry),
      resultClass: getH2hRowClass(match, entry),
    }));
  });
}

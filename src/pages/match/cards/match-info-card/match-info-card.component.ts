import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { MatchDetail } from '../../../../app/services/records';
import { matchInfoGroups } from './match-info-lines';

/** Card 9: the facts of the match under "Details". */
@Component({
  selector: 'app-match-info-card',
  templateUrl: 'match-info-card.component.html',
  styleUrls: ['../../../../app/widgets/card-look/card-look.scss', 'match-info-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchInfoCard {
  readonly match = input.required<MatchDetail>();
  readonly gameDate = input.required<string>();

  protected readonly groups = computed(() => matchInfoGroups(this.match(), this.gameDate()));
}

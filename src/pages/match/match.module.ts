import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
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
import { MatchValueBets } from './cards/value-bets-section/value-bets-section.component';
import { MatchPage } from './match.page';

@NgModule({
  declarations: [MatchPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MatchPage }]),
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
})
export class MatchPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { CardNavigator } from '../../app/widgets/card-navigator/card-navigator.component';
import { LoadingCard } from '../../app/widgets/loading-card/loading-card.component';
import { MatchHeaderPlaceholder } from '../../app/widgets/match-header-placeholder/match-header-placeholder.component';
import { MatchHeader } from '../../app/widgets/match-header/match-header.component';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { ResultLineupsCard } from './cards/lineups-card/lineups-card.component';
import { ResultMatchStatsCard } from './cards/stats-card/stats-card.component';
import { ResultSummaryCard } from './cards/summary-card/summary-card.component';
import { ResultPage } from './result.page';

@NgModule({
  declarations: [ResultPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ResultPage }]),
    IonContent,
    PageHeaderComponent,
    MatchHeader,
    MatchHeaderPlaceholder,
    CardNavigator,
    LoadingCard,
    ResultSummaryCard,
    ResultLineupsCard,
    ResultMatchStatsCard,
  ],
})
export class ResultPageModule {}

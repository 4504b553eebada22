import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { FixturesLeaguePage } from './fixtures-league.page';

@NgModule({
  declarations: [FixturesLeaguePage],
  imports: [RouterModule.forChild([{ path: '', component: FixturesLeaguePage }]), IonContent, PageHeaderComponent],
})
export class FixturesLeaguePageModule {}

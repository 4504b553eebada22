import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { LeaguePage } from './league.page';

@NgModule({
  declarations: [LeaguePage],
  imports: [RouterModule.forChild([{ path: '', component: LeaguePage }]), IonContent, PageHeaderComponent],
})
export class LeaguePageModule {}

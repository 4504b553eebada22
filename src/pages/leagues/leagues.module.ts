import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { LeaguesPage } from './leagues.page';

@NgModule({
  declarations: [LeaguesPage],
  imports: [RouterModule.forChild([{ path: '', component: LeaguesPage }]), IonContent, PageHeaderComponent],
})
export class LeaguesPageModule {}

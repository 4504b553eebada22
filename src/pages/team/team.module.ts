import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { TeamPage } from './team.page';

@NgModule({
  declarations: [TeamPage],
  imports: [RouterModule.forChild([{ path: '', component: TeamPage }]), IonContent, PageHeaderComponent],
})
export class TeamPageModule {}

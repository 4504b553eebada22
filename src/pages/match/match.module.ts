import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { MatchPage } from './match.page';

@NgModule({
  declarations: [MatchPage],
  imports: [RouterModule.forChild([{ path: '', component: MatchPage }]), IonContent, PageHeaderComponent],
})
export class MatchPageModule {}

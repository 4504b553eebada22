import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { ValueBetsPage } from './value-bets.page';

@NgModule({
  declarations: [ValueBetsPage],
  imports: [RouterModule.forChild([{ path: '', component: ValueBetsPage }]), IonContent, PageHeaderComponent],
})
export class ValueBetsPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { FixturesDayPage } from './fixtures-day.page';

@NgModule({
  declarations: [FixturesDayPage],
  imports: [RouterModule.forChild([{ path: '', component: FixturesDayPage }]), IonContent, PageHeaderComponent],
})
export class FixturesDayPageModule {}

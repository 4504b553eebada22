import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { ResultPage } from './result.page';

@NgModule({
  declarations: [ResultPage],
  imports: [RouterModule.forChild([{ path: '', component: ResultPage }]), IonContent, PageHeaderComponent],
})
export class ResultPageModule {}

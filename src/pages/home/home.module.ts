import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonContent, IonRippleEffect } from '@ionic/angular';
import { IconComponent } from '../../app/widgets/icon/icon.component';
import { PageHeaderComponent } from '../../app/widgets/page-header/page-header.component';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [
    RouterModule.forChild([{ path: '', component: HomePage }]),
    IonContent,
    IonCard,
    IonRippleEffect,
    PageHeaderComponent,
    IconComponent,
  ],
})
export class HomePageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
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

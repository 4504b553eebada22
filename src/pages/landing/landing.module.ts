import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LandingPage } from './landing.page';

@NgModule({
  declarations: [LandingPage],
  imports: [RouterModule.forChild([{ path: '', component: LandingPage }]), IonContent, IonButton],
})
export class LandingPageModule {}

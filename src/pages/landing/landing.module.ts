import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';
import { LandingPage } from './landing.page';

@NgModule({
  declarations: [LandingPage],
  imports: [RouterModule.forChild([{ path: '', component: LandingPage }]), IonContent, IonButton],
})
export class LandingPageModule {}

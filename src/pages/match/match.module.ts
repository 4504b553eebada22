import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MatchPage } from './match.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MatchPage }]), MatchPage],
})
export class MatchPageModule {}

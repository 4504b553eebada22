import { Component } from '@angular/core';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';

@Component({
  selector: 'app-match',
  templateUrl: 'match.page.html',
  standalone: false,
})
export class MatchPage extends ReturnableScreen {
  ionViewWillEnter(): void {
    this.shared.backButtonClicked = false;
  }
}

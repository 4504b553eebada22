import { Component } from '@angular/core';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';

@Component({
  selector: 'app-value-bets',
  templateUrl: 'value-bets.page.html',
  standalone: false,
})
export class ValueBetsPage extends ReturnableScreen {}

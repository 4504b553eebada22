import { Component } from '@angular/core';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';

@Component({
  selector: 'app-league',
  templateUrl: 'league.page.html',
  standalone: false,
})
export class LeaguePage extends ReturnableScreen {}

import { Component } from '@angular/core';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';

@Component({
  selector: 'app-fixtures-league',
  templateUrl: 'fixtures-league.page.html',
  standalone: false,
})
export class FixturesLeaguePage extends ReturnableScreen {}

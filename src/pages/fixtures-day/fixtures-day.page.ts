import { Component } from '@angular/core';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';

@Component({
  selector: 'app-fixtures-day',
  templateUrl: 'fixtures-day.page.html',
  standalone: false,
})
export class FixturesDayPage extends ReturnableScreen {}

import { Component } from '@angular/core';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';

@Component({
  selector: 'app-leagues',
  templateUrl: 'leagues.page.html',
  standalone: false,
})
export class LeaguesPage extends ReturnableScreen {}

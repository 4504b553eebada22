import { Component } from '@angular/core';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';

@Component({
  selector: 'app-team',
  templateUrl: 'team.page.html',
  standalone: false,
})
export class TeamPage extends ReturnableScreen {}

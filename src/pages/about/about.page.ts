import { Component } from '@angular/core';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';

@Component({
  selector: 'app-about',
  templateUrl: 'about.page.html',
  standalone: false,
})
export class AboutPage extends ReturnableScreen {}

import { Component } from '@angular/core';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';

@Component({
  selector: 'app-result',
  templateUrl: 'result.page.html',
  standalone: false,
})
export class ResultPage extends ReturnableScreen {}

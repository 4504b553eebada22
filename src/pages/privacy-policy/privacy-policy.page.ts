import { Component } from '@angular/core';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';

@Component({
  selector: 'app-privacy-policy',
  templateUrl: 'privacy-policy.page.html',
  standalone: false,
})
export class PrivacyPolicyPage extends ReturnableScreen {}

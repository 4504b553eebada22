import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';

/** What the app is for, how to read its screens, and what the stat terms mean. Fixed text. */
@Component({
  selector: 'app-about',
  templateUrl: 'about.page.html',
  styleUrl: '../../app/widgets/card-look/document-text.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage extends ReturnableScreen {}

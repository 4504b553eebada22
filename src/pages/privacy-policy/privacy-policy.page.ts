import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAKER_DETAILS } from '../../environments/maker-details';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';
import { SystemBrowser } from '../../app/platform/system-browser';

/**
 * The maker's privacy policy followed by its terms of use, as fixed text.
 * Mail links are plain mail-scheme links; outside links open in the system
 * browser and leave this screen as it is.
 */
@Component({
  selector: 'app-privacy-policy',
  templateUrl: 'privacy-policy.page.html',
  styleUrl: '../../app/widgets/card-look/document-text.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyPage extends ReturnableScreen {
  private readonly browser = inject(SystemBrowser);
  protected readonly maker = MAKER_DETAILS;

  /** Opens an outside page in the system browser; whether it opened is not checked. */
  openLink(address: string): void {
    this.browser.open(address);
  }
}

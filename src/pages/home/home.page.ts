import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { ReturnableScreen } from '../../app/navigation/returnable-screen';
import { SystemBrowser } from '../../app/platform/system-browser';
import { StoreRating } from './store-rating';

interface MenuCard {
  icon: string;
  title: string;
  subtitle: string;
  open: () => void;
}

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage extends ReturnableScreen implements OnInit {
  private readonly browser = inject(SystemBrowser);
  private readonly storeRating = inject(StoreRating);

  protected readonly cards: readonly MenuCard[] = [
    {
      icon: 'fal fa-futbol',
      title: 'Fixtures and Results',
      subtitle: 'View fixtures and results by league or day',
      open: () => this.openPage('/tabs/fixtures-day'),
    },
    {
      icon: 'fal fa-shield',
      title: 'Leagues',
      subtitle: 'View league tables and stats',
      open: () => this.openPage('/tabs/leagues'),
    },
    {
      icon: 'fal fa-file-alt',
      title: 'Value Bets',
      subtitle: 'View the current value bets',
      open: () => this.openPage('/tabs/value-bets'),
    },
    {
      icon: 'fal fa-info-square',
      title: 'About',
      subtitle: 'About KVR and see the FAQ',
      open: () => this.openPage('/tabs/about'),
    },
    {
      icon: 'fal fa-paper-plane',
      title: 'Contact',
      subtitle: 'Got feedback? Contact KVR here',
      open: () => this.openContactPage(),
    },
  ];

  ngOnInit(): void {
    // Once per creation, never on later showings. A failure is left unhandled
    // on purpose: it reaches the app's error handler.
    void this.storeRating.onHomeCreated();
  }

  /** The maker's contact page, in the system browser; the app stays here. */
  openContactPage(): void {
    this.browser.open(environment.makerSite + '/contact/');
  }

  protected openPage(address: string): void {
    void this.navCtrl.navigateForward(address);
  }
}

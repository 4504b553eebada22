import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SharedService } from '../../app/services/shared.service';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly shared = inject(SharedService);

  ionViewWillEnter(): void {
    this.shared.backButtonClicked = false;
  }
}
